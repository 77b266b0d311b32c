/*
 * Holds what belongs to the signed-in user: the user, token, rights, preference, tenant record and
 * cart. A successful sign-in fills the user and the token from one and the same answer; the other
 * slices are filled by later requests. The end of the session sets each of these slices to null,
 * which for most differs from its initial value, so readers must cope with null as well as with an
 * empty value.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  GET_USER_CARTS_DETAILS,
  GET_USER_CARTS_DETAILS_UPDATE,
  GET_USER_CLIENT,
  GET_USER_PERMISSION,
  GET_USER_PREFERENCE,
  LOGIN,
  SESSION_ENDED,
  SET_TOKEN,
  UPDATE_USER_DATA,
  UPDATE_USER_PREFERENCE,
  USER_REFRESH,
  fail,
  success,
  type FailAction,
  type SuccessAction,
  ofType,
} from '../actions/types';
import { failureText } from '../failure';
import type { Cart, CartItem, Client, Permission, User, UserPreference, UserState } from '../types';

/** Sign-out clears the device before the service is told, whatever it answers later. */
const isSignedOut = (action: { type: string }) => action.type === SESSION_ENDED;

/**
 * The user slice takes `user` from this answer and the token slice takes `accessToken`, both on
 * the same action.
 */
export interface LoginAnswer {
  accessToken: string;
  user: User;
}

export const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again';

/** A user refresh the service refused (the token is no good), as opposed to one that never got through. */
export const isRefusedSession = (action: FailAction) => [401, 403].includes(action.error.status);

/**
 * The state is null, a user, or an object with only `error` after a failed sign-in, so a non-null
 * value alone does not mean someone is signed in.
 */
const user = createSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {},
  extraReducers: (builder) => {
    // The two failures differ: a failed sign-in replaces the state with its error text, while a
    // failed refresh clears the user only on 401 or 403. A 503 or a lost connection keeps the
    // stored user.
    builder
      .addMatcher(
        ofType<SuccessAction<LoginAnswer>>(success(LOGIN)),
        (_state, action) => action.payload.data.user,
      )
      .addMatcher(ofType<FailAction>(fail(LOGIN)), (_state, action) => ({
        // Only the service's refusal may blame the password; no connection or its failure say so.
        error: failureText(action.error, WRONG_PASSWORD),
      }))
      .addMatcher(
        ofType<SuccessAction<{ user: User }>>(success(USER_REFRESH)),
        (_state, action) => action.payload.data.user,
      )
      .addMatcher(ofType<FailAction>(fail(USER_REFRESH)), (state, action) =>
        isRefusedSession(action) ? null : state,
      )
      .addMatcher(ofType<{ type: string; payload: Partial<User> }>(UPDATE_USER_DATA), (state, action) => ({
        ...(state ?? {}),
        ...action.payload,
      }));
    builder.addMatcher(isSignedOut, () => null);
  },
});

/**
 * Starts as '' and becomes null at sign-out; test for a falsy value rather than for one of them. A
 * refused refresh does not touch the token here, only the end of the session does.
 */
const token = createSlice({
  name: 'token',
  initialState: '' as string | null,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(
        ofType<SuccessAction<LoginAnswer>>(success(LOGIN)),
        (_state, action) => action.payload.data.accessToken,
      )
      .addMatcher(ofType<{ type: string; payload: string }>(SET_TOKEN), (_state, action) => action.payload);
    builder.addMatcher(isSignedOut, () => null);
  },
});

const permission = createSlice({
  name: 'permission',
  initialState: [] as Permission[] | null,
  reducers: {},
  extraReducers: (builder) => {
    // An answer without a list gives [], which tells "no rights" apart from the null of a
    // signed-out state.
    builder.addMatcher(
      ofType<SuccessAction<{ permissionList?: Permission[] }>>(success(GET_USER_PERMISSION)),
      (_state, action) => action.payload.data?.permissionList ?? [],
    );
    builder.addMatcher(isSignedOut, () => null);
  },
});

const preference = createSlice({
  name: 'preference',
  initialState: null as UserPreference | null,
  reducers: {},
  extraReducers: (builder) => {
    // The service answers with a list and only its first entry is kept; an empty list gives null.
    builder
      .addMatcher(
        ofType<SuccessAction<{ data?: UserPreference[] }>>(success(GET_USER_PREFERENCE)),
        (_state, action) => action.payload.data?.data?.[0] ?? null,
      )
      .addMatcher(
        ofType<{ type: string; payload: UserPreference }>(UPDATE_USER_PREFERENCE),
        (_state, action) => action.payload,
      );
    builder.addMatcher(isSignedOut, () => null);
  },
});

const client = createSlice({
  name: 'client',
  initialState: {} as Client | null,
  reducers: {},
  extraReducers: (builder) => {
    // An empty list gives {} here, not null as for the preference.
    builder.addMatcher(
      ofType<SuccessAction<{ data?: Client[] }>>(success(GET_USER_CLIENT)),
      (_state, action) => action.payload.data?.data?.[0] ?? {},
    );
    builder.addMatcher(isSignedOut, () => null);
  },
});

const EMPTY_CART: Cart = { cartItems: [], totalAmount: 0 };

const wallet = createSlice({
  name: 'wallet',
  initialState: { cartItems: [] } as Cart | null,
  reducers: {},
  extraReducers: (builder) => {
    // Fetched carts replace the state; updates are merged over it, starting from the empty cart
    // after a sign-out.
    builder
      .addMatcher(
        ofType<SuccessAction<{ data?: Cart[] }>>(success(GET_USER_CARTS_DETAILS)),
        (_state, action) => {
          const cart = action.payload.data?.data?.[0] ?? EMPTY_CART;
          // Items flagged `delete` are left out, so two items with one flagged become one.
          // `totalAmount` is kept as it came, not summed again.
          return {
            ...cart,
            cartItems: (cart.cartItems ?? []).filter((item: CartItem) => !item.delete),
          };
        },
      )
      .addMatcher(
        ofType<{ type: string; payload: Partial<Cart> }>(GET_USER_CARTS_DETAILS_UPDATE),
        (state, action) => ({
          ...(state ?? EMPTY_CART),
          ...action.payload,
        }),
      );
    builder.addMatcher(isSignedOut, () => null);
  },
});

/**
 * The keys become the names in the root state, and the persisted slices are stored under them, so
 * renaming one loses what devices hold.
 */
export const sessionReducers = {
  user: user.reducer,
  token: token.reducer,
  permission: permission.reducer,
  preference: preference.reducer,
  client: client.reducer,
  wallet: wallet.reducer,
};
