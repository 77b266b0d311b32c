import { config } from '../config';
import { continueQuery, safeContinuePath, withContinue } from './paths';
import { resolvePath } from './routeMatch';
import { NOT_FOUND, routes, stackRouteNames } from './routes';

describe('path to route', () => {
  it.each([
    ['/', 'home', undefined],
    [
      '/m/64af3c-data-structures?institute=i1&subject=s%20x&year=2020',
      'm',
      { id: '64af3c-data-structures', institute: 'i1', subject: 's x', year: '2020' },
    ],
    [
      '/classrooms/physics/quiz/manage-question?examId=e1',
      'classrooms',
      { classroomSlug: 'physics', pageType: 'quiz', subPageType: 'manage-question', examId: 'e1' },
    ],
    ['/classrooms/physics/post', 'classrooms', { classroomSlug: 'physics', pageType: 'post' }],
    ['/search/data%20structures', 'search', { slug: 'data structures' }],
    ['/wallet/uploader/asha', 'wallet', { pageType: 'uploader', userName: 'asha' }],
    ['/dashboard', 'dashboard', undefined],
    ['/dashboard/exam-kuvo/q-paper', 'q-paper', undefined],
    ['account/signin?continue=%2Fm%2Fa%3Fx%3D1', 'signin', { continue: '/m/a?x=1' }],
    ['/account/verify-otp/abc', 'verify-otp', { slug: 'abc' }],
    [
      '/exam?redirectUrl=https%3A%2F%2Fapp.example%2Fexams%2Fappear%2Fq1',
      'exam',
      { redirectUrl: 'https://app.example/exams/appear/q1' },
    ],
    ['/nope/here?x=1', NOT_FOUND, undefined],
    ['/m', NOT_FOUND, undefined],
    ['/classrooms/physics', NOT_FOUND, undefined],
    ['/m/%E0%A4', NOT_FOUND, undefined],
  ])('%s opens %s', (path, name, params) => {
    const resolved = resolvePath(path);
    expect(resolved.name).toBe(name);
    if (name !== NOT_FOUND) expect(resolved.params).toEqual(params);
    expect(resolved.path).toBe(path.startsWith('/') ? path : `/${path}`);
  });

  it('opens every route of the table from a path of its own pattern', () => {
    for (const route of routes) {
      const sample = route.path.replace(/\/:\w+\?$/, '').replace(/:(\w+)/g, 'v-$1');
      expect([route.name, resolvePath(sample).name]).toEqual([route.name, route.name]);
    }
  });
});

describe('the stacks', () => {
  it('hold the routes of the table, each stack beginning with its first route', () => {
    expect(routes).toHaveLength(40);
    const signedIn = stackRouteNames('signedIn');
    expect(signedIn).toHaveLength(35);
    expect(signedIn[0]).toBe('dashboard');
    expect(signedIn).not.toEqual(expect.arrayContaining(['signup']));
    expect(stackRouteNames('signedOut')).toEqual([
      'home',
      'signin',
      'signup',
      'forget-password',
      'reset-password',
      'on-boarding',
      'verify-otp',
      'phone-otp',
    ]);
  });

  it('give the web pages their site addresses as initial parameters', () => {
    const byName = Object.fromEntries(routes.map((route) => [route.name, route.initialParams]));
    expect(byName.report).toEqual({ href: `${config.baseUrl}/report/copyright`, baseUrl: config.baseUrl });
    expect(byName.exam).toEqual({ href: `${config.coreClientUi}/exam`, baseUrl: config.coreClientUi });
    expect(byName.faq).toEqual({ slug: '', questionSlug: '' });
  });
});

describe('continue paths', () => {
  it.each([
    ['/dashboard', '/dashboard'],
    ['/m/abc-notes?institute=i1', '/m/abc-notes?institute=i1'],
    ['/search/data%20structures', '/search/data%20structures'],
    ['/classrooms/physics/quiz/manage-question', '/classrooms/physics/quiz/manage-question'],
    ['/', '/'],
    ['//evil.com', undefined],
    ['//evil.com/dashboard', undefined],
    ['/\\evil.com', undefined],
    ['https://x', undefined],
    ['javascript:alert(1)', undefined],
    ['dashboard', undefined],
    [' /dashboard', undefined],
    ['/dashboard\n', undefined],
    ['/no-such-page', undefined],
    ['/m/%E0%A4', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [['/dashboard'], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(safeContinuePath(value)).toBe(expected);
  });

  it('is encoded when passed on in a query, and comes back whole', () => {
    const path = withContinue('/account/signin', '/m/a?x=1&y=2');
    expect(path).toBe('/account/signin?continue=%2Fm%2Fa%3Fx%3D1%26y%3D2');
    expect(resolvePath(path).params).toEqual({ continue: '/m/a?x=1&y=2' });
    expect(withContinue('/account/forget-password?email=a', '/dashboard')).toBe(
      '/account/forget-password?email=a&continue=%2Fdashboard',
    );
  });

  it('is left out when there is no app path to carry', () => {
    expect(continueQuery(undefined)).toBe('');
    expect(withContinue('/account/on-boarding', '//evil.com')).toBe('/account/on-boarding');
    expect(withContinue('/account/on-boarding', 'https://x')).toBe('/account/on-boarding');
  });
});
