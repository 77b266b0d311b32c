import { Linking, Platform } from 'react-native';

import { config } from '../../../config';
import {
  hover,
  normalizeColor,
  press,
  renderUi,
  setWindowSize,
  styleOf,
  svgOf,
  ui,
} from '../../../testing/ui';
import { CenteredContainer, Footer } from '.';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockPush` is read when `useRouter` is called, by which time it
// has been assigned.
jest.mock('../../../navigation', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

const web = Platform.OS === 'web';
let openURL: jest.SpyInstance;
let openWindow: jest.SpyInstance | undefined;
beforeEach(() => {
  // Forgets earlier pushes, without which the blog test's "not called" check could fail on a press
  // from a previous test.
  mockPush.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  if (web) openWindow = jest.spyOn(window, 'open').mockImplementation(() => null);
  setWindowSize(1366, 900);
});
afterEach(() => {
  openURL.mockRestore();
  // The spy exists on the web only, hence the optional call.
  openWindow?.mockRestore();
});

const linkNames = () => ui.allRoles('link').map((link) => nameOf(link));
/**
 * Gives a link's accessible label, or its visible text when it has none. On the phone, comparing
 * the type with the string 'Text' matches host nodes only, so a label is not counted a second time
 * through the component wrapping it.
 */
function nameOf(link: object): string {
  if (web) return (link as Element).getAttribute('aria-label') ?? (link as Element).textContent ?? '';
  const props = (link as { props: { accessibilityLabel?: string } }).props;
  if (props.accessibilityLabel) return props.accessibilityLabel;
  const texts = (
    link as { findAll: (p: (n: { type: unknown }) => boolean) => { props: { children: unknown } }[] }
  ).findAll((node) => node.type === 'Text');
  return texts.map((text) => String(text.props.children)).join('');
}

describe('Footer', () => {
  it.each([
    ['About Us', '/aboutus'],
    ['Careers', '/careers'],
    ['FAQs', '/faq'],
    ['Contact Us', '/contact-us'],
    ['Terms', '/tou'],
    ['Privacy', '/privacy'],
    ['Cancellation', '/returns-and-cancellation'],
    ['Copyright', '/report'],
    ['Disclaimer', '/disclaimer'],
  ])('"%s" opens %s in the app', (title, path) => {
    renderUi(<Footer clientConfig={{}} />);
    press(ui.role('link', title));
    expect(mockPush).toHaveBeenCalledWith(path, undefined);
  });

  it('opens the blog outside the app: the system browser on the phone, the same window on the web', () => {
    renderUi(<Footer clientConfig={{}} />);
    press(ui.role('link', 'Blogs'));
    expect(mockPush).not.toHaveBeenCalled();
    if (web) expect(openWindow).toHaveBeenCalledWith(config.blogBaseUrl, '_self', undefined);
    else expect(openURL).toHaveBeenCalledWith(config.blogBaseUrl);
  });

  it('opens a social page in a new window, with no hold on this one', () => {
    renderUi(<Footer clientConfig={{}} />);
    press(ui.role('link', 'LinkedIn'));
    if (web)
      expect(openWindow).toHaveBeenCalledWith(
        expect.stringContaining('linkedin'),
        '_blank',
        'noopener,noreferrer',
      );
    else expect(openURL).toHaveBeenCalledWith(expect.stringContaining('linkedin'));
  });

  it('leads home from the logo, also when the tenant has none', () => {
    renderUi(<Footer clientConfig={{}} />);
    press(ui.testId('footer-logo'));
    expect(mockPush).toHaveBeenCalledWith('/dashboard', undefined);
  });

  it.each([
    [719, 'after the link columns'],
    [720, 'before the logo'],
  ])('at a width of %i puts the social icons %s', (width) => {
    setWindowSize(width, 900);
    renderUi(<Footer clientConfig={{ logo: 'https://cdn.example.com/logo.png' }} />);
    // Names keep the order in which the links are drawn, so an index here can be compared with an
    // index in `allRoles('link')`.
    const names = linkNames();
    const twitter = names.indexOf('Twitter');
    expect(names.slice(twitter, twitter + 4)).toEqual(['Twitter', 'Instagram', 'Facebook', 'LinkedIn']);
    const logo = ui.allRoles('link').indexOf(ui.testId('footer-logo'));
    const disclaimer = names.indexOf('Disclaimer');
    if (width < 720) expect(twitter).toBeGreaterThan(disclaimer);
    else expect(twitter).toBeLessThan(logo);
  });

  it('shows the icons in colour below 768, and in grey from 768 until hovered', () => {
    const fillOf = (name: string) => svgOf(ui.role('link', name)).fills[0];
    setWindowSize(767, 900);
    const { unmount } = renderUi(<Footer clientConfig={{}} />);
    expect(fillOf('Facebook')).toBe(normalizeColor('#4267B2'));
    // Without this, two footers would be on show and the lookup by name would find two Facebook
    // links.
    unmount();

    setWindowSize(768, 900);
    renderUi(<Footer clientConfig={{}} />);
    expect(fillOf('Facebook')).toBe(normalizeColor('#2F3443'));
    hover(ui.role('link', 'Facebook'), true);
    expect(fillOf('Facebook')).toBe(normalizeColor('#4267B2'));
    // The neighbour stays grey because each icon keeps its own hover state.
    expect(fillOf('Twitter')).toBe(normalizeColor('#2F3443'));
  });

  it('is followed by the copyright bar on the web build only', () => {
    renderUi(<Footer clientConfig={{}} />);
    if (web) expect(ui.queryTestId('static-footer')).not.toBeNull();
    else expect(ui.queryTestId('static-footer')).toBeNull();
  });
});

describe('CenteredContainer', () => {
  it('caps its content width by width step, and a caller maxWidth replaces the cap', () => {
    // 390 falls in the first width step, whose cap is 640.
    setWindowSize(390, 800);
    const { rerender } = renderUi(<CenteredContainer testID="inner" />);
    expect(styleMaxWidth()).toBe(640);
    rerender(<CenteredContainer testID="inner" sx={{ maxWidth: 300 }} />);
    expect(styleMaxWidth()).toBe(300);
  });
});

/**
 * Defined after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const styleMaxWidth = () => styleOf(ui.testId('inner'), 'maxWidth');
