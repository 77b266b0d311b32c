import { raisedShadow } from './shadow';

/** The phone's card panel is raised. */
export const CARD_SHADOW = raisedShadow(10);
