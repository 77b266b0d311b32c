/*
 * Builds the Redux store and brings a returning user's session back into it. The token slice is
 * kept out of the persisted state, so `getToken` reads it from the device's session store once
 * `makeStore` has returned. It ends with either a token in the store or a signed-out app marked as
 * loaded.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { GLOBAL_LOADED, SESSION_ENDED, SET_TOKEN } from './actions/types';
import { setTokenReader } from './clients';
import { startEffects, type EffectDeps } from './effects';
import { navigateOnSuccess } from './middleware/navigateOnSuccess';
import { requestMiddleware } from './middleware/request';
import { endSession } from './session';
import { appReducers } from './slices/app';
import { clientConfigReducer } from './slices/clientConfig';
import { sessionReducers } from './slices/session';
import { storeConfig } from './slices/storeConfig';
import { toastsReducer } from './slices/toasts';
import { isSignedIn } from './types';

export const rootReducer = combineReducers({
  ...sessionReducers,
  ...appReducers,
  storeConfig,
  toasts: toastsReducer,
  clientConfig: clientConfigReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that start afresh at every run. */
export const NOT_PERSISTED = ['storeConfig', 'toasts', 'token', 'classroom', 'clientConfig'];

export interface StoreDeps extends EffectDeps {
  storage: Storage;
  /** How long restoring may wait for the device; tests pass 0. */
  persistTimeout?: number;
}

export function makeStore({ storage, persistTimeout, ...effectDeps }: StoreDeps) {
  const listener = createListenerMiddleware();
  startEffects(listener, effectDeps);

  const reducer = persistReducer(
    { key: 'root', storage, blacklist: NOT_PERSISTED, timeout: persistTimeout },
    rootReducer,
  );

  const store = configureStore({
    reducer,
    // The request middleware hands its outcomes to `next`, so they reach the listener and
    // `navigateOnSuccess` without passing the request step again. Effects run after the rest of
    // the chain, hence after `navigate` and the slices.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(requestMiddleware, listener.middleware, navigateOnSuccess),
  });

  setTokenReader(() => store.getState().token);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Signs a returning user in again from the token kept on the device. */
export async function getToken(
  store: AppStore,
  readToken: EffectDeps['sessionStore']['readToken'],
  persistor?: Persistor,
): Promise<string | null> {
  const held = store.getState().token;
  if (held) {
    store.dispatch({ type: GLOBAL_LOADED });
    return held;
  }
  // A failed read counts as no token. When one is found, GLOBAL_LOADED is left to the effects:
  // SET_TOKEN starts a user refresh, whose outcome sends it.
  const token = await readToken().catch(() => null);
  if (token) {
    store.dispatch({ type: SET_TOKEN, payload: token });
    return token;
  }
  // A user restored without a token could send nothing but refused requests: the visitor screens instead.
  if (persistor) await restored(persistor);
  // Checked only after restoring: until then the user slice has its initial state, and a user
  // restored later would be missed.
  if (isSignedIn(store.getState().user)) {
    endSession();
    store.dispatch({ type: SESSION_ENDED });
  }
  store.dispatch({ type: GLOBAL_LOADED });
  return null;
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Subscribers hear only of later changes, so a restore that is already over must resolve here.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
