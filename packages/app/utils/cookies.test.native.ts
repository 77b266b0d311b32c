import { expireCookie, getCookie, setCookie } from './cookies';

it('has no cookies on the phone: every call does nothing and gives nothing', () => {
  expect(setCookie('tok')).toBeUndefined();
  expect(setCookie('tok', 'name')).toBeUndefined();
  expect(getCookie('sctkt')).toBeUndefined();
  expect(expireCookie('sctkt')).toBeUndefined();
});
