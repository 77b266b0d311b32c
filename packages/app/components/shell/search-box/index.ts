export { FULL_WINDOW_MAX, SearchBox, type SearchAnswer, type SearchBoxProps } from './SearchBox';
export { NOTIFY_DELAY_MS, useDebouncedNotify } from './useDebouncedNotify';
