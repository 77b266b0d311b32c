// The browser has no native animation module: animate in JavaScript.
export const USE_NATIVE_DRIVER = false;
