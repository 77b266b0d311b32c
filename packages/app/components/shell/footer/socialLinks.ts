import type { IconName } from '../../ui/icons';

export interface SocialLink {
  name: string;
  icon: IconName;
  href: string;
  /** Colours by width step while shown in colour. */
  colors: readonly string[];
}

const BRAND_BLUE = ['$facebook'];

/** The platform's pages on the social networks, in the order the footer shows them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { name: 'Twitter', icon: 'twitterNew', href: 'https://twitter.com/scrivora', colors: BRAND_BLUE },
  {
    name: 'Instagram',
    icon: 'instagram',
    href: 'https://www.instagram.com/scrivora/',
    colors: ['$instagramRose', '$instagramPurple', '$instagramOrange', '$instagramYellow'],
  },
  { name: 'Facebook', icon: 'facebook', href: 'https://www.facebook.com/scrivora', colors: BRAND_BLUE },
  {
    name: 'LinkedIn',
    icon: 'linkedIn',
    href: 'https://www.linkedin.com/company/scrivora',
    colors: BRAND_BLUE,
  },
];

/** The grey the icons show on wide windows until hovered. */
export const SOCIAL_GREY = ['$fontGrey'];
