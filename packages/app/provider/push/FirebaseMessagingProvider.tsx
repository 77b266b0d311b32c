import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { keyValue } from '../../platform/keyValue';
import type { RootState } from '../../store';
import { WELCOME_POPUP_KEY } from '../../store/effects';
import type { UserState } from '../../store/types';
import { hideWelcomePopup, showWelcomePopup } from '../../store/actions/welcomePopup';
import { NO_PUSH_MESSAGING, PushMessagingContext } from '../../platform/pushMessaging';
import { useAcknowledgeFirstLogin } from './api';
import { WelcomePopup } from './WelcomePopup';

const selectUser = (state: RootState) => state.user;
const selectWelcomePopup = (state: RootState) => state.welcomePopup;
// Without a persisted store there is nothing to wait for.
const selectRestored = (state: RootState) =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ?? true;

/** The welcome popup is for the platform's own tenant, whose id may come as text or number. */
const ofPlatformTenant = (user: UserState | undefined) => String(user?.clientId) === '1';

/** A first sign-in not yet acknowledged, by a user of the platform's own tenant. */
const isWelcomeDue = (user: UserState | undefined, due: boolean) =>
  user?.firstLogin === false && due && ofPlatformTenant(user);

/** The push context for everything inside it, and the first-login welcome popup. */
export function FirebaseMessagingProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const due = useSelector(selectWelcomePopup);
  const restored = useSelector(selectRestored);
  const [visible, setVisible] = useState(() => isWelcomeDue(user, due));
  const acknowledge = useAcknowledgeFirstLogin(user?._id);

  // Once per mount, when the stored session is back: a popup left due on this device is kept
  // only for a user of the platform's own tenant.
  const checked = useRef(false);
  useEffect(() => {
    if (!restored || checked.current) return;
    checked.current = true;
    keyValue
      .get(WELCOME_POPUP_KEY)
      // An unreadable flag counts as no popup due.
      .catch(() => null)
      .then((flag) => {
        const keep = flag === 'true' && ofPlatformTenant(store.getState().user);
        dispatch(keep ? showWelcomePopup() : hideWelcomePopup());
      });
  }, [restored, store, dispatch]);

  // Checked at every change of the user or of the due flag; only dismissal hides the popup.
  const [seen, setSeen] = useState({ user, due });
  if (seen.user !== user || seen.due !== due) {
    setSeen({ user, due });
    if (isWelcomeDue(user, due)) setVisible(true);
  }

  const dismiss = useCallback(() => {
    if (!visible) return;
    dispatch(hideWelcomePopup());
    // The answer is not awaited nor shown: at worst the popup comes again at the next sign-in.
    acknowledge().catch(() => undefined);
    setVisible(false);
  }, [visible, dispatch, acknowledge]);

  return (
    <PushMessagingContext.Provider value={NO_PUSH_MESSAGING}>
      {children}
      <WelcomePopup visible={visible} onDismiss={dismiss} />
    </PushMessagingContext.Provider>
  );
}
