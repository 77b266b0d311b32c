/*
 * Tests the profile page through what it renders: labels, defaults, both editors, the avatar
 * checks and link sharing. A test puts replies into `answers`, keyed by method and path, either as
 * a fixed reply or as a function of the request. It then renders the page, presses and types as a
 * user would, and checks toasts, the store and the requests that `sent` returns. Replies have to
 * be in place before the request they serve, so tests that set their own do it before rendering.
 */
import {
  mockRouter,
  ASHA,
  PROFILE,
  harness,
  answers,
  sent,
  toasts,
  storeUser,
  renderProfile,
  answerAvatarUpload,
  openAvatarUpload,
} from '../../testing/profileHarness';

import { updateUserPreference } from '../../store/actions';
import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import { isDisabled, pressAndSettle, typeInto, typeText, ui, valueOf } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { roleLabel } from './profileRules';

// The last two rows expect an empty label for a role that has none, rather than the raw value or
// an error.
it.each([
  [1023, 'Vice Chancellor'],
  [65535, 'Super Admin'],
  [2, ''],
  ['1', ''],
])('role %p is labelled %p', (role, label) => {
  expect(roleLabel(role)).toBe(label);
});

describe('profile page', () => {
  it('shows the signed-in user whatever the path names, with defaults for what is missing', async () => {
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    ui.text('Asha Verma');
    ui.text('Vice Chancellor');
    ui.testId('profile-picture-default');
    // Lets outstanding requests come back first, so the zeros below are the settled counts and not
    // just the first render.
    await settle();
    ui.text('0 Classrooms');
    ui.text('0 Uploads');
    // The row is built as "+91 " plus the phone number. Anchoring the pattern at both ends makes
    // it fail if a number, or the word "undefined", follows the prefix.
    ui.text(/^\+91\s*$/);
    await pressAndSettle(ui.role('button', 'Edit Basic info'));
    expect(mockRouter.push).toHaveBeenCalledWith('/settings/asha_verma/security');
  });

  it('shows the academic preference and saves the stored semester when nothing is picked', async () => {
    // Echoes the request body, so the store receives a preference that still has its semester
    // after saving.
    answers['POST /api/v1/user-preference'] = (request) => ({
      body: { ...(request.body as object), organizationName: 'KTU' },
    });
    // Placed in the store before rendering, so the card and the editor both start from a known
    // semester.
    harness.store.dispatch(
      updateUserPreference({
        organizationId: 'i1',
        organizationName: 'KTU',
        specializationId: 's1',
        specializationName: 'CSE',
        academicSession: 'sem3',
        academicSessionName: 'Semester 3',
      }),
    );
    renderProfile();
    await settle();
    ui.text('Semester 3');
    await pressAndSettle(ui.role('button', 'Edit Academic info'));
    // Nothing is picked between opening and saving. The form's semester has an `id` of "sem3" and
    // no `_id`, so `idOf` falls back to `id` and "sem3" goes into the body.
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Successfully updated your academic info'));
    // `toMatchObject` ignores further fields, so the names that travel along in the body need not
    // be listed.
    expect(sent('POST', '/api/v1/user-preference')[0].body).toMatchObject({
      userId: 'u-asha',
      organizationId: 'i1',
      specializationId: 's1',
      academicSession: 'sem3',
      academicSessionName: 'Semester 3',
    });
  });
});

describe('editing the profile', () => {
  it('waits for the profile record before offering "Save"', async () => {
    // The delay of 150 ms leaves time to open the dialog and see the disabled button before the
    // profile arrives.
    answers['GET /api/v1/get-user/asha_verma'] = { body: { user: ASHA, profile: PROFILE }, delay: 150 };
    renderProfile();
    await pressAndSettle(ui.role('button', 'Edit profile'));
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);
    await until(() => expect(isDisabled(ui.role('button', 'Save'))).toBe(false));
  });

  it('says why when the profile record could not be read, and offers no saving', async () => {
    answers['GET /api/v1/get-user/asha_verma'] = { status: 503, body: { message: 'Accounts are resting' } };
    renderProfile();
    await until(() => expect(toasts()).toContain('error: Accounts are resting'));
    await pressAndSettle(ui.role('button', 'Edit profile'));
    // The dialog still opens after the failed read, but without a profile id there is no record to
    // save to.
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);
  });

  it('offers the states the service answers, then those of the typed text', async () => {
    const states = ['Karnataka', 'Kerala', 'Tamil Nadu'].map((name, at) => ({ _id: `s${at}`, name }));
    // Imitates the service's search. Only the state's name is lowercased, so the typed text must
    // be lower case: "tam" finds "Tamil Nadu", while "Tam" would find nothing. Without a search
    // text all three states come back.
    answers['GET /api/v1/states'] = (request) => {
      const typed = new URL(request.url, 'http://fake').searchParams.get('name[$search]');
      return { body: { data: states.filter((state) => !typed || state.name.toLowerCase().includes(typed)) } };
    };
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    await settle();
    await pressAndSettle(ui.role('button', 'Edit profile'));
    await pressAndSettle(ui.testId('autocomplete-field'));
    // Three entries before any typing show that the field loads a first list on its own.
    await until(() => expect(ui.allTestIds('autocomplete-entry')).toHaveLength(3));
    typeText(ui.testId('autocomplete-input'), 'tam');
    await until(() => expect(ui.allTestIds('autocomplete-entry')).toHaveLength(1));
    expect(ui.queryText(/No data found/)).toBeNull();
  });

  it('tells success only when both saves succeed, and keeps what was typed after a partial failure', async () => {
    // The profile reply reads this flag at each request, so changing it later turns the same reply
    // from a refusal into a success.
    let profileFails = true;
    answers['PATCH /api/v1/profile/p-asha'] = () =>
      profileFails ? { status: 400, body: { message: 'Headline too long' } } : { body: PROFILE };
    answers['PATCH /api/v1/users/u-asha'] = (request) => ({ body: { ...ASHA, ...(request.body as object) } });
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    await settle();
    await pressAndSettle(ui.role('button', 'Edit profile'));
    // Shows that the form was filled from the loaded profile before the test types over it.
    expect(valueOf('Enter headline')).toBe('Maths student');
    typeInto('Enter first name', 'Ashwini');
    typeInto('Enter headline', 'A very long headline');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Headline too long'));
    expect(toasts()).not.toContain('success: Updated successfully');
    expect(valueOf('Enter headline')).toBe('A very long headline');
    // The name was saved although the headline was refused, so the store already has the new first
    // name while the dialog is still open.
    expect(storeUser().firstName).toBe('Ashwini');

    profileFails = false;
    // Saves again without retyping, which works only if the form survived the first attempt.
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Updated successfully'));
    // The refused attempt was sent too, so `at(-1)` picks the second one. `toEqual` would fail if
    // a name field slipped into the profile body. Country and region were not touched, so they
    // come from the loaded record.
    expect(sent('PATCH', '/api/v1/profile/p-asha').at(-1)?.body).toEqual({
      headline: 'A very long headline',
      country: 'India',
      region: 'Kerala',
    });
  });
});

describe('avatar upload', () => {
  beforeEach(answerAvatarUpload);

  it('refuses a picture over 5 MB or of another kind before reading it', async () => {
    await openAvatarUpload();
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one byte over the limit, so the check is tried right
    // at its edge. The mocked picker result serves a single press, which is why the next file is
    // queued separately.
    pickDocuments.mockResolvedValueOnce([deviceFile('big.png', 'image/png', 5 * 1024 * 1024 + 1)]);
    await pressAndSettle(ui.role('button', 'My Device'));
    ui.text('big.png is larger than 5 MB.');
    pickDocuments.mockResolvedValueOnce([deviceFile('notes.pdf', 'application/pdf')]);
    await pressAndSettle(ui.role('button', 'My Device'));
    ui.text('notes.pdf is not a file type that can be uploaded.');
    // A refused file does not count as chosen, so there is still nothing to upload.
    expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(true);
  });
});

describe('sharing', () => {
  it('copies the profile link', async () => {
    // Fetches the mocked share module to read the calls made to `copyText`.
    const { share } = jest.requireMock('../../platform/share') as { share: { copyText: jest.Mock } };
    renderProfile();
    await settle(); // the card's own requests come back first
    await pressAndSettle(ui.role('button', 'Share profile'));
    ui.text('Share the link in your favorite platform to invite your friends.');
    await pressAndSettle(ui.role('button', 'Copy link'));
    // Only the end of the link is checked, so the test does not depend on the host.
    expect(share.copyText.mock.calls[0][0]).toMatch(/\/u\/asha_verma$/);
    expect(toasts()).toContain('success: Profile link copied');
  });
});
