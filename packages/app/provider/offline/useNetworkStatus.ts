import { useEffect, useState } from 'react';

import { watchConnection } from '../../platform/network';

/** True while the device is connected; taken as connected until the first report comes. */
export function useNetworkStatus(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => watchConnection(setConnected), []);
  return connected;
}
