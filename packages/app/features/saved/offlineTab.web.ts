/** The web build keeps nothing offline: the tab is not offered. */
export const OFFLINE_TAB = { offered: false, openFirst: false };
