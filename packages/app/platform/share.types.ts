/** Sharing a link: the system share sheet (phone), share windows (web) and the clipboard. */
export interface ShareFacility {
  /** Opens the system share sheet with `text` alone; rejects when it cannot open. */
  shareText(text: string): Promise<void>;
  /** Opens a service's share page in a small window of its own (web build). */
  openShareWindow(address: string): void;
  /** Writes `text` to the clipboard. */
  copyText(text: string): Promise<void>;
  /** The browser's user agent, or the empty text on the phone. */
  userAgent(): string;
}
