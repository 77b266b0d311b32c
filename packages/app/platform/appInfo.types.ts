export interface AppBuild {
  platform: 'android' | 'ios' | 'web';
  /** The package id (Android), the bundle id (iOS) or the page's host name (web). */
  id: string;
}
