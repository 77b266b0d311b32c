/*
 * Checks that the phone's `dataURLtoFile` returns a reference to a file that really holds the
 * decoded bytes.
 */
import { File } from 'expo-file-system';

import { dataURLtoFile } from './files';

describe('dataURLtoFile on the phone', () => {
  it('writes the decoded bytes to a cache file and gives its reference with name and type', () => {
    const made = dataURLtoFile(`data:image/png;base64,${btoa('\x89PNG bytes')}`, '1700000000000.png');
    expect(made).toEqual({
      uri: expect.stringMatching(/\/1700000000000\.png$/),
      name: '1700000000000.png',
      type: 'image/png',
    });
    // Byte 0x89 is not valid UTF-8 on its own, so only the ASCII tail is compared.
    expect(new File((made as { uri: string }).uri).textSync()).toContain('PNG bytes');
  });
});
