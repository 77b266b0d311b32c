/**
 * @jest-environment-options {"url": "https://app.example.com/reader"}
 */
import { expireCookie, getCookie, setCookie } from './cookies';

const written = () => jest.spyOn(Document.prototype, 'cookie', 'set');

afterEach(() => {
  jest.restoreAllMocks();
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim();
    if (name)
      document.cookie = `${name}=; path=/; domain=.app.example.com; expires=Thu, 01 Jan 1970 00:00:01 GMT`;
  }
});

describe('setCookie', () => {
  it('sets value under the token name for ten years on "." + the host, Lax and Secure over https', () => {
    const set = written();
    setCookie('tok.en-1');
    expect(set).toHaveBeenCalledWith(
      'sctkt=tok.en-1; max-age=315360000; path=/; domain=.app.example.com; SameSite=Lax; Secure',
    );
    expect(getCookie('sctkt')).toBe('tok.en-1');
  });

  it('takes the value first and the name second', () => {
    setCookie('hi', 'sc-language');
    expect(getCookie('sc-language')).toBe('hi');
  });
});

describe('getCookie', () => {
  it('finds the first entry that begins with the name and "="', () => {
    jest
      .spyOn(Document.prototype, 'cookie', 'get')
      .mockReturnValue('xsctkt=no; sctkt2=no;  sctkt=yes=1; sctkt=second');
    expect(getCookie('sctkt')).toBe('yes=1');
    expect(getCookie('missing')).toBeUndefined();
  });
});

describe('expireCookie', () => {
  it('expires the cookie for the configured domain and for "." + the host', () => {
    const set = written();
    expireCookie('yoloCanceled');
    expect(set.mock.calls).toEqual([
      ['yoloCanceled=; path=/; domain=localhost; expires=Thu, 01 Jan 1970 00:00:01 GMT'],
      ['yoloCanceled=; path=/; domain=.app.example.com; expires=Thu, 01 Jan 1970 00:00:01 GMT'],
    ]);
  });

  it('really removes a cookie that setCookie set', () => {
    setCookie('tok');
    setCookie('keep', 'other');
    expireCookie('sctkt');
    expect(getCookie('sctkt')).toBeUndefined();
    expect(getCookie('other')).toBe('keep');
  });
});
