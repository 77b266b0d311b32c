/*
 * Renders the not-found page and the material placeholders, then checks what reaches the screen:
 * the status and message chosen for each mix of props, the target of the home link, and the count
 * and width of the grid's items.
 */
import { router } from '../../../navigation';
import { press, renderUi, setWindowSize, styleOf, ui } from '../../../testing/ui';
import { MaterialSkeleton, NotFoundScreen, PageNotFound } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

describe('PageNotFound', () => {
  // Status 0 is falsy, so it falls back to 404 while its message is kept.
  it.each([
    ['no properties', {}, '404', 'Page not found!'],
    [
      'a failed request',
      { statusCode: 403, message: 'You do not have access' },
      '403',
      'You do not have access',
    ],
    ['status 0', { statusCode: 0, message: 'Network Error' }, '404', 'Network Error'],
    [
      'an empty message and a page name',
      { message: '', pageName: 'profile' },
      '404',
      'Page profile not Found',
    ],
    ['an empty message alone', { message: '' }, '404', 'Page not found!'],
  ])('with %s shows %s and its message', (_, props, status, message) => {
    renderUi(<PageNotFound {...props} />);
    expect(ui.text(status)).toBeTruthy();
    expect(ui.text(message)).toBeTruthy();
  });

  it('leads home', () => {
    // The stub records the target without navigating.
    const push = jest.spyOn(router, 'push').mockReturnValue(true);
    renderUi(<NotFoundScreen />);
    press(ui.text('Redirect to Home'));
    expect(push.mock.calls[0][0]).toBe('/');
    push.mockRestore();
  });
});

it('lays six material placeholders in as many columns of at least 320 as fit', () => {
  setWindowSize(1100, 800);
  renderUi(<MaterialSkeleton isGridView itemDimension={320} numberOfCard={6} />);
  expect(ui.allTestIds('material-skeleton')).toHaveLength(6);
  const [first] = ui.allTestIds('skeleton-item');
  // 1100 / 320 is about 3.4, so three columns fit and each takes 33.333 percent of the width.
  expect(parseFloat(String(styleOf(first, 'width')))).toBeCloseTo(100 / 3, 3);
  // Each card draws three blocks: 6 × 3 = 18.
  expect(ui.allTestIds('skeleton')).toHaveLength(18);
});
