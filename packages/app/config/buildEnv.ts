import Constants from 'expo-constants';

import type { BuildEnv } from './settings';

/** The build-time variables that app.config.ts carried into this bundle. */
export function readBuildEnv(): BuildEnv {
  const extra = Constants.expoConfig?.extra as { buildEnv?: BuildEnv } | undefined;
  return extra?.buildEnv ?? {};
}
