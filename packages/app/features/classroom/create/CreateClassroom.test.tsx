/*
 * Drives the create dialog through one long scenario against a local test server: a refused blank
 * name, a failed request, then a successful resend of the same form. The outcome of a request is
 * set through `answer`, which the test swaps between presses. `show` hands back the callback
 * mocks, so the test can tell whether the dialog closed and asked for a refetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, typeText, ui, valueOf } from '../../../testing/ui';
import { releaseLongTimers, settle, until } from '../../../testing/wait';
import { CreateClassroom } from './CreateClassroom';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets a
 * factory use this outer variable because of its name. It is read only when `useRouter` runs,
 * after the assignment.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

const NAME =
  'E.g- Silicon EEE , 3rd Year Section A, Or something that your students would be ask to recognize & Join.';

let server: TestServer;
let restoreTimers: () => void;
let answer: { status: number; body: unknown };

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  mockPush.mockClear();
  server.reply((request) =>
    request.method === 'POST' && request.url.includes('/api/v1/class-room') ? answer : { body: { data: [] } },
  );
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function show() {
  const setOpen = jest.fn();
  const setRefetch = jest.fn();
  renderUi(
    <Provider store={makeTestStore().store}>
      <CreateClassroom open setOpen={setOpen} setRefetch={setRefetch} />
    </Provider>,
  );
  return { setOpen, setRefetch };
}

const posts = () => server.to('/api/_classroom').filter((r) => r.method === 'POST');

describe('creating a classroom', () => {
  it('keeps every value and tells why when the service fails, and sends again', async () => {
    answer = { status: 500, body: { message: 'Service down' } };
    const { setOpen, setRefetch } = show();
    // Three blanks are not an empty string, so this passes only if validation trims the name.
    typeText(ui.placeholder(NAME), '   ');
    press(ui.text('Submit'));
    await settle();
    expect(ui.text('Please enter Hallora name')).toBeTruthy();
    expect(posts()).toEqual([]);

    typeText(ui.placeholder(NAME), 'Optics Lab');
    press(ui.text('Add Advanced Options'));
    typeText(ui.placeholder('Enter section'), 'B');
    press(ui.text('Submit'));
    await until(() => ui.queryText('Service down'));
    expect(valueOf(NAME)).toBe('Optics Lab');
    expect(valueOf('Enter section')).toBe('B');
    expect(setOpen).not.toHaveBeenCalledWith(false);
    expect(setRefetch).not.toHaveBeenCalled();

    answer = { status: 200, body: { _id: 'c9', slug: 'optics-lab', name: 'Optics Lab' } };
    press(ui.text('Submit'));
    // The success handler calls `setOpen`, `setRefetch` and `router.push` in one synchronous run,
    // so once the refetch is seen the checks below need no further waiting.
    await until(() => setRefetch.mock.calls.length === 1);
    // Index 1 is the resend; index 0 is the request that failed. The type was never touched, so
    // the form's default choice supplies `open_classroom`.
    expect(posts()[1].body).toMatchObject({ name: 'Optics Lab', section: 'B', type: 'open_classroom' });
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(mockPush).toHaveBeenCalledWith('/classrooms/optics-lab/post');
  });
});
