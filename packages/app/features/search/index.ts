// The screen is loaded by its route alone: the features that draw the grid or its pickers do not carry it.
export { MaterialGrid, columnsFor, type MaterialGridProps } from './MaterialGrid';
export { OptionPicker, type OptionPickerProps, type PickerOption } from './OptionPicker';
export {
  SUPERSEDED,
  TYPING_SETTLES_MS,
  useMaterialList,
  useSettledEntries,
  type MaterialListOptions,
  type MaterialListState,
} from './api';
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
