/** Web build: the author's name links to the profile on the web app. */
export const AUTHOR_LINK_ACTIVE = true;
