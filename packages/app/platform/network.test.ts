/*
 * Captures the listener that `watchConnection` registers with NetInfo and calls it by hand with
 * each device state.
 */
import NetInfo from '@react-native-community/netinfo';

import { watchConnection } from './network';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

it('reports connected only when the device says so, an unknown state counting as offline', () => {
  const unsubscribe = jest.fn();
  let report: (state: { isConnected: boolean | null }) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as never;
    return unsubscribe;
  });
  const seen: boolean[] = [];
  const stop = watchConnection((connected) => seen.push(connected));

  report({ isConnected: false });
  // Null means the state is not known yet; only a strict true counts as connected.
  report({ isConnected: null });
  report({ isConnected: true });
  expect(seen).toEqual([false, false, true]);

  // The stop function must end the NetInfo subscription itself.
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
