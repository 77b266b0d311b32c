/*
 * Runs picking and reading with a mocked document picker but real file calls on a cache file. The
 * first test covers the options and cancelling, the second follows one PDF from pick to preview
 * address.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { pickDocuments, readDeviceFile } from './filePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

describe('file picking on the phone', () => {
  it('passes the filter on and reports a cancelled pick as no files', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments({ types: ['image/png'], multiple: false })).resolves.toEqual([]);
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/png'], multiple: false }));
  });

  it('reads a PDF whole into the preview address and keeps a reference for the body', async () => {
    // Written first because readDeviceFile loads the content from this address; its three bytes
    // match the size given below.
    const stored = new File(Paths.cache, 'notes.pdf');
    stored.write('PDF');
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'notes.pdf', uri: stored.uri, mimeType: 'application/pdf', size: 3, lastModified: 0 }],
    });
    const [picked] = await pickDocuments({ types: ['application/pdf'], multiple: true });
    expect(picked).toEqual({ name: 'notes.pdf', size: 3, type: 'application/pdf', uri: stored.uri });
    // The address says image/jpeg even for a PDF, while the reference keeps the true type for the
    // upload.
    await expect(readDeviceFile(picked)).resolves.toEqual({
      url: `data:image/jpeg;base64,${btoa('PDF')}`,
      file: { uri: stored.uri, name: 'notes.pdf', type: 'application/pdf' },
    });
  });
});
