export {
  AutoComplete,
  COMPACT_MAX,
  type AutoCompleteHandle,
  type AutoCompleteProps,
  type ListFunction,
  type QueryValues,
} from './AutoComplete';
export {
  OTHERS,
  answerEntries,
  withOthers,
  type AutoCompleteAnswer,
  type DisplayKey,
  type Entry,
} from './autoCompleteRules';
export { syllabusDisplayName, shortOrFull } from './syllabusNames';
