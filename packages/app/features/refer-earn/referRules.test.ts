/*
 * Checks the pure rules behind inviting: how typed text is classed, how the invitation link is
 * built, and which share address a service gets. Nothing is rendered or sent.
 */
import { inviteCheck, isMobileBrowser, referralInviteLink, shareWindowAddress } from './referRules';

describe('inviting', () => {
  // The first two rows differ on purpose: emptiness is tested before trimming, so '' is empty
  // while spaces alone are invalid. Inner dashes of a phone number survive, since only the ends
  // are trimmed.
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'invalid' }],
    ['not an address', { kind: 'invalid' }],
    ['9876543210', { kind: 'send', body: { phone: '9876543210' } }],
    [' 987-654-3210 ', { kind: 'send', body: { phone: '987-654-3210' } }],
    ['friend@example.com ', { kind: 'send', body: { email: 'friend@example.com' } }],
    // The phone check reads line by line: a second line must not smuggle other text in.
    ['hello\n9876543210', { kind: 'invalid' }],
  ])('%j', (typed, expected) => {
    expect(inviteCheck(typed)).toEqual(expected);
  });
});

describe('the invitation link', () => {
  it('is the site’s invite path with the code', () => {
    // The base ends in a slash, which must be dropped so that the path does not start with two.
    expect(referralInviteLink('https://scrivora.test/', 'ASHA2024')).toBe(
      'https://scrivora.test/refer-earn/invite/ASHA2024',
    );
  });

  it('goes to the services’ share pages encoded, WhatsApp by the kind of browser', () => {
    // The space shows that the whole link is encoded: it becomes %20, and the colon and slashes
    // become %3A and %2F.
    const link = 'https://scrivora.test/refer-earn/invite/A B';
    expect(shareWindowAddress('fb', link, false)).toBe(
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fscrivora.test%2Frefer-earn%2Finvite%2FA%20B',
    );
    expect(shareWindowAddress('wp', link, true)).toMatch(/^whatsapp:\/\/send\?text=/);
    expect(shareWindowAddress('wp', link, false)).toMatch(/^https:\/\/web\.whatsapp\.com\/send\?text=/);
    expect(isMobileBrowser('Mozilla/5.0 (Linux; Android 14; Pixel 7)')).toBe(true);
    expect(isMobileBrowser('Mozilla/5.0 (X11; Linux x86_64)')).toBe(false);
  });
});
