/** Where the logo leads a visitor: the sign-in screen. */
export const VISITOR_HOME = '/account/signin';
