export { FULL_WINDOW_MAX, SearchBox, type SearchAnswer, type SearchBoxProps } from './SearchBox';
export {
  HeroSearchBox,
  MaterialSearchBox,
  type HeroSearchBoxProps,
  type MaterialSearchBoxProps,
} from './MaterialSearchBox';
export {
  searchPath,
  suggestionMaterialId,
  suggestionPath,
  suggestionText,
  toMaterialSuggestions,
  type MaterialSuggestion,
} from './materialSuggestions';
export { NOTIFY_DELAY_MS, useDebouncedNotify } from './useDebouncedNotify';
