/*
 * Checks the pure rules of the material form: validation messages, the parts of a new upload, the
 * body of an update, and filling the form from a saved material. The cases start from one complete
 * note or from the initial form and change only the fields under test. An id in the values puts
 * the form into edit mode.
 */
import {
  INITIAL_FORM,
  formFromMaterial,
  updateBody,
  uploadParts,
  validateMaterialForm,
  type MaterialFormValues,
} from './materialForm';

/**
 * A note that passes validation, with three files and two topics so that repeated parts can be
 * counted.
 */
const filled: MaterialFormValues = {
  ...INITIAL_FORM,
  institute: { _id: '1201', name: 'SPPU' },
  specialization: { _id: '412', name: 'Computer' },
  semester: { _id: '5', name: 'Sem 5' },
  subject: { _id: '3101', id: '3101', name: 'OS' },
  chapter: { _id: 'c1', name: 'Processes' },
  topics: [{ _id: 't1' }, { _id: 't2' }],
  files: [{ file: 'f1' }, { file: 'f2' }, { file: 'f3' }],
  description: 'Notes',
};

describe('validateMaterialForm', () => {
  it('an empty note gets five messages, a question paper the year too', () => {
    expect(Object.keys(validateMaterialForm(INITIAL_FORM))).toEqual([
      'subject',
      'specialization',
      'institute',
      'semester',
      'files',
    ]);
    expect(validateMaterialForm({ ...INITIAL_FORM, type: 'pyq' }).year).toBe('Please select a Year');
    expect(validateMaterialForm(filled)).toEqual({});
  });

  // Each row's fields are laid over the complete note, and undefined means no message. A name of
  // two blanks counts as erased, while an institute object without an _id counts as not chosen.
  it.each([
    [
      'an erased free-text name',
      { institute: [], otherInstituteName: '  ' },
      'Please select an University / Institute',
    ],
    ['a typed name', { institute: [], otherInstituteName: 'My college' }, undefined],
    [
      'an institute record without id (edit mode)',
      { institute: {}, id: 'm1' },
      'Please select an University / Institute',
    ],
  ])('%s', (_, fields, message) => {
    expect(validateMaterialForm({ ...filled, ...fields } as MaterialFormValues).institute).toBe(message);
  });

  // The same values without an id would need a file; with one, only the emptied session is
  // reported.
  it('edit mode needs no file but a session', () => {
    const errors = validateMaterialForm({ ...filled, id: 'm1', files: [], semester: {} });
    expect(errors).toEqual({ semester: 'Please select an Academics session' });
  });
});

describe('uploadParts', () => {
  // Compared as a list of names because both the order and the repeats matter: one "files" part
  // per file and one "topics" part per topic.
  it('sends a note’s texts first, then three files and two topics', () => {
    expect(uploadParts(filled).map(([name]) => name)).toEqual([
      'chapterId',
      'academicSession',
      'description',
      'instituteId',
      'specializationId',
      'subject',
      'type',
      'otherInstituteName',
      'otherSpecializationName',
      'otherAcademicSessionName',
      'otherSubjectName',
      'otherChapterName',
      'otherTopicName',
      'subjectName',
      'subjectId',
      'files',
      'files',
      'files',
      'topics',
      'topics',
    ]);
  });

  // The numeric year 2025 goes out as the text "2025". A Map is enough here, as the parts looked
  // up do not repeat.
  it('a question paper leads with session and year and has no chapter', () => {
    const parts = new Map(uploadParts({ ...filled, type: 'pyq', year: { _id: 'y', year: 2025 } }));
    expect(parts.get('year')).toBe('2025');
    expect(parts.has('chapterId')).toBe(false);
  });

  // The parts are still present, with empty text as their value; a missing part would read as
  // undefined and fail the comparison.
  it('an "Others" subject and a non-numeric institute go empty', () => {
    const parts = new Map(
      uploadParts({ ...filled, institute: { _id: 'Others' }, subject: { id: 'Others', name: 'Others' } }),
    );
    expect([
      parts.get('instituteId'),
      parts.get('subject'),
      parts.get('subjectName'),
      parts.get('subjectId'),
    ]).toEqual(['', '', '', '']);
  });
});

describe('updateBody and formFromMaterial', () => {
  // Unlike the upload parts, which keep blank texts, the update body drops such keys entirely.
  // Topics shrink from records to their ids.
  it('leaves out fields without value and sends the topic ids of a note', () => {
    const body = updateBody({ ...filled, id: 'm1' });
    expect(body).toMatchObject({ chapterId: 'c1', topics: ['t1', 't2'], materialType: 'note' });
    expect(body).not.toHaveProperty('otherTopicName');
    expect(body).not.toHaveProperty('subjectName');
  });

  // The material holds its relations as lists: the first institute becomes the chosen one, and an
  // empty session list becomes an empty object. Files come from the previous form values, since
  // the material passed in has none.
  it('fills the form from the material, keeping the files already picked', () => {
    const form = formFromMaterial(filled, {
      id: 'm1',
      type: 'pyq',
      institute: [{ _id: 'i' }],
      academicSession: [],
    });
    expect(form).toMatchObject({
      id: 'm1',
      type: 'pyq',
      institute: { _id: 'i' },
      semester: {},
      files: filled.files,
    });
  });
});
