/*
 * Pins the pure rules behind the live lecture lists and forms: the query a tab sends, how an event
 * counter moves, which address and start text a lecture yields, and how a form is filled, checked
 * and turned into a request body. The functions take plain values, so no store or rendering is set
 * up. The form cases begin with liveFormStart and hand its record to liveFormErrors or
 * liveFormBody, so a change to the starting record shows in both.
 */
import {
  lectureAddress,
  lectureStartText,
  liveFormBody,
  liveFormErrors,
  liveFormStart,
  liveListOf,
  liveListQuery,
  movedCounter,
  digitsOnly,
} from './liveRules';

describe('live lecture rules', () => {
  it.each([
    ['ongoing', 1],
    ['upcoming', 3],
    ['previous', 2],
    ['anything else', 1],
  ])('the %s list asks for type %i', (key, type) => {
    // $limit comes from LIVE_PAGE and $skip from the argument; both happen to be 10. The unknown
    // key falls back to the ongoing list, hence type 1.
    expect(liveListQuery(liveListOf(key), 'room1', 10)).toEqual({
      classroomId: 'room1',
      $limit: 10,
      $skip: 10,
      type,
      $populate: 'classroomId',
    });
  });

  it.each([
    [{ ongoingLecture: 1 }, -1, 0],
    [{ ongoingLecture: 0 }, -1, 0],
    [undefined, -1, 0],
    [undefined, 1, 1],
    [{ ongoingLecture: 2 }, 1, 3],
  ] as const)('moves %j by %i to %i, keeping the other counters', (events, step, expected) => {
    // A missing counter counts as 0 before the step, so -1 gives max(0, 0 - 1) = 0 and 1 gives 1.
    // Spreading undefined events adds nothing.
    const moved = movedCounter({ ...events, upcomingLecture: 4 }, 'ongoingLecture', step);
    expect(moved).toEqual({ ongoingLecture: expected, upcomingLecture: 4 });
  });

  it('opens the recording before the meeting, and nothing without either', () => {
    expect(lectureAddress({ _id: '1', url: 'https://m/1', recordingUrl: 'https://r/1' })).toBe('https://r/1');
    expect(lectureAddress({ _id: '1', url: 'https://m/1' })).toBe('https://m/1');
    expect(lectureAddress({ _id: '1' })).toBeUndefined();
  });

  it('shows the start formatted, or the scheduled date as it came', () => {
    // Months count from zero, so 2 is March, and the parts are local time, matching the 3:30 pm
    // expected below.
    const start = new Date(2024, 2, 5, 15, 30).toISOString();
    expect(lectureStartText('ongoing', { _id: '1', startDate: start })).toBe('05 Mar 2024, 3:30 pm');
    expect(lectureStartText('ongoing', { _id: '1', scheduledDate: '2024-03-05T10:00:00Z' })).toBe(
      '2024-03-05T10:00:00Z',
    );
    expect(lectureStartText('upcoming', { _id: '1', startDate: start, scheduledDate: 'as sent' })).toBe(
      'as sent',
    );
  });

  it('validates every field in one pass; the schedule form needs a picked date', () => {
    expect(liveFormErrors(liveFormStart(true), true)).toEqual({
      topic: 'Please enter topic name',
      duration: 'Please add duration of the classroom',
      date: 'Please add schedule date',
    });
    expect(liveFormErrors(liveFormStart(false), false)).not.toHaveProperty('date');
    expect(
      liveFormErrors({ ...liveFormStart(true), topic: 'a', duration: '5', date: new Date() }, true),
    ).toEqual({});
    expect(digitsOnly('6a0')).toBe('60');
  });

  it('sends a picked date as ISO text and an edit as stored', () => {
    // Date.UTC fixes the instant, so the ISO text is the same in whatever time zone the test runs.
    const picked = new Date(Date.UTC(2024, 2, 5, 10, 0, 0, 0));
    expect(liveFormBody({ ...liveFormStart(true), topic: 't', duration: '5', date: picked })).toEqual({
      topic: 't',
      duration: '5',
      description: '',
      record: true,
      channel: 1,
      date: '2024-03-05T10:00:00.000Z',
    });
    const stored = {
      _id: 'l1',
      topic: 'T',
      duration: 60,
      description: 'd',
      record: false,
      date: 'as stored',
    };
    // The stored number 60 becomes text because the form holds text, and _id is not carried into
    // the body.
    expect(liveFormBody(liveFormStart(true, stored))).toEqual({
      topic: 'T',
      duration: '60',
      description: 'd',
      record: false,
      channel: 1,
      date: 'as stored',
    });
    expect(liveFormBody(liveFormStart(false))).not.toHaveProperty('date');
  });
});
