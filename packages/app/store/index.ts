import { keyValue } from '../platform/keyValue';
import { sessionStore } from '../platform/sessionStore';
import { getToken, makeStore } from './makeStore';

export type { AppDispatch, RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';

/** The one store of the app, created as soon as the app core loads. */
export const { store, persistor } = makeStore({ storage: keyValue.storage, sessionStore, keyValue });

void getToken(store, sessionStore.readToken, persistor);
