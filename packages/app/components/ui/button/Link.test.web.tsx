/*
 * Presses rendered links and checks which calls reach a stubbed window.open. The stub and the push
 * mock are reset around each test, so call numbers start at 1.
 */
import { press, renderUi, ui } from '../../../testing/ui';
import { Link } from '.';

const mockPush = jest.fn();
// Jest hoists this above the imports. The factory may name mockPush thanks to its "mock" prefix,
// and reads it only when useRouter runs, after the const is set.
jest.mock('../../../navigation', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

let open: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockClear();
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

it('opens an outside link in the window named by target', () => {
  renderUi(
    <>
      <Link href="https://blog.example.com" isNextLink={false}>
        Here
      </Link>
      <Link href="https://admin.example.com" isNextLink={false} target="_blank">
        Apart
      </Link>
    </>,
  );
  press(ui.role('link', 'Here'));
  press(ui.role('link', 'Apart'));
  expect(open).toHaveBeenNthCalledWith(1, 'https://blog.example.com', '_self', undefined);
  // A new window gets no hold on this one.
  expect(open).toHaveBeenNthCalledWith(2, 'https://admin.example.com', '_blank', 'noopener,noreferrer');
  expect(mockPush).not.toHaveBeenCalled();
});

it('never opens an address that runs code', () => {
  renderUi(
    <Link href="javascript:alert(1)" isNextLink={false}>
      Bad
    </Link>,
  );
  press(ui.role('link', 'Bad'));
  // followLink returns at the scheme check, before window.open.
  expect(open).not.toHaveBeenCalled();
});
