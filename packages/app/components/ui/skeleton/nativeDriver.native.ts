/** The phone moves the shimmer on the UI thread. */
export const USE_NATIVE_DRIVER = true;
