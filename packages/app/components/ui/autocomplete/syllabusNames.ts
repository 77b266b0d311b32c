/** The short name (first of the list) when the full one is longer than 6 characters, else the full one. */
export function shortOrFull(full: unknown, short: unknown): string {
  const name = typeof full === 'string' ? full : '';
  const first = Array.isArray(short) ? short[0] : short;
  if (name.length > 6 && typeof first === 'string' && first) return first;
  return name;
}

/**
 * The name pickers show for a syllabus node: specializations carry their course, semesters their
 * specialization, subjects both ("Physics ( B.Sc )", "Sem 1 ( Physics )", "Optics (B.Sc - Physics)").
 */
export function syllabusDisplayName(
  kind: 'institute' | 'course' | 'specialization' | 'semester' | 'subject' | 'chapter' | 'topic',
  node: Record<string, unknown> | null | undefined,
): string {
  const name = typeof node?.name === 'string' ? node.name : '';
  if (!node) return name;
  const course = shortOrFull(node.courseName, node.courseShortName);
  const specialization = shortOrFull(node.specializationName, node.specializationShortName);
  switch (kind) {
    case 'specialization':
      return course ? `${name} ( ${course} )` : name;
    case 'semester':
      return specialization ? `${name} ( ${specialization} )` : name;
    case 'subject':
      return course || specialization ? `${name} (${course} - ${specialization})` : name;
    default:
      return name;
  }
}
