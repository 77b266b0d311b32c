/*
 * Checks the two storage helpers against AsyncStorage, with a working store and a failing one: a
 * failed read gives null and a failed write still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsyncStorageData, setAsyncStorageData } from './storage';

beforeEach(() => AsyncStorage.clear());
// Puts the real methods back, so a store made to fail in one test does not fail in the next.
afterEach(() => jest.restoreAllMocks());

describe('device key-value storage', () => {
  it('reads back what was stored, and undefined for a missing key', async () => {
    await setAsyncStorageData('billing-user-info', '{"name":"A"}');
    await expect(getAsyncStorageData('billing-user-info')).resolves.toBe('{"name":"A"}');
    // Undefined means nothing is stored, which leaves null free to mean an unreadable store.
    await expect(getAsyncStorageData('userRegistered')).resolves.toBeUndefined();
  });

  it('gives null when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(getAsyncStorageData('user')).resolves.toBeNull();
  });

  it('ignores a store that cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(setAsyncStorageData('user', 'x')).resolves.toBeUndefined();
  });
});
