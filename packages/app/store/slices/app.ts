/*
 * Holds app-wide state that is not about who is signed in, and joins it with the classroom reducer
 * into one map for the root store. The slices declare no actions of their own and listen to shared
 * action types through matchers. Of those built here, only the notifications are reset when the
 * session ends; the rest keep their values through a sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  GET_USER_NOTIFICATIONS,
  GET_USER_NOTIFICATIONS_UPDATE,
  GLOBAL_LOADED,
  SESSION_ENDED,
  SET_WELCOME_POPUP,
  UPDATE_GLOBAL_STORE_DATA,
  success,
  type SuccessAction,
  ofType,
} from '../actions/types';
import type { GlobalStore, NotificationList } from '../types';
import { classroomReducer } from './classroom';

type Payload<T> = { type: string; payload: T };

const loaded = createSlice({
  name: 'loaded',
  initialState: false,
  reducers: {},
  extraReducers: (builder) => {
    // Goes one way: no action here turns it back to false, so a sign-out leaves it true.
    builder.addCase(GLOBAL_LOADED, () => true);
  },
});

const welcomePopup = createSlice({
  name: 'welcomePopup',
  initialState: false,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(ofType<Payload<boolean>>(SET_WELCOME_POPUP), (_state, action) =>
      Boolean(action.payload),
    );
  },
});

const notification = createSlice({
  name: 'notification',
  initialState: {} as NotificationList,
  reducers: {},
  extraReducers: (builder) => {
    // A fetch replaces the whole list, while an update merges only the top-level fields it
    // carries. An update without `data` changes no field.
    builder
      .addMatcher(
        ofType<SuccessAction<NotificationList>>(success(GET_USER_NOTIFICATIONS)),
        (_state, action) => action.payload.data,
      )
      .addMatcher(
        ofType<Payload<{ data?: Partial<NotificationList> }>>(GET_USER_NOTIFICATIONS_UPDATE),
        (state, action) => ({
          ...state,
          ...action.payload?.data,
        }),
      )
      // The next user must not see the last one's notifications.
      .addMatcher(ofType(SESSION_ENDED), () => ({}) as NotificationList);
  },
});

const globalStore = createSlice({
  name: 'globalStore',
  initialState: { minimizeDashboardMenu: false } as GlobalStore,
  reducers: {},
  extraReducers: (builder) => {
    // A shallow merge: keys missing from the payload stay, nested values are replaced whole.
    builder.addMatcher(ofType<Payload<GlobalStore>>(UPDATE_GLOBAL_STORE_DATA), (state, action) => ({
      ...(state ?? {}),
      ...action.payload,
    }));
  },
});

export const appReducers = {
  loaded: loaded.reducer,
  welcomePopup: welcomePopup.reducer,
  notification: notification.reducer,
  globalStore: globalStore.reducer,
  classroom: classroomReducer,
};
