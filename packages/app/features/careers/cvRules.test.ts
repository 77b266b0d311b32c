/*
 * Runs the pure CV rules over tables of inputs: how a type is settled from the picker's report and
 * the file's name, which types and sizes are taken, and what the form ends up holding. The helpers
 * are checked alone first, then pickedCvOf, which joins cvTypeOf and fileLocation. The platform is
 * a plain argument, so phone and web cases run side by side without a mock.
 */
import { CV_MAX_SIZE, cvTypeOf, fileLocation, isCvType, isTooBig, pickedCvOf } from './cvRules';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('a CV type', () => {
  it.each([
    // The phone's picker tells the type: a Word file is Word, whatever its name says.
    ['cv.doc', 'application/msword', 'application/msword'],
    ['cv.docx', DOCX, DOCX],
    ['cv.pdf', 'application/pdf', 'application/pdf'],
    // No type, or only "some bytes": the name's ending tells it.
    ['cv.docx', '', DOCX],
    ['CV.DOC', undefined, 'application/msword'],
    ['cv.pdf', 'application/octet-stream', 'application/pdf'],
    // A type the picker gives is not overruled by the name.
    ['cv.pdf', 'image/png', 'image/png'],
    ['cv', '', ''],
    ['cv.txt', '', ''],
  ])('of %s reported as %p is %p', (name, reported, type) => {
    expect(cvTypeOf(name, reported)).toBe(type);
  });

  it.each([
    ['application/pdf', true],
    ['application/msword', true],
    [DOCX, true],
    ['application/docx', false],
    ['image/png', false],
    ['', false],
  ])('%p is taken: %p', (type, taken) => expect(isCvType(type)).toBe(taken));
});

describe('a CV size', () => {
  // The limit itself passes: 10485760 bytes are taken and 10485761 are not.
  it.each([
    [CV_MAX_SIZE, false],
    [CV_MAX_SIZE + 1, true],
    [11 * 1024 * 1024, true],
    [undefined, false],
  ])('%p bytes is too big: %p', (size, big) => expect(isTooBig(size)).toBe(big));
});

describe('a picked CV', () => {
  it.each([
    ['android', '/storage/emulated/0/My 100%.pdf', 'file:///storage/emulated/0/My 100%25.pdf'],
    ['android', 'content://docs/cv.pdf', 'content://docs/cv.pdf'],
    ['android', 'file:///cache/cv.pdf', 'file:///cache/cv.pdf'],
    ['ios', '/var/mobile/cv.pdf', '/var/mobile/cv.pdf'],
  ])('on %s lies at %p as %p', (os, uri, location) => expect(fileLocation(uri, os)).toBe(location));

  it('on the phone is a file reference of its location, name and type', () => {
    // The empty type makes the name's ending decide. The settled type and address must appear both
    // at the top level and inside the file reference.
    const cv = pickedCvOf({ name: 'cv.docx', type: '', size: 2048, uri: '/sdcard/cv.docx' }, 'android');
    expect(cv).toEqual({
      name: 'cv.docx',
      size: 2048,
      type: DOCX,
      uri: 'file:///sdcard/cv.docx',
      file: { uri: 'file:///sdcard/cv.docx', name: 'cv.docx', type: DOCX },
    });
  });

  it("on the web is the browser's file", () => {
    const webFile = new Blob(['%PDF']) as File;
    const cv = pickedCvOf({ name: 'cv.pdf', type: 'application/pdf', uri: 'blob:x', webFile }, 'web');
    // An identity check: the Blob itself is handed on, not a reference built from the uri.
    expect(cv.file).toBe(webFile);
    expect(cv.type).toBe('application/pdf');
  });
});
