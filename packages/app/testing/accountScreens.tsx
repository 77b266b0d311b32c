import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TestThemeProvider } from './TestThemeProvider';
import type { Received, Reply, TestServer } from './httpServer';
import type { makeTestStore } from './storeHarness';
import { render } from './ui';

const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws an account screen inside the safe area, the store and the test theme. */
export function renderAccountScreen(screen: ReactElement, harness: ReturnType<typeof makeTestStore>) {
  return render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Provider store={harness.store}>
        <TestThemeProvider>{screen}</TestThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

export const ACCOUNTS = '/api/_accounts';

export type Answers = Record<string, Reply | ((request: Received) => Reply | undefined)>;

/** Makes the server answer accounts calls by path (query left out) from `answers`; anything else is 404. */
export function answerAccounts(server: TestServer, answers: Answers) {
  server.reply((request) => {
    if (!request.url.startsWith(ACCOUNTS)) return undefined;
    const answer = answers[request.url.slice(ACCOUNTS.length).split('?')[0]];
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The accounts calls received on one path (query kept). */
export const callsTo = (server: TestServer, path: string) =>
  server.to(ACCOUNTS).filter((request) => request.url.split('?')[0] === path);
