import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';

// Typed store hooks; importing them does not create the app's store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
