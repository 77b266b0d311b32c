export { SearchScreen } from './SearchScreen';
export { MaterialGrid, columnsFor, type MaterialGridProps } from './MaterialGrid';
export { OptionPicker, type OptionPickerProps, type PickerOption } from './OptionPicker';
export { useMaterialList, type MaterialListOptions, type MaterialListState } from './useMaterialList';
export {
  CATEGORY_ENTRIES,
  SEARCH_TYPE_TABS,
  SORT_ENTRIES,
  answerHasMore,
  hitCardProps,
  hitIsSaved,
  mergeSaveResult,
  pickerEntry,
  queryParams,
  shortLabel,
  storedCardProps,
  STORED_AUTHOR_FALLBACK,
  type MaterialSearchAnswer,
  type MaterialSearchQuery,
  type SyllabusEntry,
} from './searchRules';
export { TabRow, type TabRowEntry, type TabRowProps } from './TabRow';
export { SUPERSEDED, TYPING_SETTLES_MS, useSettledEntries } from './useSettledEntries';
