/**
 * Builds a material's display title by joining the names found in its related records with " - ".
 * Notes take their parts from the note's placement and fall back to the material's own name. Other
 * types need a syllabus, whose lists are preferred over the material's fields; without one the own
 * name is used. Missing links are tolerated at each level, so partly loaded records still give a
 * title.
 */
interface Named {
  name?: string | null;
}

type NamedList = Named[] | null | undefined;

/** The fields of a material that its display name is made of. */
export interface MaterialNameSource {
  type?: string;
  name?: string | null;
  note?: {
    topics?: Named | null;
    chapters?: Named | null;
    subjectId?: Named | null;
    courseId?: Named | null;
    specializationId?: Named | null;
    academicSessionId?: Named | null;
  } | null;
  syllabus?: {
    subjectId?: NamedList;
    specializationId?: NamedList;
    academicSessionId?: NamedList;
  } | null;
  subject?: Named | null;
  specialization?: NamedList;
  academicSession?: NamedList;
  year?: { year?: string | number | null } | null;
  institute?: NamedList;
}

/**
 * Only null, undefined and the empty text are dropped, so a number 0 would stay: "Limits", "",
 * null, 2022 gives "Limits - 2022".
 */
const joinPresent = (parts: (string | number | null | undefined)[]): string =>
  parts.filter((part) => part != null && part !== '').join(' - ');

const firstName = (list: NamedList): string | null | undefined => list?.[0]?.name;

// The syllabus list wins when it has entries; the material's own field is the fallback.
const fromSyllabus = (list: NamedList, fallback: NamedList): string | null | undefined =>
  list?.length ? firstName(list) : firstName(fallback);

/** The title a material is shown under. */
export function materialName(material: MaterialNameSource): string {
  const { type, note, syllabus } = material;
  const ownName = material.name ?? '';

  if (type === 'note') {
    if (!note) return ownName;
    const { topics, chapters, subjectId, courseId, specializationId, academicSessionId } = note;
    const placement = [topics, chapters, subjectId, courseId, specializationId, academicSessionId];
    // The || matters: joinPresent returns "" and not null when nothing is left, so ?? would never
    // reach the own name.
    return joinPresent(placement.map((level) => level?.name)) || ownName;
  }
  if (!syllabus) return ownName;

  // The material holds a single subject, not a list, so fromSyllabus does not fit here.
  const subject = syllabus.subjectId?.length ? firstName(syllabus.subjectId) : material.subject?.name;
  const session =
    type === 'pyq'
      ? firstName(material.academicSession)
      : fromSyllabus(syllabus.academicSessionId, material.academicSession);
  return joinPresent([
    subject,
    fromSyllabus(syllabus.specializationId, material.specialization),
    session,
    material.year?.year,
    firstName(material.institute),
  ]);
}
