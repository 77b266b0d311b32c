/** Where the logo leads a visitor: the web build's own front page. */
export const VISITOR_HOME = '/';
