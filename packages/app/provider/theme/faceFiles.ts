import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import type { FontSource } from 'expo-font';

/** The phone's face files, bundled with the app. */
export const DISPLAY_FACE_FILE: FontSource = Barlow_700Bold;
export const TEXT_FACE_FILE: FontSource = Inter_400Regular;

/**
 * Whether the platform draws with a fallback face and swaps the face in when it arrives. The phone
 * does not: a family it has not registered cannot be named.
 */
export const SWAPS_FACES_IN = false;
