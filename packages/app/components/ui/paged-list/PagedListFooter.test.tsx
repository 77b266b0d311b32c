/*
 * Checks which part of PagedListFooter shows for each mix of loading, failure, item count and
 * paging style, and which handler its buttons call. `draw` renders the footer with mock handlers
 * and `shown` turns the screen into a list of part names, so a case fails on an extra part as well
 * as on a missing one.
 */
import { Text } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { PagedListFooter, type PagedListFooterProps } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const FAILURE = 'The materials could not be loaded.';
type Shown = 'loading' | 'failure' | 'empty' | 'more';

/**
 * The defaults describe a finished, empty list. `props` is spread last, so a case passing `onMore:
 * undefined` really removes the handler and stands for paging by scrolling.
 */
function draw(props: Partial<PagedListFooterProps>) {
  const handlers = { onRetry: jest.fn(), onMore: jest.fn() };
  renderUi(
    <PagedListFooter
      loading={false}
      failed={false}
      count={0}
      failureText={FAILURE}
      loadingView={<Text>skeletons</Text>}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Names come out in the order of `parts`, not in screen order.
 */
function shown(): Shown[] {
  const parts: [Shown, unknown][] = [
    ['loading', ui.queryText('skeletons')],
    ['failure', ui.queryText(FAILURE)],
    ['empty', ui.queryTestId('empty')],
    ['more', ui.queryText('View more')],
  ];
  return parts.filter(([, element]) => element).map(([name]) => name);
}

describe('PagedListFooter', () => {
  // With count 3, `hasMore` and `failed`, the presence of `onMore` decides: given, "View more"
  // shows and the failure text doesn't; absent, the failure shows instead. Loading hides every
  // other part, even with `failed` set.
  it.each<[string, Partial<PagedListFooterProps>, Shown[]]>([
    ['a page loading', { loading: true, failed: true, count: 3, hasMore: true }, ['loading']],
    ['an empty answer', {}, ['empty']],
    ['a failed first page', { failed: true }, ['failure']],
    ['more pages', { count: 3, hasMore: true }, ['more']],
    ['the last page', { count: 3 }, []],
    // Paged by button: the failed later page is asked again through "View more".
    ['a failed later page', { count: 3, hasMore: true, failed: true }, ['more']],
    // Paged by scrolling: no button, so the failure shows under the items.
    ['a failed later page, paged by scrolling', { count: 3, failed: true, onMore: undefined }, ['failure']],
    ['more pages, paged by scrolling', { count: 3, hasMore: true, onMore: undefined }, []],
  ])('at %s shows %j', (_case, props, expected) => {
    draw(props);
    expect(shown()).toEqual(expected);
  });

  // "View more" has two meanings: it asks for the next page normally, but repeats the failed one
  // when `failed` is set.
  it.each([
    ['Try again after a failed first page retries', { failed: true }, 'Try again', 'onRetry'],
    ['View more asks the next page', { count: 3, hasMore: true }, 'View more', 'onMore'],
    [
      'View more after a failed later page',
      { count: 3, hasMore: true, failed: true },
      'View more',
      'onRetry',
    ],
  ] as const)('%s', (_case, props, label, called) => {
    const handlers = draw(props);
    press(ui.role('button', label));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The other handler must stay silent, or one press would ask for two pages.
    expect(handlers[called === 'onMore' ? 'onRetry' : 'onMore']).not.toHaveBeenCalled();
  });

  it('draws the given empty view in place of the picture', () => {
    draw({ emptyView: <Text>Choose a semester</Text> });
    expect(ui.text('Choose a semester')).toBeTruthy();
    expect(ui.queryTestId('empty')).toBeNull();
  });
});
