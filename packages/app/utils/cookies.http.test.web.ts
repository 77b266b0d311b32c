/**
 * @jest-environment-options {"url": "http://localhost/"}
 */
import { setCookie } from './cookies';

afterEach(() => jest.restoreAllMocks());

it('leaves Secure out when the page is not served over https', () => {
  const set = jest.spyOn(Document.prototype, 'cookie', 'set');
  setCookie('tok');
  expect(set).toHaveBeenCalledWith('sctkt=tok; max-age=315360000; path=/; domain=.localhost; SameSite=Lax');
});
