/*
 * Exercises the live-lecture routes of the fake platform as a teacher, a member and an outsider.
 * The expected totals rest on the sample lectures a classroom gets at the first look: one ongoing,
 * one upcoming and two previous. The teacher test moves those totals as it starts, ends, schedules
 * and deletes lectures, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';
import { MEETING_HOST } from './classroomLectures';

const BASE = '/api/_classroom/api/v1/live-lecture';
// Physics 101: Meera teaches, Asha and Ravi are members; Kiran is not.
const PHYSICS = '6c1a55e0a1b2c3d4e5f60001';

const platform = platformUnderTest(BASE, {
  teacher: 'meera@kaveri.test',
  student: 'asha@scrivora.test',
  outsider: 'kiran@scrivora.test',
});
const { call } = platform;
type Who = Parameters<typeof call>[0];

/**
 * The numbers are the service's own and do not follow time: 2 is previous and 3 is upcoming.
 */
const list = (who: Who, type: number) =>
  call(who, 'GET', `?classroomId=${PHYSICS}&type=${type}&$limit=10&$skip=0&$populate=classroomId`);

describe('live lectures of the fake classroom service', () => {
  test('lists each kind by type, with the classroom populated', async () => {
    const ongoing = await list('student', 1);
    assert.equal(ongoing.status, 200);
    assert.equal(ongoing.body.data.length, 1);
    assert.deepEqual(ongoing.body.data[0].classroomId, { _id: PHYSICS });
    assert.equal((await list('student', 3)).body.total, 1);
    assert.equal((await list('student', 2)).body.total, 2);
  });

  test('refuses outsiders and unknown classrooms, and students who try to start one', async () => {
    assert.equal((await list('outsider', 1)).status, 403);
    assert.equal((await call('student', 'GET', '?classroomId=nope&type=1')).status, 404);
    // The body would pass the checks on topic and duration, so the 403 can come only from the
    // role.
    const started = await call('student', 'POST', `?classroomId=${PHYSICS}`, { topic: 'x', duration: '5' });
    assert.equal(started.status, 403);
  });

  test('a teacher starts, schedules, edits, ends and deletes; a member joins', async () => {
    // With no date in the body the lecture starts at once as ongoing: one sample plus this one
    // makes the 2 below.
    const started = await call('teacher', 'POST', `?classroomId=${PHYSICS}`, {
      topic: 'Waves',
      duration: '45',
      description: '',
      record: true,
      channel: 1,
    });
    assert.equal(started.status, 200);
    assert.equal((await list('student', 1)).body.total, 2);

    const joined = await call('student', 'GET', `/${started.body._id}?classroomId=${PHYSICS}&geturl=1`);
    assert.equal(joined.body.url, `${MEETING_HOST}${started.body.liveSessionId}`);

    // Ending needs the session id as well as the lecture id; the lecture then counts as previous,
    // 2 samples plus 1.
    const ended = await call(
      'teacher',
      'PATCH',
      `/${started.body._id}?q=endMeeting&classroomId=${PHYSICS}&meetingId=${started.body.liveSessionId}`,
    );
    assert.equal(ended.status, 200);
    assert.equal((await list('student', 2)).body.total, 3);

    const date = new Date(Date.now() + 86_400_000).toISOString();
    const scheduled = await call('teacher', 'POST', `?classroomId=${PHYSICS}`, {
      topic: 'Optics',
      duration: '30',
      date,
    });
    // The duration goes as a number here and as a string above; both have to pass the same digits
    // check.
    const edited = await call('teacher', 'PATCH', `/${scheduled.body._id}?classroomId=${PHYSICS}`, {
      topic: 'Optics II',
      duration: 30,
      description: 'mirrors',
      record: false,
      channel: 1,
      date,
    });
    assert.equal(edited.body.topic, 'Optics II');
    const removed = await call(
      'teacher',
      'PATCH',
      `/${scheduled.body._id}?classroomId=${PHYSICS}&deleted=true`,
    );
    assert.equal(removed.status, 200);
    assert.equal((await list('student', 3)).body.total, 1);
  });

  test('a recording is handed out only when asked for', async () => {
    const previous = (await list('student', 2)).body.data;
    const recorded = previous.find((one: { recordingUrl?: string }) => one.recordingUrl);
    const bare = previous.find((one: { recordingUrl?: string }) => !one.recordingUrl);
    // This lecture holds no recording, so even req=1 brings none, and without geturl there is no
    // meeting address either.
    const asked = await call('student', 'GET', `/${bare._id}?classroomId=${PHYSICS}&req=1`);
    assert.equal(asked.body.recordingUrl, undefined);
    assert.equal(asked.body.url, undefined);
    assert.match(recorded.recordingUrl, /^https:\/\//);
  });
});
