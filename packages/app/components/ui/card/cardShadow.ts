import type { ViewStyle } from 'react-native';

/** The web build's card panel keeps only its border. */
export const CARD_SHADOW: ViewStyle | undefined = undefined;
