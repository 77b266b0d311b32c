export interface WebViewCookies {
  /**
   * Stores a cookie for the site, given as the text of a cookie header from it ("name=value;").
   * Refuses a site that is not an http(s) address and a cookie that is not a plain name=value pair.
   */
  setCookie(site: string, cookieText: string): Promise<void>;
  /** The script that hands a page of the site the cookies stored for it, before its content loads. */
  cookieScript(site: string): string;
  /** The "Cookie" request header for a page of the site, or nothing when none is stored. */
  cookieHeader(site: string): string | undefined;
  /** Forgets every stored cookie. */
  clear(): void;
  /**
   * Sign-out: forgets every stored cookie, and has the next page of each site expire the ones the
   * web view was given for it, which its own cookie store would otherwise keep.
   */
  forgetSignIn(): void;
}
