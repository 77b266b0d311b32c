import type { MaterialSearchHit, MaterialSource, NotePlacement } from '../domain';

export const VIEWER = { _id: 'u-1', username: 'asha', firstName: 'Asha', preferenceUpdated: true };

/** A hit of the material search; a note's placement rides in the first hit of its syllabus inner hits. */
export function searchHit(_id: string, source: MaterialSource, placement?: NotePlacement): MaterialSearchHit {
  const hit: MaterialSearchHit = { _id, _source: source };
  if (placement) hit.inner_hits = { syllabus: { hits: { hits: [{ _source: placement }] } } };
  return hit;
}

/** A professor's note as the material search answers it, saved and half read by the viewer. */
export const NOTE_HIT = searchHit(
  'note_m-42',
  {
    id: 'm-42',
    name: 'Thermo notes',
    type: 'note',
    categories: [1, 2],
    numberOfPages: 12,
    pages: new Array(12).fill({}),
    views: 1500,
    likecount: 0,
    savedUser: [{ userId: 'someone' }, { userId: 'u-1' }],
    visitedUsers: [{ userId: 'u-1', currentPage: 6 }],
    authorInfo: {
      authorAvatar: 'https://cdn.example.test/a.png',
      authorName: 'prof_rao',
      authorFullName: 'Professor Lakshmi Narayan Rao',
    },
  },
  {
    institute: 'A1',
    specialization: 'S1',
    subject: 'B1',
    topics: { _id: 'T1', name: 'Entropy' },
    chapters: { name: 'Second Law' },
    subjectId: { name: 'Thermodynamics' },
  },
);

/** A question paper nobody has saved, with a syllabus record. */
export const PAPER_HIT: MaterialSearchHit = {
  _id: 'pyq_m-7',
  _source: {
    id: 'm-7',
    name: 'Maths paper',
    type: 'pyq',
    numberOfPages: 4,
    views: 999,
    likecount: 2000,
    syllabus: {
      instituteId: [{ _id: 'A1', name: 'Kaveri University' }],
      specializationId: [],
      subjectId: [{ _id: 'B1', name: 'Mathematics' }],
      yearId: { _id: 'Y1' },
    },
  },
};
