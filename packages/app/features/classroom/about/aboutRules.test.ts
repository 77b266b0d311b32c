/*
 * Checks the pure rules of the classroom about tab by passing in plain records and comparing what
 * comes back, with nothing rendered and no request sent. The switch cases run one record through
 * the shown state, the confirmation text and the request body. The details cases follow a record
 * into the form, the form into the request body, and the answer together with the form back into
 * the card's fields. The cases share no changing state, so their order does not matter.
 */
import {
  ADMIN_SWITCHES,
  MODERATOR_SWITCHES,
  aboutSections,
  acceptedCopy,
  detailLines,
  detailsBody,
  detailsFormOf,
  pickedInstitutes,
  savedDetails,
  switchBody,
  switchMessage,
  switchShows,
  titleCase,
} from './aboutRules';

/**
 * Searches both cards' lists, so a table row can name a switch without saying which card holds it.
 * The assertion only quiets the type checker: a misspelt field yields undefined, and the case then
 * fails as soon as switchShows reads from it.
 */
const byField = (field: string) => [...MODERATOR_SWITCHES, ...ADMIN_SWITCHES].find((s) => s.field === field)!;

describe('classroom switches', () => {
  it.each([
    // field, record, shows, message, body
    ['active', { active: true }, true, 'You wish to de-activate this classroom ?', { active: false }],
    ['active', {}, false, 'You wish to activate this classroom ?', { active: true }],
    [
      'hideCreatorName',
      { hideCreatorName: false },
      true,
      'You wish to hide creators name from public ?',
      { hideCreatorName: true },
    ],
    [
      'hideAdvertisement',
      { hideAdvertisement: true },
      false,
      'You wish to show advertisement ?',
      { hideAdvertisement: false },
    ],
    ['verified', { verified: true }, true, 'You wish to refuted this Hallora ?', { verified: false }],
    ['deleted', {}, false, 'You wish to delete this Hallora?', { deleted: true }],
    [
      'allowedQuiz',
      { allowedQuiz: 'yes' },
      false,
      'You wish to change quiz settings?',
      { allowedQuiz: true },
    ],
  ])('%s of %j', (field, record, shows, message, body) => {
    const item = byField(field);
    // Only the shown state is inverted. With hideCreatorName false the switch shows on, while the
    // message and body still work from the raw field: it is off, so the text says "hide" and the
    // body sends true.
    expect(switchShows(item, record)).toBe(shows);
    expect(switchMessage(item, record)).toBe(message);
    // Only a strict true counts as on, so allowedQuiz 'yes' reads as off and the press sends true.
    expect(switchBody(item, record)).toEqual(body);
  });

  it('keeps the cards in their order', () => {
    expect(MODERATOR_SWITCHES.map((s) => s.label)).toEqual([
      'Active',
      'Show creator name',
      'Show advertisement',
      'Lecture Rating',
    ]);
    expect(ADMIN_SWITCHES.at(-1)!.label).toBe('Deleted');
  });

  it('takes the accepted answer, and the sent field when the answer leaves it out', () => {
    // Later spreads win: the sent false replaces the held true because the answer is silent on
    // active, and the answer's 'B' replaces 'A'.
    expect(acceptedCopy({ active: true, name: 'A' }, { active: false }, { name: 'B' })).toEqual({
      active: false,
      name: 'B',
    });
    // An undefined answer counts as an empty record, leaving the body laid over the copy.
    expect(acceptedCopy({ active: true }, { active: false }, undefined)).toEqual({ active: false });
  });
});

describe('about tab sections', () => {
  it.each([
    ['a moderator', { isAdmin: true, iAmAModeratorOfClassroom: true }, [true, true, true, true, true]],
    ['an admin only', { isAdmin: true, iAmAnAdminOfClassroom: true }, [true, false, false, true, false]],
    ['a non-member', { isAdmin: false }, [false, false, false, false, false]],
  ])('%s', (_who, held, [editUrl, editAbout, editDetails, adminOptions, moderatorOptions]) => {
    // The service provider part follows the same admin flag as the admin options, so the table
    // needs no column of its own for it.
    expect(aboutSections(held)).toEqual({
      editUrl,
      editAbout,
      editDetails,
      adminOptions,
      moderatorOptions,
      serviceProvider: adminOptions,
    });
  });
});

describe('basic details', () => {
  it('shows NA for empty lines but the client id alone', () => {
    // A name of one space trims to nothing and becomes NA, whereas the client id is only tested
    // for undefined and null and falls back to an empty string.
    expect(detailLines({ isAdmin: false, name: ' ', type: 'closed_classroom' }).map((l) => l.value)).toEqual([
      'NA',
      'closed_classroom',
      'NA',
      'NA',
      '',
    ]);
    expect(detailLines({ isAdmin: false, specializationId: { name: 'EEE' }, clientId: 7 })[3].value).toBe(
      'EEE',
    );
  });

  it('sends only what the form holds and the chosen items', () => {
    const untouched = detailsFormOf({ isAdmin: true, name: 'Optics', section: '' });
    expect(detailsBody(untouched)).toEqual({ name: 'Optics' });
    const held = detailsFormOf({
      isAdmin: true,
      name: 'Optics',
      section: 'B',
      institute: { id: 4, name: 'Kaveri' },
      specialization: { id: 9, name: 'EEE ( BTech )' },
      client: { _id: 'c9', name: 'Kaveri' },
    });
    // Institute and specialization travel by id but the client by _id, and the institute alone
    // also sends its name.
    expect(detailsBody(held)).toEqual({
      name: 'Optics',
      section: 'B',
      institute: 4,
      instituteName: 'Kaveri',
      specialization: 9,
      client: 'c9',
    });
  });

  it('carries the saved institute and specialization to the card', () => {
    const form = {
      ...detailsFormOf({ isAdmin: true }),
      institute: { id: 4, name: 'Kaveri' },
      specialization: { id: 9, name: 'EEE ( BTech )' },
    };
    // The answer names neither institute nor specialization, so the picked items fill them in;
    // extra is not among the copied fields and falls away.
    expect(savedDetails({ name: 'N', section: 'S', extra: 1 }, form)).toEqual({
      name: 'N',
      section: 'S',
      instituteName: 'Kaveri',
      specializationId: { name: 'EEE ( BTech )' },
    });
    // The populated answer wins over the picked items.
    expect(
      savedDetails({ instituteName: 'Other', specializationId: { _id: 'x', name: 'Civil' } }, form),
    ).toMatchObject({ instituteName: 'Other', specializationId: { name: 'Civil' } });
  });

  it('reads the picked institute from the answer body the picker hands over', () => {
    const answer = { data: { data: [{ _id: '1201', _source: { id: 1201, name: 'Pune University' } }] } };
    // The expected _id is the number found in _source.id, not the string '1201' on the outer row.
    expect(pickedInstitutes(answer as never)).toEqual([
      expect.objectContaining({ _id: 1201, id: 1201, name: 'Pune University' }),
    ]);
  });

  it('capitalises each word of the service provider', () => {
    expect(titleCase('zoom video meetings')).toBe('Zoom Video Meetings');
    expect(titleCase(undefined)).toBe('');
  });
});
