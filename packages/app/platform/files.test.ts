/*
 * Tests `downloadFile` with `saveFile` replaced by a mock, so only what it passes on counts: the
 * order of the parts, the reduced name and the media type. The mock's promise decides the boolean
 * that comes back.
 */
import { saveFile } from './fileSave';
import { downloadFile } from './files';

jest.mock('./fileSave', () => ({ saveFile: jest.fn() }));

const save = jest.mocked(saveFile);

beforeEach(() => {
  // The reset also drops the rejection set by the last test, not just the recorded calls.
  save.mockReset();
  save.mockResolvedValue(undefined);
});

describe('downloadFile', () => {
  it('saves the data under the name with the media type, octet-stream by default', async () => {
    await expect(downloadFile('data', 'Invoice-1700000000000.pdf', 'application/pdf')).resolves.toBe(true);
    await downloadFile('data', 'raw.bin');
    expect(save.mock.calls).toEqual([
      [['data'], 'Invoice-1700000000000.pdf', 'application/pdf'],
      [['data'], 'raw.bin', 'application/octet-stream'],
    ]);
  });

  it('puts the prefix before the data', async () => {
    const bytes = new Uint8Array([1, 2]);
    await downloadFile(bytes, 'a.csv', 'text/csv', '\uFEFF');
    expect(save).toHaveBeenCalledWith(['\uFEFF', bytes], 'a.csv', 'text/csv');
  });

  // Separators are replaced before runs of dots shrink: "../../secret.pdf" becomes
  // ".._.._secret.pdf", then "._._secret.pdf". A result of only dots, underscores and spaces, such
  // as "_" from "/", falls back to "download".
  it.each([
    ['../../secret.pdf', '._._secret.pdf'],
    ['Unit 1/2 notes.pdf', 'Unit 1_2 notes.pdf'],
    ['C:\\temp\\a.pdf', 'C:_temp_a.pdf'],
    ['bad\u0000na\nme\u007f.pdf', 'badname.pdf'],
    ['a....pdf', 'a.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['..', 'download'],
    ['/', 'download'],
    ['', 'download'],
    ['\u0001\u0002', 'download'],
  ])('reduces the name %p to the plain file name %p', async (name, expected) => {
    await downloadFile('data', name, 'application/pdf');
    expect(save).toHaveBeenCalledWith(['data'], expected, 'application/pdf');
  });

  it('resolves to false when the file cannot be written', async () => {
    save.mockRejectedValue(new Error('disk full'));
    await expect(downloadFile('data', 'a.pdf')).resolves.toBe(false);
  });
});
