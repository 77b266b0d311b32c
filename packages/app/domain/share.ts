// The addresses of the share buttons: material, classroom and upload links are shared alike.

// A phone or tablet browser: WhatsApp's own app takes the share there.
const HANDHELD = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export interface ShareHosts {
  facebook: string;
  twitter: string;
  linkedIn: string;
  whatsapp: string;
  gmail: string;
}

export const SHARE_HOSTS: ShareHosts = {
  facebook: 'https://www.facebook.com',
  twitter: 'https://twitter.com',
  linkedIn: 'https://www.linkedin.com',
  whatsapp: 'https://web.whatsapp.com',
  gmail: 'https://mail.google.com',
};

export type ShareTarget = 'fb' | 'tw' | 'ln' | 'wp' | 'gmail';

/** The address a share button opens for `link`. */
export function shareAddress(
  target: ShareTarget,
  link: string,
  {
    appName,
    userAgent = '',
    hosts = SHARE_HOSTS,
  }: { appName: string; userAgent?: string; hosts?: ShareHosts },
): string {
  const url = encodeURIComponent(link);
  switch (target) {
    case 'fb':
      return `${hosts.facebook}/sharer/sharer?u=${url}`;
    case 'tw':
      return `${hosts.twitter}/share?url=${url}&hashtags=${encodeURIComponent(appName)}`;
    case 'ln':
      return `${hosts.linkedIn}/sharing/share-offsite/?url=${url}`;
    case 'wp':
      return HANDHELD.test(userAgent) ? `whatsapp://send?text=${url}` : `${hosts.whatsapp}/send?text=${url}`;
    case 'gmail':
      return `${hosts.gmail}/mail/?view=cm&fs=1&tf=1&body=${url}`;
  }
}
