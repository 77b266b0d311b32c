import { Linking, Platform } from 'react-native';

export type ShareKey = 'fb' | 'tw' | 'ln' | 'wp' | 'gmail';

export const SHARE_TARGETS: { key: ShareKey; label: string; icon: string; colorIcon: string }[] = [
  { key: 'fb', label: 'Facebook', icon: 'fbBlack', colorIcon: 'fbColor' },
  { key: 'tw', label: 'Twitter', icon: 'twitterBlack', colorIcon: 'twitterColor' },
  { key: 'ln', label: 'LinkedIn', icon: 'linkedInBlack', colorIcon: 'linkedInColor' },
  { key: 'wp', label: 'WhatsApp', icon: 'whatsappBlack', colorIcon: 'whatsappColor' },
  { key: 'gmail', label: 'Gmail', icon: 'gmailBlack', colorIcon: 'gmailColor' },
];

const HANDHELD = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini/i;

/** The social service's share page for a link (the web build). */
export function shareAddress(key: ShareKey, link: string, userAgent = ''): string {
  const text = encodeURIComponent(link);
  switch (key) {
    case 'fb':
      return `https://www.facebook.com/sharer/sharer.php?u=${text}`;
    case 'tw':
      return `https://twitter.com/intent/tweet?url=${text}`;
    case 'ln':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${text}`;
    case 'wp':
      return HANDHELD.test(userAgent)
        ? `whatsapp://send?text=${text}`
        : `https://web.whatsapp.com/send?text=${text}`;
    case 'gmail':
      return `https://mail.google.com/mail/?view=cm&fs=1&body=${text}`;
  }
}

export function openShareTarget(key: ShareKey, link: string) {
  const agent = Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.userAgent : '';
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.open(shareAddress(key, link, agent), '_blank', 'noopener,noreferrer');
    return;
  }
  void Linking.openURL(shareAddress(key, link, agent));
}
