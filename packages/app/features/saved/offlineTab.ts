import { Platform } from 'react-native';

/** The phone builds keep materials offline; Android opens on that tab. */
export const OFFLINE_TAB = { offered: true, openFirst: Platform.OS === 'android' };
