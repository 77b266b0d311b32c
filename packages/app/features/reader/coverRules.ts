import type { Material, NamedRecord } from '../../domain';

export interface CoverLine {
  label: string;
  value: string;
  size: number;
}

type Rec = NamedRecord | NamedRecord[] | null | undefined;

const head = (value: Rec): NamedRecord | undefined =>
  Array.isArray(value) ? value[0] : (value ?? undefined);
const nameOf = (value: Rec): string | undefined => {
  const name = head(value)?.name;
  return name ? String(name) : undefined;
};
/** The name of a record, or of a list's first entry. */
const own = (value: Rec): string | undefined =>
  Array.isArray(value) ? nameOf(value) : value?.name ? String(value.name) : undefined;
const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' - ');

function universityLines(m: Material): CoverLine[] {
  const s = (!Array.isArray(m.syllabus) ? m.syllabus : undefined) as Record<string, Rec> | undefined;
  const firstSpecialization = head(m.specialization as Rec) as
    (NamedRecord & { course?: NamedRecord }) | undefined;
  let course = '';
  if (s?.courseId && own(s.courseId)) course = own(s.courseId)!;
  else if (
    Array.isArray(s?.courseId) &&
    s.courseId.length &&
    Array.isArray(s?.specializationId) &&
    s.specializationId.length
  )
    course = joined(nameOf(s.courseId), nameOf(s.specializationId));
  else if (firstSpecialization)
    course = firstSpecialization.course?.name
      ? joined(String(firstSpecialization.course.name), own(firstSpecialization))
      : (own(firstSpecialization) ?? '');
  const specialization = s && !Array.isArray(s.specializationId) ? own(s.specializationId) : undefined;
  if (specialization) course = `${course} - ${specialization}`;
  return [
    { label: 'University', size: 30, value: own(s?.instituteId) ?? nameOf(m.institute as Rec) ?? '' },
    { label: 'Semester', size: 18, value: own(s?.academicSessionId) ?? nameOf(m.academicSession) ?? '' },
    { label: 'Year', size: 18, value: m.year?.year != null ? String(m.year.year) : '' },
    { label: 'Subject', size: 18, value: own(s?.subjectId) ?? own(m.subject as Rec) ?? '' },
    { label: 'Course', size: 18, value: course },
  ];
}

function noteLines(m: Material): CoverLine[] {
  const n = (m.note ?? undefined) as Record<string, Rec> | undefined;
  const placement = (Array.isArray(m.syllabus) ? m.syllabus[0] : m.syllabus) as
    Record<string, Rec> | undefined;
  const nSyllabus = n?.syllabus as unknown as Record<string, Rec> | undefined;
  const firstSpecialization = head(m.specialization as Rec) as
    (NamedRecord & { course?: NamedRecord }) | undefined;
  let course = '';
  if (nSyllabus) course = joined(own(nSyllabus.courseId), own(nSyllabus.specializationId));
  else if (n?.courseId && n?.specializationId) course = joined(own(n.courseId), own(n.specializationId));
  else if (firstSpecialization)
    course = joined(
      firstSpecialization.course?.name ? String(firstSpecialization.course.name) : undefined,
      own(firstSpecialization),
    );
  return [
    { label: 'TOPIC', size: 30, value: own(n?.topics) ?? nameOf(m.topic) ?? '' },
    { label: 'Chapter', size: 18, value: own(n?.chapters) ?? own(m.chapter) ?? '' },
    {
      label: 'Subject',
      size: 18,
      value: own(placement?.subjectId) ?? own(m.subject as Rec) ?? own(n?.subjectId) ?? '',
    },
    { label: 'Course', size: 18, value: course },
  ];
}

/** The labelled lines of a generated cover: the university layout for papers, else the note one. */
export function coverLines(material: Material | null | undefined): CoverLine[] {
  const m = material ?? {};
  return m.type === 'pyq' || m.type === 'pyq_analysis' ? universityLines(m) : noteLines(m);
}
