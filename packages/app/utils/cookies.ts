// Types only: the bundlers pick cookies.web.ts or cookies.native.ts.

/** Sets the cookie `name`=`value` for the site (web build only); the name defaults to `authTokenName`. */
export declare function setCookie(value: string, name?: string): void;

/** The value of the first cookie called `name` (web build only). */
export declare function getCookie(name: string): string | undefined;

/** Removes the cookie `name` (web build only). */
export declare function expireCookie(name: string): void;
