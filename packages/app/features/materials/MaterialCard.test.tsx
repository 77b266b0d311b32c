/*
 * Exercises the rendered material card against a test store and a local HTTP server, with the
 * router's push replaced by a spy. A test sets reply when it needs a particular answer, draws the
 * card with show, presses its parts, then checks the requests the server received, the toasts in
 * the store or the paths pushed. Server, store and spy are made anew before each test, so no test
 * sees another's requests or toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CurrentRoutePath, router } from '../../navigation';
import { updateUserData } from '../../store/actions';
import { apiClients } from '../../store/clients';
import { startTestServer, UNREACHABLE, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore, pause } from '../../testing/storeHarness';
import { releaseLongTimers } from '../../testing/wait';
import { AlertProvider } from '../../components/shell/alert';
import { act, isDisabled, press, renderUi, ui } from '../../testing/ui';
import { MaterialCard, materialCardProps, toMaterialCardItem, type MaterialCardProps } from '.';
import { NOTE_HIT, PAPER_HIT, VIEWER } from '../../testing/materialFixtures';

// Vector glyphs draw at once, without loading their font.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = '/api/_content';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let push: jest.SpyInstance;
let restoreTimers: () => void;
/**
 * Read at the time of each request, so a test may replace it midway, as the save test does between
 * saving and removing.
 */
let reply: (request: { method: string; url: string }) => Reply | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  reply = () => ({ body: { message: 'Done' } });
  // Only content requests get their answer from reply; for others the handler returns undefined.
  server.reply((request) => (request.url.startsWith(CONTENT) ? reply(request) : undefined));
  // Toasts leave after 3 s: their timers must not hold the test process open.
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  push = jest.spyOn(router, 'push').mockReturnValue(true);
});

afterEach(async () => {
  push.mockRestore();
  restoreTimers();
  await server.close();
});

/**
 * The inner void makes the callback return undefined, so act runs synchronously and does not take
 * the dispatch result for something to await.
 */
const signIn = () => act(() => void harness.store.dispatch(updateUserData(VIEWER)));

/**
 * Rerendering wraps the new card in the same providers, so React updates the mounted card instead
 * of mounting another, and its hooks keep their state.
 */
function show(card: ReactElement, currentRoute = '/search/thermo') {
  const tree = (node: ReactElement) => (
    <Provider store={harness.store}>
      <CurrentRoutePath.Provider value={{ currentRoute, generateCurrentRoute: () => undefined }}>
        <AlertProvider>{node}</AlertProvider>
      </CurrentRoutePath.Provider>
    </Provider>
  );
  const shown = renderUi(tree(card));
  return { rerender: (next: ReactElement) => shown.rerender(tree(next)) };
}

/**
 * Props derived from the note hit as seen by VIEWER; extra is spread last and so wins.
 */
const noteProps = (extra: Partial<MaterialCardProps> = {}): MaterialCardProps => ({
  ...materialCardProps(toMaterialCardItem(NOTE_HIT, VIEWER)),
  ...extra,
});

/**
 * Only calls to the saved-material path count, so other content requests cannot upset the expected
 * lengths.
 */
const sent = () => server.to(CONTENT).filter((request) => request.url.startsWith('/api/v1/saved-material'));
const toasts = () => harness.store.getState().toasts.map(({ message, type }) => ({ message, type }));
/** Lets answers arrive and the card redraw until the condition holds. */
async function waitFor(condition: () => unknown) {
  // Polls every 5 ms inside act, so state changes are flushed between checks, and throws once 2 s
  // have passed rather than hanging until the runner's own limit.
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > 2000) throw new Error('Timed out waiting');
    await act(() => pause(5));
  }
}

describe('what the card shows', () => {
  it('draws the name, badge, counts, progress and author of a search hit', () => {
    signIn();
    show(<MaterialCard {...noteProps()} />);
    expect(ui.text('Entropy - Second Law - Thermodynamics')).toBeTruthy();
    expect(ui.text('Professor Notes')).toBeTruthy();
    expect(ui.testId('material-likes')).toBeTruthy();
    expect(ui.text('0')).toBeTruthy();
    expect(ui.text('1.5K')).toBeTruthy();
    expect(ui.text('Pages 6 / 12')).toBeTruthy();
    // The name is cut to 15 characters, the space included: Professor is 9, the space makes 10,
    // and Laksh reaches 15 before the dots.
    expect(ui.text('Professor Laksh...')).toBeTruthy();
  });

  it('leaves out the progress, author and save control when asked', () => {
    show(
      <MaterialCard
        material={PAPER_HIT._source}
        href="/m/m-7"
        likes={2000}
        views={999}
        showAuthor={false}
        showSaveButton={false}
      />,
    );
    expect(ui.text('Q Paper')).toBeTruthy();
    expect(ui.text('2K')).toBeTruthy();
    expect(ui.text('999')).toBeTruthy();
    expect(ui.queryText(/Pages/)).toBeNull();
    expect(ui.queryTestId('material-author')).toBeNull();
    expect(ui.queryTestId('material-save')).toBeNull();
  });
});

describe('pressing the tile', () => {
  it.each(['material-open', 'material-likes', 'material-views'])(
    '%s opens the material with its syllabus placement',
    (part) => {
      show(<MaterialCard {...noteProps()} />);
      press(ui.testId(part));
      expect(push).toHaveBeenCalledWith('/m/m-42?institute=A1&specialization=S1&subject=B1&topic=T1');
    },
  );

  it('calls onPress instead of opening the path', () => {
    const onPress = jest.fn();
    show(<MaterialCard {...noteProps({ onPress })} />);
    press(ui.testId('material-open'));
    press(ui.testId('material-views'));
    // One call comes from the head and one from a counter, as both run the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('saving and unsaving', () => {
  it('sends one save for a double press, then one removal after the confirmation', async () => {
    signIn();
    const results: unknown[] = [];
    const onSaved = (result: unknown) => results.push(result);
    // The delay keeps the save in flight long enough for the checks on the disabled control and
    // its spinner.
    reply = () => ({ body: { message: 'Material saved' }, delay: 150 });
    const card = show(<MaterialCard {...noteProps({ isSaved: false, saveMaterialApiResponse: onSaved })} />);

    press(ui.testId('material-save'));
    // Both presses come before any answer; the second has to be dropped, which the single request
    // counted below proves.
    press(ui.testId('material-save'));
    expect(isDisabled(ui.testId('material-save'))).toBe(true);
    expect(ui.testId('material-save-spinner')).toBeTruthy();
    // Once the save has reached the service, a press while its answer travels sends nothing.
    await waitFor(() => sent().length === 1);
    press(ui.testId('material-save'));
    await waitFor(() => results.length === 1);

    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/saved-material',
      body: { userId: 'u-1', materialId: 'm-42' },
    });
    expect(results).toEqual([{ _id: 'm-42', isSaved: true }]);
    expect(toasts()).toEqual([{ message: 'Material saved', type: 'success' }]);

    // The list passes the new state back; the card keeps none of its own.
    reply = () => ({ body: { message: 'Material removed' }, delay: 80 });
    card.rerender(<MaterialCard {...noteProps({ isSaved: true, saveMaterialApiResponse: onSaved })} />);
    // The control must be enabled again first, or the next press would be ignored and no question
    // would appear.
    await waitFor(() => !isDisabled(ui.testId('material-save')));
    press(ui.testId('material-save'));
    expect(ui.text('You want to unsave the material')).toBeTruthy();
    // Still one request: asking the question sends nothing, only Confirm does.
    expect(sent()).toHaveLength(1);
    press(ui.text('Confirm'));
    // Pressed while the removal is on its way, so the later count of 2 also shows that this press
    // was ignored.
    press(ui.testId('material-save'));
    await waitFor(() => results.length === 2);

    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({
      method: 'DELETE',
      url: '/api/v1/saved-material?userId=u-1&materialId=m-42',
      body: undefined,
    });
    expect(results[1]).toEqual({ _id: 'm-42', isSaved: false });
    expect(toasts()[1]).toEqual({ message: 'Material removed', type: 'success' });
  });

  it('keeps the material saved when the removal is cancelled', () => {
    signIn();
    show(<MaterialCard {...noteProps({ isSaved: true })} />);
    press(ui.testId('material-save'));
    press(ui.text('Cancel'));
    expect(ui.queryText('You want to unsave the material')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  // Each row's second entry sets up the failure and is run inside the test, after beforeEach has
  // put the default reply in place; the third is the text, or a pattern, expected in the toast.
  it.each<[string, () => void, string | RegExp]>([
    [
      'the service refuses with a message',
      () => (reply = () => ({ status: 400, body: { message: 'Already saved' } })),
      'Already saved',
    ],
    [
      'the service fails without a message',
      () => (reply = () => ({ status: 500, body: {} })),
      'Request failed with status code 500',
    ],
    [
      'no server answers',
      () => (apiClients.content.client.defaults.baseURL = UNREACHABLE),
      /Network Error|ECONNREFUSED/,
    ],
  ])('tells of a failure when %s, and lets the user try again', async (_, fail, message) => {
    signIn();
    const onSaved = jest.fn();
    fail();
    show(<MaterialCard {...noteProps({ isSaved: false, saveMaterialApiResponse: onSaved })} />);
    press(ui.testId('material-save'));
    await waitFor(() => toasts().length === 1);
    // stringMatching takes a string or a pattern, so a row's text need only be contained in the
    // message.
    expect(toasts()).toEqual([{ message: expect.stringMatching(message), type: 'error' }]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(isDisabled(ui.testId('material-save'))).toBe(false);
  });

  it('asks a visitor to sign in, and comes back to the current path', () => {
    show(<MaterialCard {...noteProps({ isSaved: false })} />);
    press(ui.testId('material-save'));
    expect(ui.text('Please Login')).toBeTruthy();
    press(ui.text('Login'));
    // The default route of show, /search/thermo, comes back percent-encoded in the continue
    // parameter.
    expect(push).toHaveBeenCalledWith('/account/signin?continue=%2Fsearch%2Fthermo');
    expect(sent()).toHaveLength(0);
  });

  // Without a viewer the card offers sign-in only for saving; a saved mark leads to neither
  // dialog.
  it('does nothing for a visitor on a material marked saved', () => {
    show(<MaterialCard {...noteProps({ isSaved: true })} />);
    press(ui.testId('material-save'));
    expect(ui.queryText('Please Login')).toBeNull();
    expect(ui.queryText('Are You Sure?')).toBeNull();
    expect(sent()).toHaveLength(0);
  });
});
