/*
 * Drives the autocomplete from outside, by pressing, typing and calling its ref, and checks three
 * things: what the field shows, what `onSelectData` reports and which parameters each request
 * carries. Entries come from a fixed array, a list function or a fetch function, whose answers
 * nest the entries one level deeper (`data.data`) than a list function's (`data`). Where timing
 * matters, the test keeps the promise's resolver and decides itself when an answer arrives; an
 * empty async `act` lets pending promises and state updates settle before a check.
 */
import { createRef } from 'react';

import { FIXED_COLORS } from '../../../theme/theme';
import {
  act,
  normalizeColor,
  press,
  renderUi,
  setWindowSize,
  styleOf,
  typeText,
  ui,
  waitFor,
} from '../../../testing/ui';
import { AutoComplete, type AutoCompleteHandle } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const cities = [
  { _id: 'a', name: 'Agra' },
  { _id: 'b', name: 'Bhopal' },
  { _id: 'c', name: 'Chennai' },
];
const entries = () => ui.allTestIds('autocomplete-entry');
// A row's text is cut where the typed text stands, so rows are read by their accessible names.
const entryNames = () =>
  entries().map(
    (row) =>
      (row as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel ??
      (row as HTMLElement).getAttribute?.('aria-label'),
  );
/**
 * The phone project hands back a node with `props`, the web project a DOM input with its own
 * `value`; the type allows for both.
 */
const closedValue = () =>
  ui.testId('autocomplete-closed-input') as { props?: { value?: string }; value?: string };
const shown = () => {
  const input = closedValue();
  return input.props?.value ?? input.value;
};
const textOf = (node: unknown) =>
  (node as HTMLElement).textContent ?? (node as { children: string[] }).children.join('');
const open = () => press(ui.testId('autocomplete-field'));

// Gives every test the same window to start from, whatever size an earlier one left.
beforeEach(() => setWindowSize(390, 844));

describe('single mode', () => {
  it('reports the pick, closes, and the clear icon reports nothing and brings back the placeholder', () => {
    const onSelect = jest.fn();
    renderUi(
      <AutoComplete list={cities} displayKey="name" placeholder="City" removeIcon onSelectData={onSelect} />,
    );
    expect(ui.queryTestId('autocomplete-clear')).toBeNull();
    open();
    press(ui.text('Bhopal'));
    // The report carries the whole entry, not just the text under `displayKey`.
    expect(onSelect).toHaveBeenLastCalledWith(cities[1]);
    expect(ui.queryTestId('autocomplete-input')).toBeNull();
    expect(shown()).toBe('Bhopal');

    press(ui.testId('autocomplete-clear'));
    // Clearing is a report of its own: the previous call carried Bhopal, so this passes only if
    // another call came, with undefined.
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(shown()).toBe('');
    expect(ui.placeholder('City')).toBeTruthy();
  });

  it('shows the caller’s choice, fills an empty list with it, and a disabled field does not open', () => {
    const { rerender } = renderUi(<AutoComplete displayKey="name" selectedData={cities[2]} disabled />);
    expect(shown()).toBe('Chennai');
    open();
    expect(ui.queryTestId('autocomplete-input')).toBeNull();

    rerender(<AutoComplete displayKey="name" selectedData={cities[2]} />);
    open();
    // No `list` was given, so the one row can only come from `selectedData`.
    expect(entries()).toHaveLength(1);
    rerender(<AutoComplete displayKey="name" selectedData={null} />);
    expect(shown()).toBe('');
  });

  it('draws an error like a text field: red outline and the message under it', () => {
    // A function, so that the colour is read afresh after each redraw.
    const outline = () => styleOf(ui.testId('autocomplete-outline'), 'borderColor');
    const { rerender } = renderUi(<AutoComplete list={cities} displayKey="name" />);
    // Checked before the error is set, so the red found later must come from `error`.
    expect(outline()).not.toBe(normalizeColor(FIXED_COLORS.$red));
    rerender(<AutoComplete list={cities} displayKey="name" error helperText="Please select a city" />);
    expect(outline()).toBe(normalizeColor(FIXED_COLORS.$red));
    expect(ui.text('Please select a city')).toBeTruthy();
  });
});

describe('multiple mode', () => {
  it('picking A, B, then A again leaves B; each pick reports the whole list; the badge counts the others', () => {
    const onSelect = jest.fn();
    renderUi(<AutoComplete multiple list={cities} displayKey="name" onSelectData={onSelect} />);
    open();
    press(ui.text('Agra'));
    press(ui.text('Bhopal'));
    press(ui.text('Agra'));
    // The third pick takes Agra out again, and each call holds the full list at that moment, not
    // the entry just pressed.
    expect(onSelect.mock.calls.map(([list]) => list.map((city: { name: string }) => city.name))).toEqual([
      ['Agra'],
      ['Agra', 'Bhopal'],
      ['Bhopal'],
    ]);
    // The pop-up stays open for more picks.
    expect(ui.testId('autocomplete-input')).toBeTruthy();
    expect(ui.allTestIds('autocomplete-check')).toHaveLength(1);
    press(ui.testId('autocomplete-layer'));
    expect(shown()).toBe('Bhopal');
    // The field names one pick and the badge counts the rest: 1 - 1 = 0, and the badge is drawn
    // even then.
    expect(ui.text('+0')).toBeTruthy();
  });
});

describe('requests through the fetch function', () => {
  it('sends nothing on first showing, the text under searchKey when typed, and none when cleared', async () => {
    const fetchEntries = jest.fn(async () => ({ data: { data: [] } }));
    renderUi(
      <AutoComplete fetchEntries={fetchEntries} searchKey="keywords" queryParams={{ instituteId: 3 }} />,
    );
    // Lets effects and promises from the first draw run; without it, a late request would go
    // unnoticed by the next check.
    await act(async () => undefined);
    expect(fetchEntries).not.toHaveBeenCalled();
    open();
    typeText(ui.testId('autocomplete-input'), 'p');
    typeText(ui.testId('autocomplete-input'), '');
    // Clearing the text still sends a request, but with nothing under `keywords`; an empty string
    // there would fail. The calls are read without a wait, so each change must send at once.
    expect(fetchEntries.mock.calls).toEqual([[{ instituteId: 3, keywords: 'p' }], [{ instituteId: 3 }]]);
    await act(async () => undefined);
    expect(ui.queryTestId('autocomplete-spinner')).toBeNull();
  });

  it('takes only the answer to the latest request, whatever order the answers come in', async () => {
    // Keeps each request's resolver under its text, so the answers can be given in any order.
    // Without a `searchKey`, the text travels as `filterByName`.
    const resolvers: Record<string, (answer: object) => void> = {};
    const fetchEntries = (params: Record<string, unknown>) =>
      new Promise<object>((resolve) => (resolvers[String(params.filterByName)] = resolve));
    renderUi(<AutoComplete fetchEntries={fetchEntries} displayKey="name" />);
    open();
    typeText(ui.testId('autocomplete-input'), 'ph');
    typeText(ui.testId('autocomplete-input'), 'phy');
    // The newer request is answered first; the answer for "ph" then arrives last and must not
    // replace Physics.
    await act(async () => resolvers.phy({ data: { data: [{ name: 'Physics' }] } }));
    await act(async () => resolvers.ph({ data: { data: [{ name: 'Pharmacy (old text)' }] } }));
    expect(entryNames()).toEqual(['Physics']);
    expect(ui.queryTestId('autocomplete-spinner')).toBeNull();
  });

  it('a failure keeps the list, and an empty answer to a text reads " No data found "', async () => {
    let fail = false;
    const fetchEntries = jest.fn(async (params: Record<string, unknown>) => {
      if (fail) throw new Error('Network Error');
      return { data: { data: params.filterByName === 'zz' ? [] : [{ name: 'Delhi' }] } };
    });
    renderUi(<AutoComplete fetchEntries={fetchEntries} displayKey="name" />);
    open();
    typeText(ui.testId('autocomplete-input'), 'd');
    await waitFor(() => expect(entryNames()).toEqual(['Delhi']));
    fail = true;
    typeText(ui.testId('autocomplete-input'), 'de');
    await waitFor(() => expect(fetchEntries).toHaveBeenCalledTimes(2));
    // The count above only proves that the request was sent; this lets its rejection be handled
    // before the list is checked.
    await act(async () => undefined);
    expect(entryNames()).toEqual(['Delhi']);
    fail = false;
    typeText(ui.testId('autocomplete-input'), 'zz');
    await waitFor(() => expect(ui.queryText(/No data found/)).toBeTruthy());
  });

  it('reset() then getInitialApiCall asks with only the given parameters, and an answer from before the reset is dropped', async () => {
    // Holds back every answer except the one for institute 7, so the first request is still open
    // when the reset happens.
    const late: ((answer: object) => void)[] = [];
    const fetchEntries = jest.fn(
      (params: Record<string, unknown>) =>
        new Promise<object>((resolve) =>
          params.instituteId === 7 ? resolve({ data: { data: [{ name: 'B.Sc' }] } }) : late.push(resolve),
        ),
    );
    const ref = createRef<AutoCompleteHandle>();
    renderUi(
      <AutoComplete
        ref={ref}
        isInitialApiCall
        fetchEntries={fetchEntries}
        searchKey="keywords"
        queryParams={{ instituteId: 1, courseId: 2 }}
        displayKey="name"
      />,
    );
    await waitFor(() => expect(fetchEntries).toHaveBeenCalledTimes(1));
    act(() => {
      ref.current!.reset();
      ref.current!.getInitialApiCall('', { instituteId: 7 });
    });
    // Neither `courseId` nor the old `instituteId` of `queryParams` may be mixed into the given
    // parameters.
    expect(fetchEntries).toHaveBeenLastCalledWith({ instituteId: 7 });
    // Answers the request from before the reset, after the newer one has already been answered.
    await act(async () => late[0]({ data: { data: [{ name: 'Old course' }] } }));
    open();
    expect(ui.queryText('B.Sc')).toBeTruthy();
    expect(ui.queryText('Old course')).toBeNull();
  });

  it('adds "Others" to answers of getInitialApiCall too, and a list function gets the text', async () => {
    const ref = createRef<AutoCompleteHandle>();
    const fetchEntries = async () => ({ data: { data: [{ id: 1, name: 'Motion' }] } });
    renderUi(
      <AutoComplete
        ref={ref}
        apiClient="academic"
        showOthersField
        fetchEntries={fetchEntries}
        displayKey="name"
      />,
    );
    await act(async () => ref.current!.getInitialApiCall());
    open();
    // One entry from the answer plus the added "Others" makes two.
    expect(entries()).toHaveLength(2);
    expect(ui.queryText('Others')).toBeTruthy();
  });

  it('hands a list function the typed text', async () => {
    const list = jest.fn((text: string) => Promise.resolve({ data: [{ name: `for ${text}` }] }));
    renderUi(<AutoComplete list={list} displayKey="name" />);
    open();
    typeText(ui.testId('autocomplete-input'), 'x');
    await act(async () => undefined);
    expect(entryNames()).toEqual(['for x']);
  });
});

describe('suggestion rows', () => {
  it('draws one row per text and picks out the typed text in each', async () => {
    // Returns a plain object where the test above returns a promise: a list function may answer
    // either way.
    const list = () => ({
      data: [
        { _id: 1, name: 'Pune University' },
        { _id: 2, name: 'pune university ' },
        { _id: 3, name: 'Savitribai Phule Pune' },
      ],
    });
    renderUi(<AutoComplete list={list} displayKey="name" />);
    open();
    typeText(ui.testId('autocomplete-input'), 'pune');
    await act(async () => undefined);
    // The first two names differ only in case and a trailing space, so they count as one text and
    // the first stays, although their ids differ: three entries, two rows.
    expect(entryNames()).toEqual(['Pune University', 'Savitribai Phule Pune']);
    // The match ignores case but keeps the entry's own spelling: "pune" was typed, "Pune" is
    // marked.
    expect(ui.allTestIds('autocomplete-match').map(textOf)).toEqual(['Pune', 'Pune']);
  });
});

describe('tree mode', () => {
  it('tapping a topic twice fetches its children twice, adds none twice, and leaves the topic unchosen', async () => {
    // Plays a two-level tree: a request with a `parent` gets the child Speed, one without gets the
    // topic Motion.
    const fetchEntries = jest.fn(async (params: Record<string, unknown>) => ({
      data: {
        data: params.parent
          ? [{ _id: 'c1', name: 'Speed', parent: 't1' }]
          : [{ _id: 't1', name: 'Motion', parent: 'ch1' }],
      },
    }));
    const onSelect = jest.fn();
    renderUi(
      <AutoComplete
        isTreeAutoComplete
        isInitialApiCall
        fetchEntries={fetchEntries}
        displayKey="name"
        onSelectData={onSelect}
      />,
    );
    open();
    await waitFor(() => expect(ui.queryText('Motion')).toBeTruthy());
    press(ui.role('checkbox', 'Motion'));
    await waitFor(() => expect(ui.queryText('Speed')).toBeTruthy());
    press(ui.role('checkbox', 'Motion'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(2));
    // `slice(1)` skips the initial request, leaving the one sent by each tap.
    expect(fetchEntries.mock.calls.slice(1)).toEqual([[{ parent: 't1' }], [{ parent: 't1' }]]);
    // Motion and Speed: the child was delivered twice but has one row.
    expect(ui.allRoles('checkbox')).toHaveLength(2);
    // The first tap chooses the topic and the second takes it back, so the last report is an empty
    // list.
    expect(onSelect.mock.calls.map(([list]) => list.map((node: { name: string }) => node.name))).toEqual([
      ['Motion'],
      [],
    ]);
  });
});
