/*
 * Follows one browser File from the mocked picker through both read functions, checking that the
 * same object is carried along and not copied.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments, readBase64, readDeviceFile } from './filePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

describe('file picking in the browser', () => {
  it('asks the picker not to read the files, and hands over the browser files', async () => {
    const file = new File(['PNG'], 'shot.png', { type: 'image/png' });
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'shot.png', uri: 'blob:x', mimeType: 'image/png', size: 3, lastModified: 0, file }],
    });
    const [picked] = await pickDocuments({ types: ['image/png'], multiple: true });
    // With base64 off, choosing a large file does not load its content before the caller has
    // checked it.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ base64: false, multiple: true }));
    expect(picked).toMatchObject({ name: 'shot.png', size: 3, type: 'image/png' });
    expect(picked.webFile).toBe(file);
    const read = await readDeviceFile(picked);
    // Unlike on the phone, the preview address takes its type from the file itself.
    expect(read.url).toBe(`data:image/png;base64,${btoa('PNG')}`);
    expect(read.file).toBe(file);
    // The same content without the address prefix up to the comma.
    await expect(readBase64(picked)).resolves.toBe(btoa('PNG'));
  });
});
