import { createSlice } from '@reduxjs/toolkit';

import {
  GET_USER_NOTIFICATIONS,
  GET_USER_NOTIFICATIONS_UPDATE,
  GLOBAL_LOADED,
  SESSION_ENDED,
  SET_WELCOME_POPUP,
  UPDATE_EDIT_CLASSROOM_DETAILS,
  UPDATE_GLOBAL_STORE_DATA,
  success,
  type SuccessAction,
  ofType,
} from '../actions/types';
import type { ClassroomState, GlobalStore, NotificationList } from '../types';

type Payload<T> = { type: string; payload: T };

const loaded = createSlice({
  name: 'loaded',
  initialState: false,
  reducers: {},
  extraReducers: (builder) => {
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
    builder.addMatcher(ofType<Payload<GlobalStore>>(UPDATE_GLOBAL_STORE_DATA), (state, action) => ({
      ...(state ?? {}),
      ...action.payload,
    }));
  },
});

const classroom = createSlice({
  name: 'classroom',
  initialState: { isAdmin: false } as ClassroomState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(
      ofType<Payload<Partial<ClassroomState>>>(UPDATE_EDIT_CLASSROOM_DETAILS),
      (state, action) => ({
        ...state,
        ...action.payload,
      }),
    );
    // The viewer's standing in a classroom is the signed-out user's, not the next one's.
    builder.addMatcher(ofType(SESSION_ENDED), () => ({ isAdmin: false }) as ClassroomState);
  },
});

export const appReducers = {
  loaded: loaded.reducer,
  welcomePopup: welcomePopup.reducer,
  notification: notification.reducer,
  globalStore: globalStore.reducer,
  classroom: classroom.reducer,
};
