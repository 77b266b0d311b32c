/*
 * Checks which addresses `isWebAddress` accepts and that `openExternal` enforces the same rule
 * before handing anything on. One test covers both platforms by watching `Linking.openURL` and,
 * where it exists, `window.open`.
 */
import { Linking } from 'react-native';

import { isWebAddress, openExternal, UNSAFE_LINK_MESSAGE } from './openExternal';

describe('opening addresses from the service', () => {
  it.each([
    ['https://meet.example.com/j/123', true],
    ['http://example.com/recording.mp4', true],
    ['  https://example.com/a b', false],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['/api/v1/file.pdf', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('hands a web address on and refuses anything else', async () => {
    const opened: string[] = [];
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    // Outside a browser there may be no `window.open` to spy on, hence the null and the optional
    // restore below.
    const windowOpen =
      typeof window !== 'undefined' && typeof window.open === 'function'
        ? jest.spyOn(window, 'open').mockImplementation((url) => {
            opened.push(String(url));
            return null;
          })
        : null;
    await openExternal('https://meet.example.com/j/1');
    await expect(openExternal('javascript:alert(1)')).rejects.toThrow(UNSAFE_LINK_MESSAGE);
    await expect(openExternal(undefined)).rejects.toThrow(UNSAFE_LINK_MESSAGE);
    // Both spies fill the same list, so this also proves that the refused addresses reached
    // neither.
    expect(opened).toEqual(['https://meet.example.com/j/1']);
    openURL.mockRestore();
    windowOpen?.mockRestore();
  });
});
