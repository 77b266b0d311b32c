import { serializeObjectToQuery } from '../utils/query';
import type { CardMaterial, NotePlacement, PaperSyllabus } from './material';
import type { NamedRecord } from './syllabus';

type Id = string | undefined;

// The ids come from the service: one that could add its own pairs to the path is left out.
const QUERY_BREAKING = /[&=#?]/;
const cleanId = (value: unknown): Id =>
  (typeof value === 'string' || typeof value === 'number') && !QUERY_BREAKING.test(String(value))
    ? String(value)
    : undefined;

const idOf = (record: NamedRecord | NamedRecord[] | null | undefined): Id =>
  cleanId(Array.isArray(record) ? record[0]?._id : record?._id);

const firstId = (list: unknown): Id => (Array.isArray(list) ? cleanId(list[0]?._id) : undefined);

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The syllabus placement a material link carries: ids only, in the order the reader reads them. */
export function materialQueryFields(material: CardMaterial): Record<string, Id> | null {
  const { type, note, syllabus } = material;
  if (type === 'note' && note) {
    return {
      institute: cleanId(note.institute),
      specialization: cleanId(note.specialization),
      subject: cleanId(note.subject),
      topic: idOf(note.topics),
    };
  }
  if (type === 'note' && Array.isArray(syllabus) && syllabus.length > 0) {
    const first: NotePlacement = syllabus[0] ?? {};
    return {
      institute: cleanId(first.institute),
      specialization: cleanId(first.specialization),
      subject: cleanId(first.subject),
      topic: idOf(first.topics) ?? firstId(material.topic),
    };
  }
  if ((type === 'pyq' || type === 'pyq_analysis') && syllabus) {
    const paper = (Array.isArray(syllabus) ? {} : syllabus) as PaperSyllabus;
    return {
      institute: firstId(paper.instituteId),
      specialization: firstId(paper.specializationId),
      subject: firstId(paper.subjectId),
      year: idOf(paper.yearId),
    };
  }
  if (nonEmpty(material.subject) && nonEmpty(material.institute) && nonEmpty(material.topic)) {
    return { institute: firstId(material.institute), subject: firstId(material.subject) };
  }
  return null;
}

/** `href` with the material's query added: the path pressing a material link opens. */
export function materialTarget(href: string, material: CardMaterial | null | undefined): string {
  const fields = material ? materialQueryFields(material) : null;
  return fields ? href + serializeObjectToQuery(fields) : href;
}
