import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { press, renderUi, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import type { MaterialDetails } from '../../domain';
import { MaterialPageContext } from './MaterialPageContext';
import { MaterialRating } from './MaterialRating';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let rateReply: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  server.reply((request) => (request.url.includes('/rate/material/m1') ? rateReply : undefined));
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function Host() {
  const [details, setDetails] = useState<MaterialDetails>({
    material: { id: 'm1', rating: 3.5, ratingCount: 12 },
  });
  const page = useMemo(
    () => ({ materialId: 'm1', details, loading: false, replaceDetails: setDetails }),
    [details],
  );
  return (
    <MaterialPageContext.Provider value={page}>
      <MaterialRating userId="u1" />
      <Text testID="count">{`${details.material.ratingCount} rated`}</Text>
    </MaterialPageContext.Provider>
  );
}

function show() {
  renderUi(
    <Provider store={harness.store}>
      <Host />
    </Provider>,
  );
}

const toastTexts = () => harness.store.getState().toasts.map((t) => t.message);

async function save() {
  press(ui.testId('material-rating'));
  await until(() => ui.role('button', 'Save'));
  press(ui.role('button', 'Save'));
}

describe('the material rating', () => {
  it('shows the new figures after a save', async () => {
    rateReply = { body: { result: { averageRating: 4.2, ratingCount: 13 } } };
    show();
    expect(ui.text('(3.50 Rating)')).toBeTruthy();
    await save();
    await until(() => ui.text('13 rated'));
    expect(ui.text('(4 Rating)')).toBeTruthy();
  });

  it('keeps the old figures when the answer carries none', async () => {
    rateReply = { body: { status: 'success' } };
    show();
    await save();
    await until(() => server.received.some((r) => r.url.includes('/rate/material/m1')));
    await settle(50);
    expect(ui.text('12 rated')).toBeTruthy();
    expect(ui.text('(3.50 Rating)')).toBeTruthy();
  });

  it.each([
    ['a server fault', { status: 503, body: {} }, 'Something went wrong on our side. Please try again.'],
    ['a refusal with a message', { status: 400, body: { message: 'Rate once a day' } }, 'Rate once a day'],
  ])('tells the failure text after %s and stays open', async (_, reply, message) => {
    rateReply = reply;
    show();
    await save();
    await until(() => toastTexts().includes(message));
    expect(toastTexts().some((text) => /status code/.test(text))).toBe(false);
    expect(ui.role('button', 'Save')).toBeTruthy();
    expect(ui.text('12 rated')).toBeTruthy();
  });
});
