import { SET_WELCOME_POPUP } from './types';

/** Marks the first-login welcome popup as due (kept on the device until dismissed). */
export const showWelcomePopup = () => ({ type: SET_WELCOME_POPUP, payload: true });

/** Marks the welcome popup as no longer due. */
export const hideWelcomePopup = () => ({ type: SET_WELCOME_POPUP, payload: false });
