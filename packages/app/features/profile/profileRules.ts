import { UserRole } from '../../domain';

/** The label of each role number, compared exactly as stored. */
export const ROLE_LABELS: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [UserRole.Student, 'Student'],
  [UserRole.Ambassador, 'Ambassador'],
  [UserRole.Faculty, 'Faculty'],
  [UserRole.ContentEditor, 'Content Editor'],
  [UserRole.VerifiedFaculty, 'Verified Faculty'],
  [UserRole.ViceChancellor, 'Vice Chancellor'],
  [UserRole.Admin, 'Admin'],
  [UserRole.SuperAdmin, 'Super Admin'],
]);

export const roleLabel = (role: unknown) => ROLE_LABELS.get(role) ?? '';

/** The address of a user's public profile page. */
export const profileShareLink = (base: string, username: string | undefined) =>
  `${base.replace(/\/+$/, '')}/u/${username ?? ''}`;

export type ShareTarget = 'fb' | 'tw' | 'ln' | 'wp' | 'gmail';

export const SHARE_TARGETS: readonly { key: ShareTarget; name: string; icon: string; heldIcon: string }[] = [
  { key: 'fb', name: 'Facebook', icon: 'fbBlack', heldIcon: 'fbColor' },
  { key: 'tw', name: 'Twitter', icon: 'twitterBlack', heldIcon: 'twitterColor' },
  { key: 'ln', name: 'LinkedIn', icon: 'linkedInBlack', heldIcon: 'linkedInColor' },
  { key: 'wp', name: 'WhatsApp', icon: 'whatsappBlack', heldIcon: 'whatsappColor' },
  { key: 'gmail', name: 'Gmail', icon: 'gmailBlack', heldIcon: 'gmailColor' },
];

/** The share page of a service for a profile address (web build). */
export function shareWindowAddress(
  target: ShareTarget,
  profileAddress: string,
  mobileBrowser: boolean,
): string {
  const link = encodeURIComponent(profileAddress);
  switch (target) {
    case 'fb':
      return `https://www.facebook.com/sharer/sharer.php?u=${link}`;
    case 'tw':
      return `https://twitter.com/intent/tweet?url=${link}&hashtags=Scrivora`;
    case 'ln':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${link}`;
    case 'wp':
      return mobileBrowser ? `whatsapp://send?text=${link}` : `https://web.whatsapp.com/send?text=${link}`;
    case 'gmail':
      return `https://mail.google.com/mail/?view=cm&fs=1&tf=1&body=${link}`;
  }
}

/** The avatar the store shows after an upload: a changing suffix so no view keeps a cached copy. */
export const freshAvatar = (location: string, at: number) => `${location}?${at}`;

export const AVATAR_MAX_SIZE = 5 * 1024 * 1024;
