/*
 * Lists the share targets and opens the chosen one for a link. The address is built by
 * shareAddress from the key, the link, the app name and the user agent, then handed to a new
 * browser tab or to the platform's Linking.
 */
import { Linking, Platform } from 'react-native';

import { config } from '../../../config';
import { shareAddress, type ShareTarget } from '../../../domain/share';

export type ShareKey = ShareTarget;

export const SHARE_TARGETS: { key: ShareKey; label: string; icon: string; colorIcon: string }[] = [
  { key: 'fb', label: 'Facebook', icon: 'fbBlack', colorIcon: 'fbColor' },
  { key: 'tw', label: 'Twitter', icon: 'twitterBlack', colorIcon: 'twitterColor' },
  { key: 'ln', label: 'LinkedIn', icon: 'linkedInBlack', colorIcon: 'linkedInColor' },
  { key: 'wp', label: 'WhatsApp', icon: 'whatsappBlack', colorIcon: 'whatsappColor' },
  { key: 'gmail', label: 'Gmail', icon: 'gmailBlack', colorIcon: 'gmailColor' },
];

/** Opens the social service's share page for a link, as the reader's share targets do (the web build). */
export function openShareTarget(key: ShareKey, link: string) {
  // Empty outside the browser and where no navigator exists, such as a server render.
  const userAgent = Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const address = shareAddress(key, link, { appName: config.app_config.app_name, userAgent });
  // noopener and noreferrer keep the opened page from reaching this window or learning its
  // address.
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    window.open(address, '_blank', 'noopener,noreferrer');
  else void Linking.openURL(address);
}
