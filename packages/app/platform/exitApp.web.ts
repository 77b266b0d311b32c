/** A page cannot close the browser tab it was not opened by; leaving the app does nothing here. */
export function exitApp(): void {}
