// The welcome-popup actions live in store/actions; this keeps the older import path working.
export { hideWelcomePopup, showWelcomePopup } from '../../store/actions/welcomePopup';
