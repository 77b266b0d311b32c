import type { AppBuild } from './appInfo.types';

export type { AppBuild } from './appInfo.types';

/** The web build is told apart by the host name it is served from. */
export function appBuild(): AppBuild {
  return { platform: 'web', id: typeof window === 'undefined' ? '' : window.location.hostname };
}
