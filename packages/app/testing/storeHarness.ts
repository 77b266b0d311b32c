import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../store/makeStore';
import type { SessionStore } from '../platform/sessionStore.types';

/** A store on an in-memory device, with its session store watched. */
export function makeTestStore(stored: { token?: string | null } = {}) {
  const device = { token: stored.token ?? null, user: null as unknown };
  const sessionStore: jest.Mocked<SessionStore> = {
    readToken: jest.fn(async () => device.token),
    saveToken: jest.fn(async (token: string) => {
      device.token = token;
    }),
    rememberUser: jest.fn(async (user) => {
      device.user = user;
    }),
    clear: jest.fn(async () => {
      device.token = null;
    }),
  };
  const keyValue = {
    set: jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value)),
    remove: jest.fn((keys: string[]) => AsyncStorage.multiRemove(keys)),
  };
  const { store, persistor } = makeStore({
    storage: AsyncStorage,
    persistTimeout: 0,
    sessionStore,
    keyValue,
  });
  return { store, persistor, sessionStore, keyValue, device };
}

/** Waits until the condition holds, checking every few milliseconds. */
export async function until(condition: () => unknown, timeout = 2000) {
  // The condition is tried before any wait, so one that already holds costs no delay. If it
  // throws, the wait ends at once with that error.
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
