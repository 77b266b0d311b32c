import type { Specialization, SyllabusHit as DomainSyllabusHit } from '../../domain';
import type { RouterTarget } from '../../navigation';

/** Where the browser stands in the syllabus. */
export interface SyllabusQuery {
  instituteId?: string | number;
  instituteName?: string;
  specializationId?: string | number;
  /** The specialization's shown name (with the course label when picked here). */
  specializationname?: string;
  courseId?: string | number;
  semesterId?: number | string;
  semesterName?: string;
  subjectId?: string | number;
  subjectName?: string;
}

/** A hit of the syllabus browser's lists; specializations also carry their course's names. */
export type SyllabusHit = DomainSyllabusHit<Specialization>;

/** Semester tabs: the hits' sources in plain character order of their names, equal names as served. */
export function semesterTabs(hits: SyllabusHit[]): { key: string; label: string }[] {
  return hits
    .map((hit, index) => ({ source: hit._source ?? {}, index }))
    .sort((a, b) => {
      const x = String(a.source.name ?? '');
      const y = String(b.source.name ?? '');
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ source }) => ({ key: String(source.id ?? ''), label: String(source.name ?? '') }));
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The browser's path for a chosen subject; the values are encoded by the router. */
export function subjectTarget(
  query: SyllabusQuery,
  subjectId: string | number,
  subjectName: string,
): RouterTarget {
  const pairs: Record<string, string> = {};
  const add = (name: string, value: unknown) => {
    if (has(value)) pairs[name] = String(value);
  };
  add('institute', query.instituteId);
  add('specialization', query.specializationId);
  add('semester', query.semesterId);
  add('subject', subjectId);
  add('subjectName', subjectName);
  return { pathname: '/syllabus', query: pairs };
}

/**
 * The search for a topic, with the browser's placement as its filters. The topic name is one
 * path segment and every value is encoded, so no name can change the path or add pairs.
 */
export function topicSearchTarget(
  topicName: string,
  query: SyllabusQuery,
  routeSubjectName: string | undefined,
): RouterTarget {
  const pathname = `/search/${encodeURIComponent(topicName)}`;
  const { instituteId, specializationId, semesterId } = query;
  if (!has(instituteId) && !has(specializationId)) return { pathname };
  if (has(instituteId) && !has(specializationId)) {
    return { pathname, query: { institute: String(instituteId), instituteName: query.instituteName } };
  }
  if (has(instituteId) && has(specializationId) && !has(semesterId)) {
    return {
      pathname,
      query: { institute: String(instituteId), specializationId: String(specializationId) },
    };
  }
  return {
    pathname,
    query: {
      institute: has(instituteId) ? String(instituteId) : '',
      specializationId: String(specializationId),
      semesterId: has(semesterId) ? String(semesterId) : '',
      semesterName: query.semesterName ?? '',
      subjectId: has(query.subjectId) ? String(query.subjectId) : '',
      instituteName: query.instituteName ?? '',
      specializationName: query.specializationname ?? '',
      subjectName: routeSubjectName ?? '',
      courseId: has(query.courseId) ? String(query.courseId) : '',
    },
  };
}

/** A syllabus hit as a picker entry: the hit's fields, `_id` as a number, then its source's fields. */
type PickFields = Specialization & { instituteName?: string; _source?: Specialization };
/** A picked university or specialization: the hit's fields with its source's over them. */
export type SyllabusPick = { [K in keyof PickFields]: PickFields[K] };

export function flattenHit(hit: SyllabusHit): SyllabusPick {
  const id = Number(hit._id);
  return { ...hit, _id: Number.isFinite(id) ? id : hit._id, ...(hit._source ?? {}) };
}
