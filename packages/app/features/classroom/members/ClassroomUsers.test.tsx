/*
 * Tests the users list through the rendered tab, with HTTP replies supplied by a test server. Each
 * test may swap the directory reply or the answer to the bulk addition, then presses and types as
 * a user would and checks the requests sent, the toasts and the ticks. The routing set before each
 * test serves directory requests from the directory function and classroom requests from the
 * shared answers table. Both are looked up when a request arrives, so a test can change a reply
 * halfway through.
 */
import type { Received, Reply } from '../../../testing/httpServer';
import { answers, CLASSROOM_PATH, server, showTab, toasts } from '../../../testing/classroomTabsHarness';
import { pressAndSettle, screen, typeInto, ui } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { ClassroomUsers } from './ClassroomUsers';

const ACCOUNTS = '/api/_accounts';
const ADD = '/api/v1/bulk-add-member';
/**
 * Numbered users make the expected texts easy to derive: user(2) has the user name "user2" and
 * appears as "First2 Last2". The extra fields override the defaults.
 */
const user = (n: number, fields: object = {}) => ({
  _id: `u${n}`,
  username: `user${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  ...fields,
});
/**
 * A reply in which no name was turned down, which the tests use as a full success. A test spreads
 * it and fills one list to get a partial refusal.
 */
const NONE = {
  invalidMember: [],
  otherClientMember: [],
  alreadyInvited: [],
  alreadyRequested: [],
  alreadyClassMember: [],
};

/**
 * Set afresh before each test, so a replacement made in one test does not reach the next.
 */
let directory: (request: Received) => Reply;

beforeEach(() => {
  // Eleven users: the service's own page of ten, then one more.
  directory = (request) => {
    // The request's URL is a bare path, so the URL parser needs a base; the host plays no part.
    // Skip 0 gives users 1 to 10, and skip 10 gives user 11 alone.
    const skip = Number(new URL(request.url, 'http://x').searchParams.get('$skip'));
    const all = Array.from({ length: 11 }, (_, n) => user(n + 1));
    return { body: { data: all.slice(skip, skip + 10), total: 11, limit: 10, skip } };
  };
  server.reply((request) => {
    if (request.url.startsWith(`${ACCOUNTS}/api/v1/users`)) return directory(request);
    if (!request.url.startsWith(CLASSROOM_PATH)) return undefined;
    // Builds the key from the method and the path without the classroom prefix and the query, such
    // as "POST /api/v1/bulk-add-member". An entry may be a fixed reply or a function of the
    // request.
    const answer = answers[`${request.method} ${request.url.slice(CLASSROOM_PATH.length).split('?')[0]}`];
    return typeof answer === 'function' ? answer(request) : answer;
  });
});

/**
 * The query of each users request, in the order sent. The values are strings, since they are read
 * back from the URL, hence '10' and not 10 in the expectations.
 */
const asked = () =>
  server
    .to(ACCOUNTS)
    .filter((request) => request.url.startsWith('/api/v1/users'))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));
const additions = () => server.to(CLASSROOM_PATH).filter((request) => request.url.startsWith(ADD));
const tickedNow = () => screen.queryAllByRole('checkbox', { checked: true } as never).length;

describe('the users list', () => {
  it('asks the service its own page size first, then 10 more with the same search', async () => {
    showTab(<ClassroomUsers />, { admin: true });
    await until(() => ui.text('First10 Last10'));
    // An exact match, so it also proves that the first request carries no $limit.
    expect(asked()[0]).toEqual({ $skip: '0', '$sort[_id]': '-1' });
    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => ui.text('First11 Last11'));
    expect(asked()[1]).toEqual({ $limit: '10', $skip: '10', '$sort[_id]': '-1' });

    typeInto('Search user by email', 'first1');
    // Waiting for exactly three requests also shows that typing the whole text led to one new
    // search.
    await until(() => asked().length === 3);
    expect(asked()[2]).toMatchObject({ $skip: '0', $search: 'first1', $search_by: 'email' });
  });

  it('the ticked-rows dialog without a tick asks for one and offers only "Cancel"', async () => {
    showTab(<ClassroomUsers />, { admin: true });
    await until(() => ui.text('First1 Last1'));
    await pressAndSettle(ui.role('button', 'Add to classroom'));
    expect(ui.text('You have to select at least one member')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Add' } as never)).toEqual([]);
  });

  it('typed names: a blank is refused; a refusal keeps the dialog and ticks; a full success clears them', async () => {
    // One of the three names is turned down, which must count as a refusal although the request
    // itself succeeds.
    answers[`POST ${ADD}`] = { body: { ...NONE, alreadyClassMember: ['user2'] } };
    showTab(<ClassroomUsers />, { admin: true });
    await until(() => ui.text('First1 Last1'));
    await pressAndSettle(ui.role('checkbox', 'Select First1 Last1'));

    await pressAndSettle(ui.role('button', 'Add members by user name'));
    await pressAndSettle(ui.role('button', 'Add'));
    expect(ui.text('Please enter a username')).toBeTruthy();
    // The blank was stopped in the dialog: no addition reached the server.
    expect(additions()).toEqual([]);

    typeInto('Add Member', 'user1,user2,user3');
    typeInto('Add Remark', 'term fee');
    await pressAndSettle(ui.role('button', 'Add'));
    await until(() => ui.text('Already a class member'));
    expect(additions()[0]).toMatchObject({
      url: expect.stringContaining('classroomId=room1'),
      body: { userinfo: 'user1,user2,user3', remark: 'term fee', transactionId: '' },
    });
    expect(ui.text('user2')).toBeTruthy();
    expect(tickedNow()).toBe(1);
    expect(toasts()).toEqual([]);

    // The dialog is still open with its typed names, so pressing "Add" again sends them without
    // retyping. Only this reply lets the tick be cleared.
    answers[`POST ${ADD}`] = { body: NONE };
    await pressAndSettle(ui.role('button', 'Add'));
    await until(() => expect(toasts()).toContain('success: Member added successfully'));
    expect(tickedNow()).toBe(0);
  });

  it("a row's own addition names that user and leaves the ticks", async () => {
    answers[`POST ${ADD}`] = { body: NONE };
    showTab(<ClassroomUsers />, { admin: true });
    await until(() => ui.text('First2 Last2'));
    // The tick is on user1 while the button pressed belongs to user2, so the request body shows
    // which of the two decides who is added.
    await pressAndSettle(ui.role('checkbox', 'Select First1 Last1'));
    await pressAndSettle(ui.role('button', 'Add to classroom: First2 Last2'));
    expect(ui.text('Do you want to add remark for 1member?')).toBeTruthy();
    await pressAndSettle(ui.role('button', 'Add'));
    await until(() => expect(toasts()).toContain('success: Member added successfully'));
    expect(additions()[0].body).toMatchObject({ userinfo: 'user2' });
    expect(tickedNow()).toBe(1);
  });

  it('a refused list is told, with a way to try again', async () => {
    // Replaced before the tab is shown, because the list sends its first request on opening.
    directory = () => ({ status: 403, body: { message: 'You may not list users' } });
    showTab(<ClassroomUsers />, { admin: true });
    await until(() => ui.text('You may not list users'));
    expect(ui.role('button', 'Try again')).toBeTruthy();
  });

  it('a member who opens it by path is refused', async () => {
    showTab(<ClassroomUsers />);
    // Gives a wrongly sent request time to show up, since the check below is that none was made.
    await settle(100);
    expect(ui.text("Only the classroom's admins and moderators can add members.")).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});
