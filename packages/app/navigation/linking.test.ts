/*
 * Checks both directions between addresses and routes: links and site addresses read as app paths,
 * and routes written back as paths. The linking configuration and the route table used are the
 * app's own, so a changed pattern or initial parameter can break these cases.
 */
import { config } from '../config';
import { NOT_FOUND, routes } from '../domain/routes';
import { linking, resolvePath, toAppPath } from './linking';
import { targetPath } from './router';

describe('links and addresses', () => {
  it('reads links of the app scheme and addresses of the site as app paths', () => {
    // In an app-scheme link the part after "//" is the first path segment, not a host, so "m" must
    // survive; with three slashes there is no such part and the path is taken as it stands.
    expect(toAppPath('scrivora://m/x1?year=2020')).toBe('/m/x1?year=2020');
    expect(toAppPath('scrivora:///aboutus')).toBe('/aboutus');
    expect(toAppPath(`${config.baseUrl}/account/signup?continue=/`)).toBe('/account/signup?continue=/');
    expect(toAppPath(config.baseUrl)).toBe('/');
    // Another host that merely begins like the site's is no address of the site.
    expect(toAppPath(`${config.baseUrl}.evil.com/x`)).toBe(`/${config.baseUrl}.evil.com/x`);
    expect(resolvePath(toAppPath(`${config.baseUrl}.evil.com/x`)).name).toBe(NOT_FOUND);
  });

  it('builds a path from a record of query values, encoding them', () => {
    // The blank and "&" must be encoded, or "2" would start another parameter; an undefined value
    // is left out.
    expect(targetPath({ pathname: '/job-courses', query: { courseId: 'c 1&2', empty: undefined } })).toBe(
      '/job-courses?courseId=c%201%262',
    );
    // When a second argument is given it is the real path, and the route pattern is set aside.
    expect(targetPath('/m/[id]', '/m/abc')).toBe('/m/abc');
  });
});

describe('route to path', () => {
  const pathOf = (name: string, params?: object) =>
    linking.getPathFromState!({ routes: [{ name, params }] }, linking.config);
  const initial = (name: string) => routes.find((route) => route.name === name)!.initialParams;

  it('leaves initial parameters out of the address while they keep their values', () => {
    expect(pathOf('privacy', initial('privacy'))).toBe('/privacy');
    expect(pathOf('faq', initial('faq'))).toBe('/faq');
    // Only the changed value is written; the parameters still equal to their initial values stay
    // out of the query.
    expect(pathOf('faq', { ...initial('faq'), slug: 'uploads' })).toBe('/faq?slug=uploads');
    expect(pathOf('exam', { ...initial('exam'), redirectUrl: 'https://app/x' })).toBe(
      '/exam?redirectUrl=https%3A%2F%2Fapp%2Fx',
    );
  });

  it('writes path parameters into their pattern', () => {
    expect(pathOf('dashboard')).toBe('/dashboard');
    expect(pathOf('classrooms', { classroomSlug: 'a', pageType: 'quiz' })).toBe('/classrooms/a/quiz');
    // The id fills its place in the path, and the parameter the pattern does not name goes to the
    // query.
    expect(pathOf('m', { id: 'x1', institute: 'i 1' })).toBe('/m/x1?institute=i%201');
  });
});
