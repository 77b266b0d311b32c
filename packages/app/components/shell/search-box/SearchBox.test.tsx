/*
 * Exercises the generic search box in four areas: the delayed notice of typed text, suggestions
 * fetched from a server, picking and submitting, and the drawing of rows. Boxes are mounted in a
 * fresh store and typed into through their pop-up input, which has to be opened first. The
 * notification cases run on fake timers and step through exact milliseconds, while the suggestion
 * cases use real time, because they wait for a local test server and count the requests it
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore, pause } from '../../../testing/storeHarness';
import { act, press, renderUi, setWindowSize, submit, typeText, ui, waitFor } from '../../../testing/ui';
import { SUGGEST_DELAY_MS, SearchBox, type SearchBoxProps } from './SearchBox';

/** The suggestion row of a text: its typed part is drawn apart, so the row is found by its name. */
function suggestionNamed(name: string) {
  const named = ui.allRoles('button').find((row) => {
    const host = row as {
      props?: { accessibilityLabel?: string };
      getAttribute?: (key: string) => string | null;
    };
    // On the web the row is a DOM element and its name is read from `aria-label`; otherwise it is
    // a test instance with the name in its props.
    return (host.getAttribute ? host.getAttribute('aria-label') : host.props?.accessibilityLabel) === name;
  });
  // Turns the undefined of a failed find into null. Without this, a `not.toBeNull()` check would
  // pass for a row that is not there.
  return named ?? null;
}

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const SEARCH = '/api/_search/api/v1/search';

function renderBoxes(boxes: ReactElement) {
  const { store } = makeTestStore();
  const view = renderUi(<Provider store={store}>{boxes}</Provider>);
  return {
    ...view,
    // Wraps the next element in the same provider and store, so the box is updated in place and
    // not mounted anew.
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** Opens every box on show; their pop-up inputs, in order. */
function openInputs() {
  // The inputs come back in the order of the boxes, so index 0 belongs to the first box.
  for (const box of ui.allTestIds('search-box')) press(box);
  return ui.allTestIds('search-box-popup-input');
}
const suggestions = () => ui.allTestIds('search-box-suggestion');
/**
 * Gives null when the key is absent, as distinct from an empty string. Recorded URLs are relative,
 * such as "?type=materialSyllabus", so the parser needs some base, which does not affect the
 * result.
 */
const keywordsOf = (url: string) => new URL(url, 'http://x').searchParams.get('keywords');

beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowSize(390, 844);
});

describe('typed-text notification', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, or the later cases that wait for the server would hang.
  afterEach(() => jest.useRealTimers());

  it('gives each box its own timer: typing in one box keeps the other box’s notification', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderBoxes(
      <>
        <SearchBox onChangeTexts={first} />
        <SearchBox onChangeTexts={second} />
      </>,
    );
    const inputs = openInputs();

    // Timeline: "ph" at 0 ms, "phy" at 400, "law" in the other box at 900. At 1399 neither has
    // notified; "phy" is due at 1400 and "law" at 1900, each 1000 ms after the last keystroke in
    // its own box.
    typeText(inputs[0], 'ph');
    act(() => jest.advanceTimersByTime(400));
    typeText(inputs[0], 'phy');
    act(() => jest.advanceTimersByTime(500));
    typeText(inputs[1], 'law');
    act(() => jest.advanceTimersByTime(499));
    expect(first).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    // Exactly one call: the second keystroke replaced the pending "ph", which would otherwise have
    // fired at 1000 ms.
    expect(first.mock.calls).toEqual([['phy']]);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(second.mock.calls).toEqual([['law']]);
  });

  it('does not notify a text handed in through `value`, nor after the box is gone', () => {
    const notify = jest.fn();
    const view = renderBoxes(<SearchBox value="" onChangeTexts={notify} />);
    // The text changes through the prop, not by typing, so no timer may start; 1500 ms is well
    // past the 1000 ms delay.
    view.rerender(<SearchBox value="optics" onChangeTexts={notify} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(notify).not.toHaveBeenCalled();

    // This time typing does start a timer, and unmounting has to cancel it.
    typeText(openInputs()[0], 'optics 2');
    view.unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(notify).not.toHaveBeenCalled();
  });
});

// Suggestions wait for the typing to settle, then for the server: more than the library's 1 s when loaded.
const ANSWER_WAIT = 5000;

describe('suggestions', () => {
  let server: TestServer;
  beforeEach(async () => {
    // A new server for each case, so the recorded requests count from zero.
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const props: SearchBoxProps<{ name: string }> = {
    apiClient: 'search',
    url: 'search',
    searchKey: 'keywords',
    displayKey: 'name',
  };

  it('asks at every change of the text, the emptied text without the key, and lists nothing while empty', async () => {
    // The emptied text also gets an answer with one entry, "Result for all". The empty list at the
    // end therefore shows that the box holds it back, not that nothing came.
    server.reply(({ url }) => ({ body: { data: [{ name: `Result for ${keywordsOf(url) ?? 'all'}` }] } }));
    renderBoxes(<SearchBox {...props} />);
    press(ui.testId('search-box'));
    const input = ui.testId('search-box-popup-input');

    for (const text of ['a', 'ab', 'a', '']) {
      // Waiting for one more request after each text keeps the typing delay from merging them. The
      // second "a" shows that going back to an earlier text asks again.
      const before = server.to(SEARCH).length;
      typeText(input, text);
      await waitFor(() => expect(server.to(SEARCH)).toHaveLength(before + 1), { timeout: ANSWER_WAIT });
    }
    expect(server.to(SEARCH).map(({ url }) => keywordsOf(url))).toEqual(['a', 'ab', 'a', null]);
    expect(server.to(SEARCH)[3].url).toBe('?type=materialSyllabus');
    // Leaves time for the last answer to arrive; checked at once, the list could be empty merely
    // because the answer was still on its way.
    await act(() => pause(50));
    expect(suggestions()).toHaveLength(0);
  });

  it('asks once the typing settles: quick keystrokes send one request, for the last text', async () => {
    server.reply(() => ({ body: { data: [{ name: 'Thermodynamics' }] } }));
    renderBoxes(<SearchBox {...props} />);
    press(ui.testId('search-box'));
    const input = ui.testId('search-box-popup-input');

    for (const text of ['t', 'th', 'the', 'ther', 'therm']) typeText(input, text);
    await waitFor(() => expect(server.to(SEARCH)).toHaveLength(1), { timeout: ANSWER_WAIT });
    // Waits beyond the delay so that a surplus request for an earlier text would have been
    // recorded by now.
    await act(() => pause(SUGGEST_DELAY_MS + 100));
    expect(server.to(SEARCH).map(({ url }) => keywordsOf(url))).toEqual(['therm']);
  });

  it('shows only the answer to the latest text: a late answer for an older text is dropped', async () => {
    // Only the answer for "ph" is held back by 300 ms, so it arrives after the one for "phy".
    server.reply(({ url }) =>
      keywordsOf(url) === 'ph'
        ? { delay: 300, body: { data: [{ name: 'Pharmacology (old text)' }] } }
        : { body: { data: [{ name: 'Physics' }, { name: 'Physiology' }] } },
    );
    renderBoxes(<SearchBox {...props} />);
    press(ui.testId('search-box'));
    const input = ui.testId('search-box-popup-input');

    typeText(input, 'ph');
    // The request for "ph" must be out before typing goes on. Otherwise the delay would swallow it
    // and there would be no late answer to drop.
    await waitFor(() => expect(server.to(SEARCH)).toHaveLength(1), { timeout: ANSWER_WAIT });
    typeText(input, 'phy');
    await waitFor(() => expect(suggestionNamed('Physics')).not.toBeNull(), { timeout: ANSWER_WAIT });

    // The older request's answer would have arrived by now.
    await act(() => pause(450));
    expect(suggestionNamed('Pharmacology (old text)')).toBeNull();
    expect(suggestions()).toHaveLength(2);
    expect(ui.queryTestId('search-box-spinner')).toBeNull();
  });

  it('asks when first shown only with `isInitialApiCall`, and at once for a text handed in', async () => {
    server.reply(() => ({ body: { data: [] } }));
    const view = renderBoxes(<SearchBox {...props} queryParams={{ types: 'note' }} />);
    await act(() => pause(100));
    expect(server.to(SEARCH)).toHaveLength(0);
    // Removes the first box so that the next request counted can only come from the box mounted
    // after it.
    view.unmount();

    renderBoxes(<SearchBox {...props} isInitialApiCall queryParams={{ types: 'note' }} />);
    await waitFor(() => expect(server.to(SEARCH)).toHaveLength(1), { timeout: ANSWER_WAIT });
    expect(server.to(SEARCH)[0].url).toBe('?type=materialSyllabus&types=note');

    // Mounted while the previous box is still there, whose request is already counted; hence a
    // total of 2, with the new one at index 1.
    renderBoxes(<SearchBox {...props} value="optics" />);
    await waitFor(() => expect(server.to(SEARCH)).toHaveLength(2), { timeout: ANSWER_WAIT });
    expect(keywordsOf(server.to(SEARCH)[1].url)).toBe('optics');
  });

  // A JSON failure shows the service's own message, whereas an HTML page gives a general text
  // containing "on our side".
  it.each([
    ['a failing service', { status: 500, body: { message: 'Search is down' } }, 'Search is down'],
    [
      'an HTML page',
      { status: 502, raw: { text: '<html>Bad gateway</html>', type: 'text/html' } },
      'on our side',
    ],
  ])('clears the old list and says so under the box after %s', async (_label, failing, reason) => {
    // The answer depends on the text alone: "optx" fails and anything else succeeds, so the test
    // can go from success to failure and back.
    server.reply(({ url }) =>
      keywordsOf(url) === 'optx' ? failing : { body: { data: [{ name: 'Optics' }] } },
    );
    renderBoxes(<SearchBox {...props} />);
    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'opt');
    await waitFor(() => expect(suggestionNamed('Optics')).not.toBeNull());
    typeText(ui.testId('search-box-popup-input'), 'optx');
    await waitFor(() => expect(ui.queryTestId('search-box-failure')).not.toBeNull());
    expect(suggestionNamed('Optics')).toBeNull();
    expect(ui.queryText(new RegExp(`^Suggestions could not be loaded\\. .*${reason}`))).not.toBeNull();

    // The next answer takes the message away again.
    typeText(ui.testId('search-box-popup-input'), 'opt');
    await waitFor(() => expect(suggestionNamed('Optics')).not.toBeNull());
    expect(ui.queryTestId('search-box-failure')).toBeNull();
  });
});

describe('picking and submitting', () => {
  it('hands the picked entry over and closes; Enter hands the text, also an empty one', async () => {
    const onSelectData = jest.fn();
    const onEnterClick = jest.fn();
    const list = [{ title: 'Organic Chemistry' }, { title: 'Optics' }];
    renderBoxes(
      <SearchBox
        dataList={list}
        displayKey={(item) => item.title}
        onSelectData={onSelectData}
        onEnterClick={onEnterClick}
      />,
    );

    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'o');
    press(suggestionNamed('Optics')!);
    // The caller receives the whole list item, not the text that `displayKey` made of it.
    expect(onSelectData).toHaveBeenCalledWith(list[1]);
    expect(ui.queryTestId('search-box-popup-input')).toBeNull();

    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), '');
    submit(ui.testId('search-box-popup-input'));
    // Enter wraps the text in an object with a `name`, and an empty text is handed over rather
    // than ignored.
    expect(onEnterClick).toHaveBeenCalledWith({ name: '' });
    expect(ui.queryTestId('search-box-popup-input')).toBeNull();
  });

  it('closes on a tap on the layer and keeps the text and list', () => {
    renderBoxes(<SearchBox dataList={['Optics']} />);
    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'op');
    press(ui.testId('search-box-layer'));
    expect(ui.queryTestId('search-box-popup-input')).toBeNull();
    // Nothing is typed after reopening, so the row found next comes from the text and list the box
    // has kept.
    press(ui.testId('search-box'));
    expect(suggestionNamed('Optics')).not.toBeNull();
  });
});

describe('drawing the rows', () => {
  it('draws one row per text and picks out the typed text in each', () => {
    // Four entries give two rows: the repeated "Optics" and "optics ", which differs only in case
    // and a trailing space, count as one text, and "Wave optics" is the other. Each row contains
    // "opt" once, hence two matches.
    renderBoxes(<SearchBox dataList={['Optics', 'Wave optics', 'optics ', 'Optics']} />);
    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'opt');
    expect(suggestions()).toHaveLength(2);
    expect(ui.allTestIds('search-box-match')).toHaveLength(2);
  });
});
