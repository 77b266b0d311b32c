/** Phone: the author row only shows; profiles of others live on the web app. */
export const AUTHOR_LINK_ACTIVE = false;
