import type { Router } from '../../../navigation';

export interface LinkTarget {
  href: string;
  as?: string;
  target: string;
  isNextLink: boolean;
  nativeBrowser: boolean;
}

export type FollowLink = (link: LinkTarget, router: Pick<Router, 'push'>) => void;
