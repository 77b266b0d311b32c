import type { CardMaterial } from './material';
import { materialTarget } from './materialLink';

const LISTS = {
  subject: [{ _id: 'B9', name: 'Physics' }],
  institute: [{ _id: 'A9', name: 'Uni' }],
  topic: [{ _id: 'T9', name: 'Optics' }],
};

describe('materialTarget', () => {
  it.each<[string, CardMaterial | undefined, string]>([
    [
      'a note placed by its search hit',
      { type: 'note', note: { institute: 'A1', specialization: 'S1', subject: 'B1', topics: { _id: 'T1' } } },
      '/m/1?institute=A1&specialization=S1&subject=B1&topic=T1',
    ],
    [
      'a note placed by its syllabus list, topic from its own list',
      { type: 'note', syllabus: [{ institute: 'A1', subject: 'B1' }], ...LISTS },
      '/m/1?institute=A1&subject=B1&topic=T9',
    ],
    [
      'a question paper',
      {
        type: 'pyq',
        syllabus: { instituteId: [{ _id: 'A1' }], subjectId: [{ _id: 'B1' }], yearId: { _id: 'Y1' } },
      },
      '/m/1?institute=A1&subject=B1&year=Y1',
    ],
    ['a material without type, placed by its lists', { ...LISTS }, '/m/1?institute=A9&subject=B9'],
    ['a material with an empty topic list', { ...LISTS, topic: [] }, '/m/1'],
    [
      'an id that would add pairs of its own',
      { type: 'note', note: { institute: 'A1&x=y', subject: 'B1' } },
      '/m/1?subject=B1',
    ],
    ['no material', undefined, '/m/1'],
  ])('%s', (_case, material, expected) => {
    expect(materialTarget('/m/1', material)).toBe(expected);
  });
});
