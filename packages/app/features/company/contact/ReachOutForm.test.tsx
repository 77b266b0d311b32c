/*
 * Runs the reach-out form against a real local server and a real store, and checks what is sent,
 * what the user is told and what stays on the screen. Each test may replace the prepared reply
 * before it submits. Results are read from three sides: the requests the server received, the
 * toasts in the store and the rendered fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderAccountScreen } from '../../../testing/accountScreens';
import { startTestServer, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { cleanup, isDisabled, press, screen, typeInto } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { updateUserData } from '../../../store/actions';
import { ReachOutForm } from './ReachOutForm';

// Loaded within the factory, since Jest moves the call above the imports.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const PATH = '/api/_academics/faq-reach-out';
let server: TestServer;
let reply: Reply;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied before a new store is made.
  await AsyncStorage.clear();
  server = await startTestServer();
  reply = { status: 201, body: { _id: 'r1' } };
  // The handler reads reply when a request arrives, not when it is set up, so a test can assign
  // another one later. Requests to other paths get undefined and are left out of the counts by
  // sent.
  server.reply((request) => (request.url === PATH ? reply : undefined));
  harness = makeTestStore();
});

afterEach(async () => {
  // The order matters: pending work ends first, then the screen is unmounted, and the server
  // closes last, when nothing is left to call it.
  await settle(50);
  cleanup();
  await server.close();
});

const sent = () => server.received.filter((request) => request.url === PATH);
const toasts = () => harness.store.getState().toasts.map((t: { message: string }) => t.message);
const submit = () => screen.getByTestId('reach-out-submit');

function fillIn() {
  typeInto('Name*', 'Ravi Kumar');
  // The capitals are deliberate: the address has to reach the server exactly as typed.
  typeInto('Email ID*', 'Ravi@Scrivora.Education');
  typeInto('Message*', 'The reader does not open.');
}

describe('reach-out form', () => {
  it('sends nothing while a field is wrong', async () => {
    renderAccountScreen(<ReachOutForm />, harness);
    // This address has no dot after the @, and the name is left empty, so two different checks
    // fail in one submit.
    typeInto('Email ID*', 'ravi@scrivora');
    press(submit());
    await settle();
    expect(screen.getByText('Please enter your Name')).toBeTruthy();
    expect(screen.getByText('Please enter valid Email')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('holds "Submit" while the message is on its way, sends it once, then thanks', async () => {
    // The delay keeps the request open long enough to see the held button and press it again.
    reply = { ...reply, delay: 300 };
    renderAccountScreen(<ReachOutForm />, harness);
    fillIn();
    press(submit());
    await until(() => sent().length === 1);
    expect(isDisabled(submit())).toBe(true);
    // A second press during the wait; the count of one request below proves that it had no effect.
    press(submit());
    await until(() => screen.queryByText('Thanks for Reaching Out'));
    expect(sent()).toHaveLength(1);
    // An exact match: a phone left empty goes out as empty text and a visitor who is not signed in
    // as a null userId, so neither key is missing.
    expect(sent()[0].body).toEqual({
      name: 'Ravi Kumar',
      phone: '',
      email: 'Ravi@Scrivora.Education',
      message: 'The reader does not open.',
      userId: null,
    });
    expect(toasts()).toContain('Your message has been sent to our support');
    expect(screen.queryByTestId('reach-out-form')).toBeNull();
  });

  it.each([
    [
      'the service says why',
      { status: 500, body: { message: 'Support is closed today' } },
      'Support is closed today',
    ],
    ['the service says nothing', { status: 400, body: {} }, 'Could not send your message'],
  ])('a failure where %s keeps the form and tells it', async (_, failure, message) => {
    // The first case carries a message that must be shown word for word; the second has only a
    // status, so the form's own text is expected.
    reply = failure;
    renderAccountScreen(<ReachOutForm />, harness);
    fillIn();
    press(submit());
    await until(() => toasts().includes(message));
    // The typed message must survive a failure, so that the user can send it again without
    // rewriting it.
    expect(screen.getByDisplayValue('The reader does not open.')).toBeTruthy();
    expect(isDisabled(submit())).toBe(false);
  });

  it('fills in a signed-in user and sends their id', async () => {
    // Dispatched before the render, so this covers a user who is there from the start. The name
    // field joins first and last name with a space.
    harness.store.dispatch(
      updateUserData({
        _id: 'u7',
        firstName: 'Asha',
        lastName: 'Verma',
        email: 'asha@x.in',
        phone: '9876543210',
      } as never),
    );
    renderAccountScreen(<ReachOutForm />, harness);
    expect(screen.getByDisplayValue('Asha Verma')).toBeTruthy();
    typeInto('Message*', 'Hello');
    press(submit());
    await until(() => sent().length === 1);
    expect(sent()[0].body).toMatchObject({
      name: 'Asha Verma',
      email: 'asha@x.in',
      phone: '9876543210',
      userId: 'u7',
    });
  });
});
