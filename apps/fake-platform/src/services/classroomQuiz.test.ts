import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

// Physics 101: Meera teaches, Asha is a member; Kiran is not.
const PHYSICS = '6c1a55e0a1b2c3d4e5f60001';
const LIST = `/api/_classroom/exam-for-classroom?groups=${PHYSICS}&$populate=section`;

const platform = platformUnderTest('', {
  teacher: 'meera@kaveri.test',
  student: 'asha@scrivora.test',
  outsider: 'kiran@scrivora.test',
});
const { call } = platform;

const names = (body: { data: { name: string }[] }) => body.data.map((quiz) => quiz.name);
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

describe('quizzes of the fake classroom service', () => {
  test('lists by status; students see published quizzes only, with their own attempt', async () => {
    const teacher = await call('teacher', 'GET', `${LIST}&status=2`);
    assert.deepEqual(names(teacher.body), ['Kinematics warm-up', 'Vectors & #scalars', 'Work and energy']);
    const student = await call('student', 'GET', `${LIST}&status=2&active=true`);
    assert.deepEqual(names(student.body), ['Kinematics warm-up', 'Vectors & #scalars']);
    assert.deepEqual(student.body.data[1].appearDetails, { completed: true, result: 8, totalMarks: 10 });
    assert.deepEqual(names((await call('student', 'GET', `${LIST}&status=1`)).body), ['Optics']);
    assert.deepEqual(names((await call('student', 'GET', `${LIST}&status=3&name=NEWT`)).body), [
      "Newton's laws",
    ]);
    assert.equal((await call('outsider', 'GET', `${LIST}&status=2`)).status, 403);
  });

  test('teachers create, change and delete; a deadline before the start is refused', async () => {
    const body = {
      classroomId: PHYSICS,
      name: 'Fluids',
      duration: 20,
      numberOfQuestions: 5,
      startTime: later(0),
      endTime: later(86_400_000),
      isScheduleQuiz: false,
    };
    assert.equal((await call('student', 'POST', '/api/_classroom/exam-for-classroom', body)).status, 403);
    const refused = await call('teacher', 'POST', '/api/_classroom/exam-for-classroom', {
      ...body,
      endTime: body.startTime,
    });
    assert.equal(refused.status, 400);
    const made = await call('teacher', 'POST', '/api/_classroom/exam-for-classroom', body);
    assert.equal(made.status, 200);
    assert.equal(made.body.active, false);
    assert.equal(made.body.section[0].numberOfQuestions, 5);
    const changed = await call('teacher', 'PATCH', `/api/_classroom/exam-for-classroom/${made.body._id}`, {
      ...body,
      name: 'Fluids II',
    });
    assert.equal(changed.body.name, 'Fluids II');
    const gone = await call(
      'teacher',
      'PATCH',
      `/api/_classroom/exam-for-classroom/${made.body._id}?classroomId=${PHYSICS}`,
      { deleted: true },
    );
    assert.equal(gone.status, 200);
    assert.ok(!names((await call('teacher', 'GET', `${LIST}&status=2`)).body).includes('Fluids II'));
  });

  test('results come oldest first, 20 a page, for teachers only', async () => {
    const previous = await call('teacher', 'GET', `${LIST}&status=3`);
    const examId = previous.body.data[0]._id;
    const url = `/api/_testplatform/api/v1/appeared-user-list/${examId}?$sort[createdAt]=1&examId=${examId}`;
    const first = await call('teacher', 'GET', `${url}&$skip=0&$limit=20`);
    assert.equal(first.body.total, 25);
    assert.equal(first.body.data.length, 20);
    assert.equal(first.body.data[0].userId.firstName, 'Student 01');
    assert.equal(first.body.data[0].examId._id, examId);
    assert.equal((await call('teacher', 'GET', `${url}&$skip=20&$limit=20`)).body.data.length, 5);
    assert.equal((await call('student', 'GET', `${url}&$skip=0&$limit=20`)).status, 403);
  });
});
