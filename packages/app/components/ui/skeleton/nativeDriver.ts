/** The web build animates on the JS side: it has no native animation driver. */
export const USE_NATIVE_DRIVER = false;
