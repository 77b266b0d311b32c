import { useEffect, useRef, useState } from 'react';

import { appBuild } from '../../platform/appInfo';
import { useAppDispatch } from '../../store/hooks';
import { UPDATE_CLIENT_CONFIG } from '../../store/actions/types';
import { useAskTenant } from './api';
import { tenantPayload, tenantQuery } from './tenant';

/**
 * How long the loader waits for the tenant's answer. The accounts client has no time-out of its own
 * before a signed-in start installs one, so a service that never answers would keep the app covered.
 */
export const DETECTION_WAIT_MS = 15_000;

/**
 * Asks once which tenant this build belongs to and merges the answer into `clientConfig`. Returns true
 * while the question is open. A failure or an empty answer changes nothing and is not shown.
 */
export function useTenantDetection(): boolean {
  const dispatch = useAppDispatch();
  const askTenant = useAskTenant();
  const [inFlight, setInFlight] = useState(true);
  // Asked in the first draw, not after it: the question is out before the hidden copy of the app is
  // drawn, which takes a while on a slow phone.
  const asked = useRef<Promise<unknown> | null>(null);
  asked.current ??= askTenant(tenantQuery(appBuild()));

  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setInFlight(false);
    };
    const timer = setTimeout(settle, DETECTION_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    // The answer and the end of the wait in one go: one drawing of the hidden app, not two.
    asked.current?.then((body) => {
      const payload = tenantPayload(body);
      if (payload) dispatch({ type: UPDATE_CLIENT_CONFIG, payload });
      done();
    }, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return inFlight;
}
