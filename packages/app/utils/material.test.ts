/*
 * Checks how a display title is put together for notes and for other materials. Inputs carry
 * telling names, such as "Own subject" against "Syl subject", so the expected title shows which
 * source each part came from as well as the order. The second block spreads one shared base
 * material into new objects and overrides only what a case is about.
 */
import { type MaterialNameSource, materialName } from './material';

const named = (name: string) => ({ name });

describe('materialName of a note', () => {
  it('joins the names of its placement in order, leaving out the absent and empty ones', () => {
    // The fields stand in another order than the title's parts, so the expected text proves that
    // the order comes from materialName and not from the object. The empty chapter and the null
    // course leave no stray separator.
    const material: MaterialNameSource = {
      type: 'note',
      name: 'Own name',
      note: {
        academicSessionId: named('Sem 3'),
        topics: named('Limits'),
        chapters: named(''),
        subjectId: named('Calculus'),
        courseId: null,
        specializationId: named('Maths'),
      },
    };
    expect(materialName(material)).toBe('Limits - Calculus - Maths - Sem 3');
  });

  it('falls back to the name, then to the empty text', () => {
    // A placement whose names are all empty joins to the empty text, which counts as no title and
    // lets the own name in.
    expect(materialName({ type: 'note', name: 'Own name', note: { topics: named('') } })).toBe('Own name');
    expect(materialName({ type: 'note', name: 'Own name' })).toBe('Own name');
    expect(materialName({ type: 'note', note: {} })).toBe('');
    expect(materialName({ type: 'note' })).toBe('');
  });
});

describe('materialName of other materials', () => {
  // Two institutes are given, yet only the first appears in the titles below.
  const base: MaterialNameSource = {
    name: 'Own name',
    subject: named('Own subject'),
    specialization: [named('Own spec')],
    academicSession: [named('Own session')],
    year: { year: 2022 },
    institute: [named('Uni'), named('Other uni')],
  };

  it('takes the syllabus lists first, the material fields when they are empty', () => {
    const syllabus = {
      subjectId: [named('Syl subject')],
      specializationId: [named('Syl spec')],
      academicSessionId: [named('Syl session')],
    };
    expect(materialName({ ...base, type: 'pyq_analysis', syllabus })).toBe(
      'Syl subject - Syl spec - Syl session - 2022 - Uni',
    );
    // Empty lists and the absent session list both lead to the material's own fields.
    expect(
      materialName({ ...base, type: 'pyq_analysis', syllabus: { subjectId: [], specializationId: [] } }),
    ).toBe('Own subject - Own spec - Own session - 2022 - Uni');
  });

  it('takes the session of a question paper always from the material', () => {
    const syllabus = { academicSessionId: [named('Syl session')] };
    expect(materialName({ ...base, type: 'pyq', syllabus })).toBe(
      'Own subject - Own spec - Own session - 2022 - Uni',
    );
  });

  it('leaves out what is missing and gives the empty text when nothing is left', () => {
    // Once a syllabus object exists, even an empty one, the own name is no longer used: the year
    // alone makes the title, and without it the title is empty.
    expect(materialName({ type: 'pyq', name: 'Own name', syllabus: {}, year: { year: 2021 } })).toBe('2021');
    expect(materialName({ type: 'pyq', name: 'Own name', syllabus: {} })).toBe('');
  });

  it('uses the name without a syllabus', () => {
    // With no syllabus the filled base fields are ignored as well.
    expect(materialName({ ...base, type: 'pyq' })).toBe('Own name');
    expect(materialName({ type: 'pyq' })).toBe('');
  });
});
