/*
 * Checks that the web `dataURLtoFile` builds a real `File` and decodes base64 into raw bytes.
 */
import { dataURLtoFile } from './files';

const readBytes = (blob: Blob) =>
  new Promise<number[]>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.readAsArrayBuffer(blob);
  });

describe('dataURLtoFile on the web', () => {
  it('gives a file of the name, the media type and the decoded bytes', async () => {
    // 0x00 and 0xff would expose any detour through UTF-8 text, where 0xff would not stay the
    // single byte 255.
    const made = dataURLtoFile(`data:application/pdf;base64,${btoa('\x00\xffPDF')}`, 'a.pdf');
    expect(made).toBeInstanceOf(File);
    const file = made as File;
    expect([file.name, file.type]).toEqual(['a.pdf', 'application/pdf']);
    await expect(readBytes(file)).resolves.toEqual([0, 255, 80, 68, 70]);
  });
});
