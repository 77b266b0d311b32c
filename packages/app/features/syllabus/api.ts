/*
 * Holds the syllabus browser's requests as hooks, one per level from semesters to subtopics. Each
 * pairs a fixed GET endpoint with a reader that turns the body into a list and passes both, with
 * the caller's params, to useAnswerFor. Subtopics go through the academic client, the other levels
 * through search.
 */
import { listOf, useAnswerFor } from '../../components/shell/syllabus-cascade';
import type { RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { QueryParams } from '../../store/requestSteps';
import type { SyllabusHit } from './syllabusRules';

const useSearchRequest = makeRequestHook('search', { manual: true });
const useAcademicRequest = makeRequestHook('academic', { manual: true });

const SEMESTERS = { url: 'search-semester', method: 'GET' } as const;
const SUBJECTS = { url: 'search-subject', method: 'GET' } as const;
const CHAPTERS = { url: 'search-chapter', method: 'GET' } as const;
const TOPICS = { url: 'search-topic', method: 'GET' } as const;
const SUBTOPICS = { url: 'search-subtopic', method: 'GET' } as const;

/** A subtopic of the academic service. */
export interface Subtopic {
  /**
   * Both fields are optional, so a list of subtopics needs a fallback for its keys and its text.
   */
  _id?: string;
  name?: string;
}

const hits = (body: unknown) => listOf<SyllabusHit>(body);
/**
 * Reads data straight from the body, unlike the levels that go through listOf; a missing body or
 * missing data gives an empty list.
 */
const semesterHits = (body: unknown) => (body as { data?: SyllabusHit[] } | undefined)?.data ?? [];

type OnFailure = (failure: RequestFailure) => void;

/** The semesters of a university's specialization; nothing is asked until both are chosen. */
export function useSemesterHits(params: QueryParams, onFailure: OnFailure) {
  return useAnswerFor(useSearchRequest(SEMESTERS), {
    params,
    enabled: Boolean(params.instituteId && params.specializationId),
    read: semesterHits,
    onFailure,
  });
}

/** The subjects of a semester. */
export function useSubjectHits(params: QueryParams, onFailure: OnFailure) {
  return useAnswerFor(useSearchRequest(SUBJECTS), { params, read: hits, onFailure });
}

/** The chapters of a subject. */
export function useChapterHits(params: QueryParams, onFailure: OnFailure) {
  return useAnswerFor(useSearchRequest(CHAPTERS), { params, read: hits, onFailure });
}

/** The topics of a chapter. */
export function useTopicHits(params: QueryParams) {
  // Takes no failure handler, so a caller has only the returned answer to tell it that topics
  // failed.
  return useAnswerFor(useSearchRequest(TOPICS), { params, read: hits });
}

/** The subtopics of a topic. */
export function useSubtopics(params: QueryParams) {
  return useAnswerFor(useAcademicRequest(SUBTOPICS), { params, read: (body) => listOf<Subtopic>(body) });
}
