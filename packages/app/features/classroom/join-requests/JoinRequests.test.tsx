/*
 * Tests the join-requests tab through its rendered screen, with service answers set per method and
 * path in `answers`. A test sets its answers first, then shows the tab, acts as a user would and
 * checks the screen, the toasts and the requests recorded by `sent`. Together the tests cover
 * paging, confirming and refusing an answer, the empty list, a member without rights and a refused
 * list.
 */
import {
  ROOM,
  answers,
  mockRouter,
  page,
  sent,
  showTab,
  toasts,
} from '../../../testing/classroomTabsHarness';
import { pressAndSettle, screen, ui } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { JoinRequests, NOT_ALLOWED } from './JoinRequests';

const LIST = '/api/v1/class-request';
/**
 * Differs from ROOM by the moderator flag and the closed type; the test of the plain member uses
 * ROOM unchanged.
 */
const ADMIN = { ...ROOM, iAmAModeratorOfClassroom: true, type: 'closed_classroom' as const };
/**
 * The number runs through the ids and names, so a test can tell rows apart: `row(1)` has id `r1`
 * and is shown as "First1 Last1".
 */
const row = (n: number) => ({
  _id: `r${n}`,
  requesterId: { _id: `u${n}`, firstName: `First${n}`, lastName: `Last${n}` },
});
/**
 * `from` is the first number, not an offset: `rows(11, 1)` gives just `r11`, the one that follows
 * `rows(1, 10)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

describe('join requests', () => {
  it('pages ten first, then the rest with the same filter, and hides "View more" at the end', async () => {
    // Answers by the `$skip` it receives, so the second page arrives only if the list asks from
    // the right place. The base address is there because `URL` cannot parse a relative path by
    // itself.
    answers[`GET ${LIST}`] = (request) =>
      new URL(request.url, 'http://x').searchParams.get('$skip') === '10'
        ? page(rows(11, 1), 11, 10, 10)
        : page(rows(1, 10), 11);
    showTab(<JoinRequests />, { admin: true, room: ADMIN });
    await until(() => ui.text('First1 Last1'));
    // The flags are strings here because they are compared as read back from the query, although
    // the code sends booleans.
    const filter = { classroomId: 'room1', $populate: 'requesterId', accepted: 'false', deleted: 'false' };
    expect(sent('GET', LIST)[0].query).toEqual({ ...filter, $limit: '10', $skip: '0' });
    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
    // `toEqual` also proves that no `$limit` is sent after the first page; a leftover limit would
    // fail here.
    expect(sent('GET', LIST)[1].query).toEqual({ ...filter, $skip: '10' });
    await until(() => expect(ui.queryText('View more')).toBeNull());
  });

  it('accepts after "Okay" only, drops the row and hides "View more"; a refusal keeps the row', async () => {
    // Ten rows out of 12 leave more to load, so "View more" is on screen before the first answer
    // is given.
    answers[`GET ${LIST}`] = page(rows(1, 10), 12);
    answers[`PATCH ${LIST}/r1`] = { body: { _id: 'r1', accepted: true } };
    answers[`PATCH ${LIST}/r2`] = { status: 403, body: { message: 'This request is not yours' } };
    showTab(<JoinRequests />, { admin: true, room: ADMIN });
    await until(() => ui.text('View more'));

    await pressAndSettle(ui.role('button', 'Accept First1 Last1'));
    await until(() => ui.text('You wish to make First1 member of this class ?'));
    await pressAndSettle(ui.text('Cancel'));
    // Cancelling must send nothing; the PATCH belongs to "Okay" alone.
    expect(sent('PATCH', `${LIST}/r1`)).toEqual([]);

    await pressAndSettle(ui.role('button', 'Accept First1 Last1'));
    await pressAndSettle(ui.text('Okay'));
    await until(() => expect(ui.queryText('First1 Last1')).toBeNull());
    expect(sent('PATCH', `${LIST}/r1`)[0]).toMatchObject({
      query: { classroomId: 'room1' },
      body: { accepted: true },
    });
    expect(toasts()).toContain('success: Updated successfully');
    // Nine rows are left of a total of 12, yet the button is gone: dropping a row clears
    // `hasMore`.
    expect(ui.queryText('View more')).toBeNull();

    await pressAndSettle(ui.role('button', 'Reject First2 Last2'));
    await until(() => ui.text('Are you sure you wish to reject this request?'));
    await pressAndSettle(ui.text('Okay'));
    await until(() => expect(toasts()).toContain('error: This request is not yours'));
    // A rejection is sent as a deletion flag, not as `accepted: false`.
    expect(sent('PATCH', `${LIST}/r2`)[0].body).toEqual({ deleted: true });
    // The row is dropped only after a successful answer, so a refused one stays and can be tried
    // again.
    expect(ui.text('First2 Last2')).toBeTruthy();
  });

  it('shows the empty placeholder; "Back to Classroom" opens the post tab', async () => {
    answers[`GET ${LIST}`] = page([]);
    showTab(<JoinRequests />, { admin: true, room: ADMIN });
    await until(() => ui.testId('empty'));
    await pressAndSettle(ui.role('button', 'Back to Classroom'));
    expect(mockRouter.push).toHaveBeenCalledWith('/classrooms/physics-101/post');
  });

  it('refuses a plain member and asks nothing', async () => {
    showTab(<JoinRequests />, { room: ROOM });
    // Gives a request time to go out; without this wait the check that none was sent could pass
    // too early.
    await settle();
    expect(ui.text(NOT_ALLOWED)).toBeTruthy();
    expect(sent('GET', LIST)).toEqual([]);
    expect(screen.queryByText('All requests')).toBeNull();
  });

  it("tells the service's refusal of the list", async () => {
    answers[`GET ${LIST}`] = {
      status: 403,
      body: { message: 'Only the classroom admins can see its requests' },
    };
    showTab(<JoinRequests />, { admin: true, room: ADMIN });
    await until(() => expect(toasts()).toContain('error: Only the classroom admins can see its requests'));
  });
});
