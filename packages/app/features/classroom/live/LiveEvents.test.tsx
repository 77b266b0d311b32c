/*
 * Drives the whole live lectures tab through the shared harness: each test sets the service's
 * answers by method and path, mounts the tab, presses and types as a user would, then checks the
 * requests sent, the toasts, the store's counters and the text on screen. An entry in `answers`
 * may be replaced midway, and the next request then gets the new answer. The waits matter, since a
 * list or a toast appears only after its request has settled.
 */
import {
  answers,
  classEvents,
  harness,
  page,
  sent,
  showTab,
  toasts,
} from '../../../testing/classroomTabsHarness';
import { pickNext } from '../../../testing/dateTimeControlStandIn';
import { pressAndSettle, screen, typeInto, ui, valueOf } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { openExternal } from '../../../platform/openExternal';
import { LiveEvents } from './LiveEvents';

const LIST = '/api/v1/live-lecture';
/**
 * `fields` is spread last, so a test can add or override any field. `lecture(1)` has the id
 * `lec1`, which appears in request paths, and the session `meet1`, which is sent when the meeting
 * ends.
 */
const lecture = (n: number, fields: object = {}) => ({
  _id: `lec${n}`,
  topic: `Lecture ${n}`,
  duration: 60,
  liveSessionId: `meet${n}`,
  classroomId: { _id: 'room1' },
  ...fields,
});
/**
 * Numbers run upward from `from`: `range(1, 10)` gives lec1 to lec10, and `range(11, 1)` gives
 * lec11 alone.
 */
const range = (from: number, count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, i) => lecture(from + i, fields));

describe('live lecture lists', () => {
  it('pages by its own type, and shows a refusal with a way to ask again', async () => {
    // Eleven lectures over two pages: an offset of 10 gets the last one, any other offset the
    // first ten. Type 3, which the Upcoming tab asks for, is refused, so a list sending the wrong
    // type would show lectures instead of the refusal.
    answers[`GET ${LIST}`] = (request) => {
      const query = new URL(request.url, 'http://x').searchParams;
      if (query.get('type') === '3')
        return { status: 403, body: { message: 'You are not a member of this classroom' } };
      return query.get('$skip') === '10' ? page(range(11, 1), 11, 10, 10) : page(range(1, 10), 11);
    };
    showTab(<LiveEvents />);
    await until(() => ui.text('Lecture 1'));
    // An exact match, so an extra or missing parameter fails the test. Numbers are compared as
    // strings because they are read back from the address.
    expect(sent('GET', LIST)[0].query).toEqual({
      classroomId: 'room1',
      $limit: '10',
      $skip: '0',
      type: '1',
      $populate: 'classroomId',
    });
    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
    expect(sent('GET', LIST)[1].query).toMatchObject({ $skip: '10', type: '1' });
    // With 11 of 11 lectures held nothing more can be asked, so the button must go.
    await until(() => expect(ui.queryText('View more')).toBeNull());

    await pressAndSettle(ui.role('tab', 'Upcoming'));
    await until(() => ui.text('You are not a member of this classroom'));
    // The answer is replaced before the press. No lecture is held after the refusal, so "Try
    // again" restarts the list instead of asking for a further page.
    answers[`GET ${LIST}`] = page([lecture(30, { scheduledDate: 'Friday 10 am' })]);
    await pressAndSettle(ui.role('button', 'Try again'));
    await until(() => ui.text('Friday 10 am'));
    // A student sees nothing at the right of a scheduled lecture.
    expect(ui.queryText('Edit')).toBeNull();
  });

  it('a teacher ends a meeting: the live counter never drops below 0 and the list starts again', async () => {
    answers[`GET ${LIST}`] = page([lecture(1)]);
    answers['PATCH /api/v1/live-lecture/lec1'] = { body: lecture(1) };
    showTab(<LiveEvents />, { admin: true });
    await until(() => ui.text('Lecture 1'));

    // Cancel is tried first to prove that opening the dialog sends nothing by itself.
    await pressAndSettle(ui.role('button', 'End Meeting'));
    await pressAndSettle(ui.role('button', 'Cancel'));
    expect(sent('PATCH', '/api/v1/live-lecture/lec1')).toHaveLength(0);

    await pressAndSettle(ui.role('button', 'End Meeting'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('success: Meeting Updated Successfully'));
    expect(sent('PATCH', '/api/v1/live-lecture/lec1')[0].query).toEqual({
      q: 'endMeeting',
      classroomId: 'room1',
      meetingId: 'meet1',
    });
    // Only the ongoing counter moves; the upcoming one keeps its 2.
    expect(classEvents()).toEqual({ ongoingLecture: 0, upcomingLecture: 2 });
    // The second GET is the effect of the raised refetch flag, and its offset of 0 shows that the
    // list began again instead of asking for its next page.
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
    expect(sent('GET', LIST)[1].query.$skip).toBe('0');

    // A second end of a lecture the service says is over leaves the counter at 0.
    answers['PATCH /api/v1/live-lecture/lec1'] = {
      status: 400,
      body: { message: 'This meeting is not running' },
    };
    // The restarted list has to draw the card again before its button can be pressed.
    await until(() => ui.text('Lecture 1'));
    await pressAndSettle(ui.role('button', 'End Meeting'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('error: This meeting is not running'));
    expect(classEvents()).toEqual({ ongoingLecture: 0, upcomingLecture: 2 });
  });

  it('a failed schedule keeps the form open with its values; a saved one raises the upcoming counter', async () => {
    answers[`GET ${LIST}`] = page([]);
    answers[`POST ${LIST}`] = { status: 500, body: { message: 'Meeting service is down' } };
    showTab(<LiveEvents />, { admin: true });
    await until(() => ui.testId('empty'));
    await pressAndSettle(ui.role('button', 'Add Live Events'));
    await pressAndSettle(ui.role('button', 'Schedule Live Events'));

    // Saving the untouched form gives all three messages at once and sends no request.
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Please enter topic name');
    ui.text('Please add duration of the classroom');
    ui.text('Please add schedule date');
    expect(sent('POST', LIST)).toHaveLength(0);

    typeInto('Enter topic name', 'Optics');
    // Non-digits are dropped as they are typed, so `4x5` is held as `45`.
    typeInto('Eg 60', '4x5');
    expect(valueOf('Eg 60')).toBe('45');
    const picked = new Date(2030, 0, 15, 9, 0);
    pickNext('date', picked);
    await pressAndSettle(ui.testId('date-control'));
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Meeting service is down'));
    // After the 500 the typed topic is still there, the refusal also stands inside the form, and
    // the upcoming counter has not moved from 2.
    expect(valueOf('Enter topic name')).toBe('Optics');
    ui.text('Meeting service is down');
    expect(classEvents()?.upcomingLecture).toBe(2);

    answers[`POST ${LIST}`] = { body: lecture(5) };
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Meeting Scheduled Successfully'));
    // Index 1 is the second POST; index 0 was the refused one. `record`, `channel` and the empty
    // description were never entered here, so they are filled in by the code, and the duration
    // travels as a string.
    const body = sent('POST', LIST)[1].body as Record<string, unknown>;
    expect(body).toMatchObject({
      topic: 'Optics',
      duration: '45',
      record: true,
      channel: 1,
      description: '',
    });
    // Compared through the local day of the month, so the check does not depend on how the date is
    // written in the body.
    expect(new Date(String(body.date)).getDate()).toBe(15);
    expect(sent('POST', LIST)[1].query).toEqual({ classroomId: 'room1' });
    expect(classEvents()?.upcomingLecture).toBe(3);
    // The counter rose from 2 to 3, and the classroom's name survives: the update merges into the
    // record and does not replace it.
    expect(harness.store.getState().classroom.name).toBe('Physics 101');
  });

  it('recordings open in the browser; a missing one warns and a foreign address is refused', async () => {
    // Three cases in one list: lec1 carries its recording address, lec2 has none even when asked
    // for, and lec3 gets an address only from the follow-up answer.
    answers[`GET ${LIST}`] = page([
      lecture(1, { recordingUrl: 'https://rec.example.test/1.mp4', present: true }),
      lecture(2),
      lecture(3),
    ]);
    answers['GET /api/v1/live-lecture/lec2'] = { body: lecture(2) };
    answers['GET /api/v1/live-lecture/lec3'] = {
      body: lecture(3, { recordingUrl: 'intent://evil#Intent;end' }),
    };
    showTab(<LiveEvents />);
    await pressAndSettle(ui.role('tab', 'Previous'));
    await until(() => ui.text('Lecture 3'));
    ui.text('You attended');
    const watch = () => screen.getAllByRole('button', { name: 'Watch Lecture' });
    expect(watch()).toHaveLength(3);

    // A stored address opens directly, so no GET for lec1 may appear.
    await pressAndSettle(watch()[0]);
    expect(openExternal).toHaveBeenLastCalledWith('https://rec.example.test/1.mp4');
    expect(sent('GET', '/api/v1/live-lecture/lec1')).toHaveLength(0);

    await pressAndSettle(watch()[1]);
    await until(() =>
      expect(toasts()).toContain(
        'warn: Recording is being processed, it can take upto few hours to be available',
      ),
    );
    expect(sent('GET', '/api/v1/live-lecture/lec2')[0].query).toEqual({ classroomId: 'room1', req: '1' });

    await pressAndSettle(watch()[2]);
    // The address is present but refused at opening, so the user gets an error toast and not the
    // "being processed" warning.
    await until(() => expect(toasts()).toContain('error: This link cannot be opened.'));
  });
});
