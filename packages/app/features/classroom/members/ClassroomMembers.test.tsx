/*
 * Runs the members tab against canned answers and checks three things together: what is on screen,
 * which requests were sent and what the store holds. Each case fills the answers table before
 * showTab, since the tab asks for its list as it appears. Waiting with until lets requests and
 * store updates settle before the assertions that depend on them. Admin and ordinary member views
 * are chosen by the option given to showTab.
 */
import { answers, harness, page, sent, showTab, toasts } from '../../../testing/classroomTabsHarness';
import { isDisabled, pressAndSettle, screen, typeInto, ui } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { ClassroomMembers } from './ClassroomMembers';

const LIST = '/api/v1/class-member';
const REMOVE = '/api/v1/bulk-remove-member';
/**
 * The extra fields are spread last, so a case can add a role or override a default.
 */
const person = (n: number, fields: object = {}) => ({
  _id: `m${n}`,
  userName: `user${n}`,
  userId: { _id: `u${n}`, firstName: `First${n}`, lastName: `Last${n}` },
  ...fields,
});
/**
 * Numbering starts at from: people(1, 10) gives user1 to user10, leaving user11 for the second
 * page.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, n) => person(from + n));

/** Eleven members: ten on the first page, one more behind "View more". */
function elevenMembers() {
  // A function rather than a fixed answer, so each request is answered from its own query.
  answers[`GET ${LIST}`] = (request) => {
    const query = new URL(request.url, 'http://x').searchParams;
    const skip = Number(query.get('$skip'));
    // Tested before the skip, because a search also starts at 0 and would otherwise receive the
    // ordinary first ten.
    if (query.get('userFirstName')) return page([person(3)], 1, 10, 0);
    return skip === 0 ? page(people(1, 10), 11, 10, 0) : page([person(11)], 11, 20, skip);
  };
}

describe('the members tab', () => {
  it('pages 10 then 20, searches by first name afresh, and tells the classroom its count', async () => {
    elevenMembers();
    showTab(<ClassroomMembers />, { admin: true });
    await until(() => ui.text('First10 Last10'));
    // The expected values are strings because they are read back from the query text.
    expect(sent('GET', LIST)[0].query).toEqual({
      $limit: '10',
      $skip: '0',
      classroomId: 'room1',
      active: 'true',
      $populate: 'userId',
    });
    await until(() => expect(harness.store.getState().classroom.totalNumberOfMembers).toBe(11));

    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => ui.text('First11 Last11'));
    // The skip equals the ten rows already held, while the limit grows to 20. With 11 of 11
    // members then loaded, "View more" has to go.
    expect(sent('GET', LIST)[1].query).toMatchObject({ $limit: '20', $skip: '10' });
    expect(ui.queryText('View more')).toBeNull();

    typeInto('Search member', 'First3');
    await until(() => sent('GET', LIST).length === 3);
    expect(sent('GET', LIST)[2].query).toMatchObject({ $limit: '10', $skip: '0', userFirstName: 'First3' });
    // First1 disappearing shows that the search replaced the rows instead of adding to them.
    await until(() => expect(ui.queryText('First1 Last1')).toBeNull());
    // A searched total is no count of the classroom.
    expect(harness.store.getState().classroom.totalNumberOfMembers).toBe(11);
  });

  it("a row's own removal sends that member alone, keeps the other ticks and ends paging", async () => {
    elevenMembers();
    answers[`POST ${REMOVE}`] = { body: {} };
    showTab(<ClassroomMembers />, { admin: true });
    await until(() => ui.text('First2 Last2'));
    expect(isDisabled(ui.role('button', 'Remove the ticked members'))).toBe(true);
    await pressAndSettle(ui.role('checkbox', 'Select First1 Last1'));
    await pressAndSettle(ui.role('checkbox', 'Select First2 Last2'));
    expect(isDisabled(ui.role('button', 'Remove the ticked members'))).toBe(false);
    expect(ui.text('View more')).toBeTruthy();

    // Both First1 and First2 are ticked at this point, so the menu removal has to ignore the ticks
    // and take its own row.
    await pressAndSettle(ui.role('button', 'Options of First2 Last2'));
    await pressAndSettle(ui.role('button', 'Remove'));
    await until(() => ui.text('Are you sure you wish to remove this member?'));
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => expect(ui.queryText('First2 Last2')).toBeNull());
    // Comparing the whole list also proves that a single request went out, naming user2 and not
    // user1.
    expect(sent('POST', REMOVE)).toEqual([
      expect.objectContaining({ query: { classroomId: 'room1' }, body: { userinfo: 'user2' } }),
    ]);
    expect(toasts()).toContain('success: Member removed successfully');
    expect(screen.getByRole('checkbox', { name: 'Select First1 Last1', checked: true })).toBeTruthy();
    expect(ui.queryText('View more')).toBeNull();
    // The canned list still reports 11, so 10 can only come from lowering the count after the
    // removal, not from a fresh answer.
    expect(harness.store.getState().classroom.totalNumberOfMembers).toBe(10);

    // The remove button names the ticked ones; a refusal is told and the rows stay.
    answers[`POST ${REMOVE}`] = {
      status: 403,
      body: { message: 'Only the classroom admins can manage its members' },
    };
    await pressAndSettle(ui.role('button', 'Remove the ticked members'));
    // The count of 1 and the pattern ending at user1 show that the removed member's tick is gone
    // as well.
    await until(() => ui.text(/Do you want to remove below 1 members\?\s+user1$/));
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => expect(toasts()).toContain('error: Only the classroom admins can manage its members'));
    expect(ui.text('First1 Last1')).toBeTruthy();
  });

  it('the moderator flip replaces the row with the answer', async () => {
    answers[`GET ${LIST}`] = page([person(1), person(2, { owner: true, moderator: true })]);
    // The list answer still has member 1 without the flag, so the "Moderator" label awaited below
    // must come from this answer and not from asking for the list again.
    answers['PATCH /api/v1/class-member/m1'] = { body: person(1, { moderator: true }) };
    showTab(<ClassroomMembers />, { admin: true });
    await until(() => ui.text('Owner'));
    await pressAndSettle(ui.role('button', 'Options of First1 Last1'));
    await pressAndSettle(ui.role('button', 'Make moderator'));
    await until(() => ui.text('Are you sure you wish to make this member a moderator'));
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => ui.text('Moderator'));
    // The body holds the changed flag alone; the classroom travels in the query.
    expect(sent('PATCH', '/api/v1/class-member/m1')[0]).toMatchObject({
      query: { classroomId: 'room1' },
      body: { moderator: true },
    });
    expect(toasts()).toContain('success: Member updated successfully');
  });

  it('members see no ticks, no remove or add button, and only the profile in the menu', async () => {
    answers[`GET ${LIST}`] = page([person(1)]);
    // Without the admin option the tab is shown as an ordinary member sees it.
    showTab(<ClassroomMembers />);
    await until(() => ui.text('First1 Last1'));
    // allRoles gives an empty list when nothing matches, so absence can be compared directly.
    expect(ui.allRoles('checkbox')).toEqual([]);
    expect(ui.queryText('Remove the ticked members')).toBeNull();
    await pressAndSettle(ui.role('button', 'Options of First1 Last1'));
    expect(ui.role('button', 'View Profile')).toBeTruthy();
    expect(ui.queryText('Remove')).toBeNull();
    expect(ui.queryText('Make moderator')).toBeNull();
  });

  it('an empty classroom shows the placeholder and no "View more"', async () => {
    // No rows and a total of 0 leave nothing further to page to.
    answers[`GET ${LIST}`] = page([], 0);
    showTab(<ClassroomMembers />, { admin: true });
    await until(() => ui.testId('empty'));
    expect(ui.queryText('View more')).toBeNull();
  });
});
