// The account forms' own colours, which the theme has no tokens for.

/** The "Send OTP" button while it can be pressed. */
export const SEND_BUTTON_FILL = '#333333';
/** The verification marks. */
export const VERIFIED_GREEN = '#1a9e3f';
/** The referral section while open: a light blue frame on a pale blue fill. */
export const REFERRAL_OPEN_BORDER = '#3382BF';
export const REFERRAL_OPEN_FILL = '#3382bf32';
/** The referral section while closed. */
export const REFERRAL_CLOSED_BORDER = '#DADADA';
/** The applied referral code's check-mark circle. */
export const REFERRAL_APPLIED = '#00a79d';
/** The word "Free Trial!" of the sign-up heading: an orange dark enough to read on the page's grey. */
export const HEADING_ORANGE = '#C46A00';
/** Theme token of the text of a locked field (the field's own grey is too faint to read). */
export const LOCKED_TEXT = '$darkSilver';

/** The account forms' field frame. */
export const FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
export const INPUT = { paddingHorizontal: 10, minWidth: 0 };
