/*
 * Presses links on native and checks which way out each one takes: the system browser through
 * `Linking.openURL`, or a push on the app's router. Both are mocked, so a test can also assert
 * that the other way was not used.
 */
import { Linking } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { Link } from '.';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

it('opens an outside address in the system browser with nativeBrowser', () => {
  renderUi(
    <Link href="https://blog.example.com/post" isNextLink={false} nativeBrowser>
      Blog
    </Link>,
  );
  press(ui.role('link', 'Blog'));
  expect(openURL).toHaveBeenCalledWith('https://blog.example.com/post');
  expect(mockPush).not.toHaveBeenCalled();
});

it('pushes through the router when neither isNextLink nor nativeBrowser is set', () => {
  renderUi(
    <Link href="/aboutus" isNextLink={false}>
      About
    </Link>,
  );
  press(ui.role('link', 'About'));
  expect(mockPush).toHaveBeenCalledWith('/aboutus', undefined);
  expect(openURL).not.toHaveBeenCalled();
});

// URL parsers commonly ignore case, leading spaces and tabs inside the scheme, so comparing the
// raw text with "javascript:" would miss the second and third addresses.
it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>'])(
  'never opens an address that runs code (%j)',
  (href) => {
    renderUi(
      <Link href={href} isNextLink={false} nativeBrowser>
        Bad
      </Link>,
    );
    press(ui.role('link', 'Bad'));
    expect(openURL).not.toHaveBeenCalled();
  },
);
