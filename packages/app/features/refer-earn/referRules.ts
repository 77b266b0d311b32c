import { validEmail, validPhone } from '../../utils/validators';

export const EMPTY_INVITE = 'Please enter your email or phone number';
export const INVALID_INVITE = 'please check user details before inviting!';

/** The invitation's body: an e-mail address travels as `email`, a phone number as `phone`. */
export type InviteBody = { email: string } | { phone: string };

export type InviteCheck = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'send'; body: InviteBody };

/**
 * What "Invite" does with the typed text. The check and the body use the same trimmed text, so
 * what is sent is what was checked; a text of several lines is no address, whatever one line holds.
 */
export function inviteCheck(typed: string): InviteCheck {
  if (typed === '') return { kind: 'empty' };
  const text = typed.trim();
  if (/[\r\n]/.test(text)) return { kind: 'invalid' };
  if (validEmail(text)) return { kind: 'send', body: { email: text } };
  if (validPhone(text)) return { kind: 'send', body: { phone: text } };
  return { kind: 'invalid' };
}

/** The invitation link the web site serves for a referral code. */
export const referralInviteLink = (base: string, code: string) =>
  `${base.replace(/\/+$/, '')}/refer-earn/invite/${encodeURIComponent(code)}`;

export type ShareTarget = 'copy' | 'fb' | 'wp' | 'tw' | 'ln';

export const SHARE_BUTTONS: readonly {
  key: ShareTarget;
  icon: 'copy' | 'facebook2' | 'whatsapp2' | 'twitter2' | 'linkedIn2';
  name: string;
}[] = [
  { key: 'copy', icon: 'copy', name: 'Copy the invitation link' },
  { key: 'fb', icon: 'facebook2', name: 'Share on Facebook' },
  { key: 'wp', icon: 'whatsapp2', name: 'Share on WhatsApp' },
  { key: 'tw', icon: 'twitter2', name: 'Share on Twitter' },
  { key: 'ln', icon: 'linkedIn2', name: 'Share on LinkedIn' },
];

const MOBILE_BROWSER = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
export const isMobileBrowser = (userAgent: string) => MOBILE_BROWSER.test(userAgent);

/** A service's share page for the invitation link (web build). */
export function shareWindowAddress(
  target: Exclude<ShareTarget, 'copy'>,
  link: string,
  mobile: boolean,
): string {
  const shared = encodeURIComponent(link);
  switch (target) {
    case 'fb':
      return `https://www.facebook.com/sharer/sharer.php?u=${shared}`;
    case 'ln':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${shared}`;
    case 'wp':
      return mobile ? `whatsapp://send?text=${shared}` : `https://web.whatsapp.com/send?text=${shared}`;
    case 'tw':
      return `https://twitter.com/intent/tweet?url=${shared}&hashtags=Scrivora`;
  }
}
