/*
 * Keeps the list of toasts on show, oldest first. The id comes with the action, and the same id
 * takes the toast away again. No timer runs here, so removal depends on a dispatched action.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ADD_MESSAGE, REMOVE_MESSAGE, ofType } from '../actions/types';
import type { ToastMessage, ToastType } from '../types';

export interface ToastRequest {
  message: string;
  type: ToastType;
  timeout?: number;
}

/**
 * Not filled in by the reducer: a toast sent without `timeout` is stored without one.
 */
export const DEFAULT_TOAST_TIMEOUT = 3000;

export interface AddMessageAction {
  type: typeof ADD_MESSAGE;
  payload: { id: string; message: ToastRequest };
}

/**
 * Takes unknown input: '   ', undefined and non-strings all count as no words.
 */
const hasWords = (text: unknown) => typeof text === 'string' && text.trim() !== '';

const toasts = createSlice({
  name: 'toasts',
  initialState: [] as ToastMessage[],
  reducers: {},
  extraReducers: (builder) => {
    builder
      // A toast without words tells nothing: it is never shown.
      .addMatcher(ofType<AddMessageAction>(ADD_MESSAGE), (state, action) =>
        !hasWords(action.payload?.message?.message)
          ? state
          : [...state, { ...action.payload.message, id: action.payload.id }],
      )
      .addMatcher(ofType<{ type: string; payload: { id: string } }>(REMOVE_MESSAGE), (state, action) =>
        state.filter((toast) => toast.id !== action.payload?.id),
      );
  },
});

export const toastsReducer = toasts.reducer;
