import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppBuild } from './appInfo.types';

export type { AppBuild } from './appInfo.types';

/** This build: the platform and the package id (Android) or bundle id (iOS) it was built with. */
export function appBuild(): AppBuild {
  return { platform: Platform.OS === 'ios' ? 'ios' : 'android', id: Application.applicationId ?? '' };
}
