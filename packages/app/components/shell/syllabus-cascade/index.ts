export {
  SyllabusCascade,
  searchLevel,
  type CascadeLevel,
  type SyllabusCascadeHandle,
  type SyllabusCascadeProps,
} from './SyllabusCascade';
export {
  SUPERSEDED,
  TYPING_SETTLES_MS,
  listOf,
  useAnswerFor,
  useSettledEntries,
  useSyllabusEntries,
  type AnswerOptions,
  type Answered,
  type SyllabusClient,
  type SyllabusSource,
} from './api';
