/*
 * Presses links on the phone and checks where each address goes: to the app's router, to the
 * system browser or nowhere. Both destinations are mocked, so every case can compare the complete
 * list of calls on each.
 */
import { Linking } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { A } from './A';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => mockRouter,
}));

describe('A on the phone', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    mockRouter.push.mockReset();
    // Has to resolve to a promise, because the link code chains `catch` onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each<[string, string, string[], string[]]>([
    ['an app path through the router', '/privacy', ['/privacy'], []],
    [
      'an outside address in the system browser',
      'https://example.org/page',
      [],
      ['https://example.org/page'],
    ],
    ['nothing for a scheme that runs code', 'javascript:alert(1)', [], []],
  ])('opens %s, after calling onPress', (_, href, pushed, opened) => {
    const onPress = jest.fn();
    renderUi(
      <A href={href} onPress={onPress}>
        link
      </A>,
    );
    press(ui.text('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.push.mock.calls).toEqual(pushed.map((path) => [path]));
    expect(openURL.mock.calls).toEqual(opened.map((address) => [address]));
  });
});
