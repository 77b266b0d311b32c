import { useDispatch, useSelector } from 'react-redux';

import { keyValue } from '../platform/keyValue';
import { sessionStore } from '../platform/sessionStore';
import { getToken, makeStore, type AppDispatch, type RootState } from './makeStore';

export type { AppDispatch, RootState } from './makeStore';

/** The one store of the app, created as soon as the app core loads. */
export const { store, persistor } = makeStore({
  storage: keyValue.storage,
  sessionStore,
  keyValue,
});

void getToken(store, sessionStore.readToken);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
