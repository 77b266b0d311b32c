/*
 * Runs the web `saveFile` against stubbed object-URL functions and a recorded link click, so no
 * real download starts. Fake timers hold the link's delayed removal until the test moves the
 * clock.
 */
import { saveFile } from './fileSave';

describe('saveFile on the web', () => {
  const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://localhost/1');
  const revokeObjectURL = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // Plain assignment works even where `URL` lacks these functions, which `jest.spyOn` would
    // refuse.
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the joined data through a hidden link removed after 200 ms', async () => {
    const clicked: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    await saveFile(['\uFEFF', 'a,b'], 'report.csv', 'text/csv');

    const blob = createObjectURL.mock.calls[0][0];
    // The byte order mark takes three bytes in UTF-8 and "a,b" three more, hence 6.
    expect([blob.type, blob.size]).toEqual(['text/csv', 6]);
    expect(clicked).toHaveLength(1);
    const link = clicked[0];
    expect([link.href, link.download, link.style.display]).toEqual([
      'blob:http://localhost/1',
      'report.csv',
      'none',
    ]);
    expect(link.isConnected).toBe(true);

    // 199 + 1 ms lands exactly on the 200 ms lifetime, pinning both sides of the limit.
    jest.advanceTimersByTime(199);
    expect(link.isConnected).toBe(true);
    jest.advanceTimersByTime(1);
    expect(link.isConnected).toBe(false);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });
});
