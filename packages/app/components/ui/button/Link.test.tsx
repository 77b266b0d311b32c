/*
 * Presses links that leave `isNextLink` at its default and checks what reaches the mocked router.
 */
import { press, renderUi, ui } from '../../../testing/ui';
import { Link } from '.';

const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

// Both tests share one mock, and the second expects no push at all, so calls from the first must
// be cleared.
beforeEach(() => mockPush.mockClear());

it('pushes an app path through the router, with its second address', () => {
  renderUi(
    <Link href="/m/:id" as="/m/42">
      Open
    </Link>,
  );
  press(ui.role('link', 'Open'));
  // The route pattern goes first and the concrete path from `as` second.
  expect(mockPush).toHaveBeenCalledWith('/m/:id', '/m/42');
});

it('does nothing while disabled, and a caller onPress replaces the navigation', () => {
  const onPress = jest.fn();
  renderUi(
    <>
      <Link href="/dashboard" disabled>
        Off
      </Link>
      <Link href="/dashboard" onPress={onPress}>
        Own
      </Link>
    </>,
  );
  press(ui.role('link', 'Off'));
  press(ui.role('link', 'Own'));
  expect(mockPush).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
});
