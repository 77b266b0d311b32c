/*
 * Renders the count-up tile and the horizontal slider and checks when each one stays idle. The
 * tile tests run on fake timers and read the timer count, so a tick left running after a blur or
 * an unmount shows up at once. The slider tests use a local HTTP server instead and look at which
 * requests it received. Their server always has an item named Fetched to give, so an unwanted
 * request would show on the screen as well as in the server's record.
 */
import { Text } from 'react-native';

import { act, renderUi } from '../../../testing/ui';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { settle } from '../../../testing/wait';
import { fakeScreen } from '../../../testing/navigation/fakeScreen';
import { CountUpTile } from './CountUpTile';
import { HorizontalSlider } from './HorizontalSlider';

// The mock is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

// Without this the fake clock would carry over into the slider tests, which wait on a real server.
afterEach(() => jest.useRealTimers());

describe('count-up tile', () => {
  it('counts only while its screen is shown and stops its timer when it goes', () => {
    jest.useFakeTimers();
    const screen = fakeScreen();
    const ui = renderUi(screen.wrap(<CountUpTile value={25} append="+" title="University" />));
    expect(ui.getByText('0+')).toBeTruthy();
    // A count to 25 over 1000 ms ticks every 40 ms by 1, so 400 ms make 10 ticks.
    act(() => jest.advanceTimersByTime(400));
    expect(ui.getByText('10+')).toBeTruthy();

    screen.focus(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(ui.getByText('10+')).toBeTruthy();

    screen.focus(true);
    // The 15 steps still to go need 600 ms; the rest of the time shows that the count stops at 25
    // and ends its own timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(ui.getByText('25+')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the page closes mid-count', () => {
    jest.useFakeTimers();
    const ui = renderUi(fakeScreen().wrap(<CountUpTile value={2} append="M+" title="Users" />));
    // A count to 2 ticks every 500 ms, so this stops exactly halfway, with one tick still due.
    act(() => jest.advanceTimersByTime(500));
    expect(ui.getByText('1M+')).toBeTruthy();
    ui.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('horizontal slider', () => {
  let server: TestServer;
  let store: ReturnType<typeof makeTestStore>['store'];
  beforeEach(async () => {
    server = await startTestServer();
    server.reply(() => ({ body: { data: [{ name: 'Fetched' }], total: 1, limit: 10 } }));
    store = makeTestStore().store;
  });
  afterEach(async () => {
    // Work still in flight gets 50 ms to end before its server closes.
    await settle(50);
    await server.close();
  });

  it('draws nothing without items or an address', async () => {
    const ui = renderUi(<HorizontalSlider url="" />, { store });
    await settle();
    expect(server.received).toHaveLength(0);
    expect(ui.queryByTestId('horizontal-slider')).toBeNull();
  });

  it.each([
    ['no address', ''],
    ['an address but no paging', 'material-list'],
  ])('with %s shows exactly the given items and asks nothing', async (_, url) => {
    // The first row passes an empty url with paging allowed, the second a url with noPagination
    // set; either one alone must be enough to prevent a request.
    const items = [{ name: 'One' }, { name: 'Two' }, { name: 'Three' }];
    const ui = renderUi(
      <HorizontalSlider
        url={url}
        noPagination={url !== ''}
        initalData={items}
        renderItemCard={(item: { name: string }) => <Text>{item.name}</Text>}
      />,
      { store },
    );
    await settle();
    expect(ui.getByText('Three')).toBeTruthy();
    expect(ui.queryByText('Fetched')).toBeNull();
    expect(server.received).toHaveLength(0);
  });
});
