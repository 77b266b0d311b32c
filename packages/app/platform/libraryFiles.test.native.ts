/*
 * Takes one folder through its whole life on the phone implementation: create, write, replace,
 * read, measure and delete. The steps build on each other, so their order matters.
 */
import { libraryFiles } from './libraryFiles';

describe('library files on the phone', () => {
  it('writes beside, moves over, lists, sizes and removes inside the documents directory', async () => {
    const folder = `${libraryFiles.documentRoot()}u1/`;
    libraryFiles.makeDirectory(folder);
    // The repeated call shows that an existing folder is accepted.
    libraryFiles.makeDirectory(folder);
    libraryFiles.writeText(`${folder}library.json`, '[1]');
    libraryFiles.writeText(`${folder}library.json.partial`, '[1,2]');
    libraryFiles.move(`${folder}library.json.partial`, `${folder}library.json`);
    libraryFiles.writeBytes(`${folder}m1.zip`, new Uint8Array([1, 2, 3]));

    expect(libraryFiles.listNames(folder).sort()).toEqual(['library.json', 'm1.zip']);
    await expect(libraryFiles.readText(`${folder}library.json`)).resolves.toBe('[1,2]');
    await expect(libraryFiles.readBytes(`${folder}m1.zip`)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // "[1,2]" is 5 bytes and the archive 3, giving 8; the moved partial file no longer adds
    // anything.
    expect(libraryFiles.size(folder)).toBe(8);

    libraryFiles.remove(`${folder}m1.zip`);
    // Removing a file already gone must not throw.
    libraryFiles.remove(`${folder}m1.zip`);
    expect(libraryFiles.fileExists(`${folder}m1.zip`)).toBe(false);
    libraryFiles.remove(folder);
    expect(libraryFiles.isDirectory(folder)).toBe(false);
  });
});
