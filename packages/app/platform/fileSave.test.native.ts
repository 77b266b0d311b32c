/*
 * Saves real files into the documents directory and reads them back, while the two ways of opening
 * them, the Android launcher and the share sheet, are mocked. Opening is started but not awaited
 * by saveFile, so tests that look at it flush the event loop first. Mocks are reset before each
 * test and spies restored after it, which also puts the platform back to its default.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { saveFile } from './fileSave';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const launch = jest.mocked(startActivityAsync);
const share = jest.mocked(shareAsync);
const saved = (name: string) => new File(Paths.document, name);
/**
 * A zero timer fires after the pending promise callbacks, by which time openFile has reached its
 * mocked call or its failure has been logged.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Resetting also clears recorded calls, so the "not called" checks see only their own test.
  launch.mockReset().mockResolvedValue({ resultCode: -1 });
  share.mockReset().mockResolvedValue(undefined);
});

describe('saveFile on the phone', () => {
  it('writes every kind of data, joined in order, to the documents directory', async () => {
    const parts = [
      'é:',
      new Uint8Array([0, 255]),
      new Uint8Array([9, 1, 2, 9]).subarray(1, 3),
      new Uint8Array([3]).buffer,
      new Blob(['end']),
    ];
    await saveFile(parts, 'mixed.bin', 'application/octet-stream');
    // In order: é as two UTF-8 bytes and the colon, 0 and 255 unchanged, 1 and 2 from the view, 3
    // from the buffer, then 'end'.
    expect(Array.from(saved('mixed.bin').bytesSync())).toEqual([
      0xc3, 0xa9, 0x3a, 0, 255, 1, 2, 3, 0x65, 0x6e, 0x64,
    ]);
  });

  it('replaces a file of the same name', async () => {
    // The first text is the longer one, so any part of it left behind would show in the result.
    await saveFile(['first version, longer'], 'same.pdf', 'application/pdf');
    await saveFile(['second'], 'same.pdf', 'application/pdf');
    expect(saved('same.pdf').textSync()).toBe('second');
  });

  it("reads React Native's Blob through a data address", async () => {
    const reactNativeBlob = { size: 3, type: 'application/pdf' } as Blob; // no arrayBuffer()
    // Calls onload at once, which works because saveFile's reader sets its handlers before it
    // starts reading.
    const readAsDataURL = jest.fn(function (this: { result: string; onload: () => void }) {
      this.result = `data:application/pdf;base64,${btoa('PDF')}`;
      this.onload();
    });
    const previous = globalThis.FileReader;
    globalThis.FileReader = class {
      readAsDataURL = readAsDataURL;
    } as unknown as typeof FileReader;
    try {
      await saveFile([reactNativeBlob], 'rn.pdf', 'application/pdf');
    } finally {
      // Put back by hand, as restoreAllMocks does not undo a plain assignment to a global.
      globalThis.FileReader = previous;
    }
    expect(readAsDataURL).toHaveBeenCalledWith(reactNativeBlob);
    expect(saved('rn.pdf').textSync()).toBe('PDF');
  });

  it('rejects when the file cannot be written, and opens nothing', async () => {
    // The folder does not exist, so the write throws before the opening step is reached.
    await expect(saveFile(['x'], 'no-such-folder/a.pdf', 'application/pdf')).rejects.toThrow();
    await flush();
    expect(launch).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('on Android hands the content address to a viewer with read permission', async () => {
    // The getter is replaced to give a fixed content address to compare with.
    jest.spyOn(File.prototype, 'contentUri', 'get').mockReturnValue('content://app.files/documents/a.pdf');
    await saveFile(['%PDF'], 'a.pdf', 'application/pdf');
    await flush();
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/a.pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('on iOS offers the file in the share sheet titled "Save"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await saveFile(['%PDF'], 'b.pdf', 'application/pdf');
    await flush();
    expect(share).toHaveBeenCalledWith(saved('b.pdf').uri, {
      UTI: 'public.item',
      mimeType: 'application/pdf',
      dialogTitle: 'Save',
    });
    expect(launch).not.toHaveBeenCalled();
  });

  it('logs a failure to open but still resolves: the file is saved', async () => {
    // Rejects in the launcher, after the write: the error goes to the console and the promise from
    // saveFile still resolves.
    const failure = new Error('No app can open this file');
    launch.mockRejectedValue(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(saveFile(['%PDF'], 'c.pdf', 'application/pdf')).resolves.toBeUndefined();
    await flush();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(saved('c.pdf').exists).toBe(true);
  });
});

afterEach(() => jest.restoreAllMocks());
