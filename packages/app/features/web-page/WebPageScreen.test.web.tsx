/*
 * Renders the browser variant, which puts the page in an iframe, and checks the frame's address,
 * its sandbox flags and the messages it may send. No store is provided and nothing is awaited,
 * because this variant reads no token and stores no cookies. Messages are dispatched on the window
 * with a chosen origin and source, the two things the screen's listener compares before it goes
 * back.
 */
import { act, render, screen } from '@testing-library/react';

import { config } from '../../config';
import { TestThemeProvider } from '../../testing/TestThemeProvider';
import { WebPageScreen } from './WebPageScreen';

jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: unknown }) => (
    <div data-testid="page-layout">{children as never}</div>
  ),
}));

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Replaced by open before each render; the mocked route hooks read it when called.
 */
let mockRoute: { name: string; params: Record<string, unknown> } = { name: 'privacy', params: {} };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
  useRouteParams: () => mockRoute.params,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const SITE = config.baseUrl;
const APP = config.coreClientUi;

function open(name: string, params: Record<string, unknown>) {
  mockRoute = { name, params };
  render(
    <TestThemeProvider>
      <WebPageScreen />
    </TestThemeProvider>,
  );
  // The frame is there right after the render, and its contentWindow serves as the source of
  // genuine messages.
  return screen.getByTestId('web-page') as HTMLIFrameElement;
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    // Building the event by hand allows any pairing of origin and source, including ones that do
    // not belong together.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => mockRouter.back.mockReset());

describe('WebPageScreen in the web build', () => {
  it('frames the page of the route, without letting it open windows or leave the app', () => {
    const frame = open('report', { href: `${SITE}/report/copyright`, baseUrl: SITE });
    expect(frame.getAttribute('src')).toBe(`${SITE}/report/copyright`);
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching by prefix also covers the longer variants of these flags, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.some((flag) => flag.startsWith('allow-popups') || flag.startsWith('allow-top'))).toBe(
      false,
    );
  });

  it('runs the exam page’s scripts without its origin when it shares the app’s, and still hears it finish', () => {
    const own = window.location.origin;
    // Makes the app's own origin the web app's address, so the redirect below counts as allowed.
    const replaced = jest.replaceProperty(config, 'coreClientUi', own);
    const frame = open('exam', { href: `${own}/exam`, baseUrl: own, redirectUrl: `${own}/exams/appear/q7` });
    expect(frame.getAttribute('src')).toBe(`${own}/exams/appear/q7`);
    // A framed page with both scripts and the app's own origin could reach into the app and lift
    // its sandbox, so allow-same-origin has to be absent here.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    // Without its own origin the page posts from "null"; another window still cannot end the exam.
    post('exam-finished', 'null', window);
    // The right window, but a frame without its own origin is heard only when the origin is
    // "null".
    post('exam-finished', own, frame.contentWindow);
    expect(mockRouter.back).not.toHaveBeenCalled();
    post('exam-finished', 'null', frame.contentWindow);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    replaced.restore();
  });

  it('gives a policy page no forms', () => {
    const frame = open('privacy', { href: `${SITE}/privacy`, baseUrl: SITE });
    // The route name decides this: the exam route gets allow-forms, the privacy route does not.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it.each([
    ['a redirect into the web app', `${APP}/exams/appear/q7`, `${APP}/exams/appear/q7`],
    ['the route page for a redirect elsewhere', 'https://evil.example/', `${APP}/exam`],
  ])('shows %s', (_, redirectUrl, shown) => {
    const frame = open('exam', { href: `${APP}/exam`, baseUrl: APP, redirectUrl });
    expect(frame.getAttribute('src')).toBe(shown);
  });

  it('goes back on "exam-finished" from its frame while it shows a page of the allowed sites', () => {
    const frame = open('exam', { href: `${APP}/exam`, baseUrl: APP });
    const page = frame.contentWindow;
    // Each of these four comes from the framed window and is wrong in one respect: a foreign host,
    // a host that merely starts like the web app's, a trailing space, or an object in place of the
    // bare string.
    post('exam-finished', 'https://evil.example', page);
    post('exam-finished', `${APP}.evil.com`, page);
    post('exam-finished ', APP, page);
    post({ type: 'exam-finished' }, APP, page);
    // Another window posting with an allowed origin is not the framed page.
    post('exam-finished', APP, window);
    expect(mockRouter.back).not.toHaveBeenCalled();

    // The window, the origin and the text all match here, so this message alone leads back.
    post('exam-finished', APP, page);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
