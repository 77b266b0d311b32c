import { readBuildEnv } from './buildEnv';
import { makeConfig } from './settings';

export type { AppConfig } from './settings';

/** The settings record of this build; fixed for the whole run. */
export const config = makeConfig(readBuildEnv());
