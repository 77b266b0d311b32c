/*
 * Drives the fake platform's classroom quiz, results, question and upload routes over HTTP-like
 * calls and checks status codes and bodies. The expectations lean on sample data that the service
 * makes when a classroom's quizzes are first listed or a quiz is created there, so a test lists
 * quizzes before it uses the id of a sample one. Calls name an account by its role label, which
 * lets the same URL be tried as teacher, student and outsider.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

// Physics 101: Meera teaches, Asha is a member; Kiran is not.
const PHYSICS = '6c1a55e0a1b2c3d4e5f60001';
const LIST = `/api/_classroom/exam-for-classroom?groups=${PHYSICS}&$populate=section`;

/**
 * The keys are the labels that call takes as its first argument; the addresses pick the accounts
 * behind them.
 */
const platform = platformUnderTest('', {
  teacher: 'meera@kaveri.test',
  student: 'asha@scrivora.test',
  outsider: 'kiran@scrivora.test',
});
const { call } = platform;

/**
 * Keeps the order of the answer, so the deepEqual checks below test sorting as well as content.
 */
const names = (body: { data: { name: string }[] }) => body.data.map((quiz) => quiz.name);
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

describe('quizzes of the fake classroom service', () => {
  test('lists by status; students see published quizzes only, with their own attempt', async () => {
    const teacher = await call('teacher', 'GET', `${LIST}&status=2`);
    // Samples carry update times one minute apart, newest first in creation order, and the list
    // sorts by that time downwards. Work and energy is unpublished, which is why it is missing
    // from the student's list below.
    assert.deepEqual(names(teacher.body), ['Kinematics warm-up', 'Vectors & #scalars', 'Work and energy']);
    const student = await call('student', 'GET', `${LIST}&status=2&active=true`);
    assert.deepEqual(names(student.body), ['Kinematics warm-up', 'Vectors & #scalars']);
    // The second row is the vectors quiz, for which the seed stores one attempt of 8 out of 10
    // under the student's own id.
    assert.deepEqual(student.body.data[1].appearDetails, { completed: true, result: 8, totalMarks: 10 });
    assert.deepEqual(names((await call('student', 'GET', `${LIST}&status=1`)).body), ['Optics']);
    // The search ignores case and matches part of a name, so NEWT finds the one sample whose
    // deadline has passed.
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
    // A deadline equal to the start is the boundary case: the check is end <= start, so zero
    // length is refused too.
    const refused = await call('teacher', 'POST', '/api/_classroom/exam-for-classroom', {
      ...body,
      endTime: body.startTime,
    });
    assert.equal(refused.status, 400);
    const made = await call('teacher', 'POST', '/api/_classroom/exam-for-classroom', body);
    assert.equal(made.status, 200);
    assert.equal(made.body.active, false);
    assert.equal(made.body.section[0].numberOfQuestions, 5);
    // The whole body is sent again because a change with fields other than active and classroomId
    // is checked like a new quiz.
    const changed = await call('teacher', 'PATCH', `/api/_classroom/exam-for-classroom/${made.body._id}`, {
      ...body,
      name: 'Fluids II',
    });
    assert.equal(changed.body.name, 'Fluids II');
    // Deleting is a PATCH with deleted set to true; the classroomId in the query has to match the
    // quiz's own or the answer is 400.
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
    // This listing also makes the samples, so there is a finished quiz whose id can be read.
    const previous = await call('teacher', 'GET', `${LIST}&status=3`);
    const examId = previous.body.data[0]._id;
    const url = `/api/_testplatform/api/v1/appeared-user-list/${examId}?$sort[createdAt]=1&examId=${examId}`;
    const first = await call('teacher', 'GET', `${url}&$skip=0&$limit=20`);
    // The 25 sample attempts split into pages of 20 and 5. Student 01 leads because creation times
    // rise by one minute per student.
    assert.equal(first.body.total, 25);
    assert.equal(first.body.data.length, 20);
    assert.equal(first.body.data[0].userId.firstName, 'Student 01');
    assert.equal(first.body.data[0].examId._id, examId);
    assert.equal((await call('teacher', 'GET', `${url}&$skip=20&$limit=20`)).body.data.length, 5);
    assert.equal((await call('student', 'GET', `${url}&$skip=0&$limit=20`)).status, 403);
  });

  test('teachers list, create, change and delete questions; publishing goes both ways', async () => {
    const work = (await call('teacher', 'GET', `${LIST}&status=2`)).body.data.find(
      (quiz: { name: string }) => quiz.name === 'Work and energy',
    );
    const sectionId = work.section[0]._id;
    const list = `/api/_testplatform/api/v1/questions-of-exam-sections?$populate=questionId&examSectionId=${sectionId}`;
    // Two questions are seeded for this section; the count is checked again at the end to show
    // that the deleted question is gone from the list.
    const seeded = await call('teacher', 'GET', `${list}&$limit=8&$skip=0`);
    assert.equal(seeded.body.total, 2);
    assert.match(seeded.body.data[0].title, /SI unit/);
    assert.equal((await call('student', 'GET', list)).status, 403);

    // The option ids are deliberately uneven, a string and a number. The service ignores them and
    // numbers options by position, hence [1, 2] below.
    const question = {
      title: '<p>Unit of power?</p>',
      type: 'mcq',
      option: [
        { id: '1-0.3', value: '<p>Watt</p>', correctAns: true },
        { id: 2, value: '<p>Joule</p>', correctAns: false },
      ],
      examSectionId: sectionId,
      examId: work._id,
    };
    const create = '/api/_classroom/create-section-question';
    assert.equal((await call('student', 'POST', create, question)).status, 403);
    // An empty list has no correct option, which is what refuses it.
    assert.equal((await call('teacher', 'POST', create, { ...question, option: [] })).status, 400);
    // The section id is valid here, but the examId does not name the quiz that owns the section.
    assert.equal((await call('teacher', 'POST', create, { ...question, examId: 'other' })).status, 400);
    const made = await call('teacher', 'POST', create, question);
    assert.deepEqual(
      made.body.option.map((one: { id: number }) => one.id),
      [1, 2],
    );
    const edit = `${create}/${made.body._id}`;
    const changed = await call('teacher', 'PATCH', edit, { ...question, title: '<p>SI unit of power?</p>' });
    assert.equal(changed.body.title, '<p>SI unit of power?</p>');
    const gone = await call('teacher', 'PATCH', edit, { ...changed.body, deleted: true });
    assert.equal(gone.body.deleted, true);
    assert.equal((await call('teacher', 'GET', list)).body.total, 2);

    const quiz = `/api/_classroom/exam-for-classroom/${work._id}`;
    // A body holding just active takes the publishing path, which needs no name, dates or
    // duration.
    assert.equal((await call('teacher', 'GET', quiz)).body.active, false);
    assert.equal((await call('teacher', 'PATCH', quiz, { active: true })).body.active, true);
    assert.equal((await call('teacher', 'PATCH', quiz, { active: false })).body.active, false);
    // Reading a single quiz by id needs the teacher role, unlike the list, so a member gets 403.
    assert.equal((await call('student', 'GET', quiz)).status, 403);
  });

  test("the editor's uploads keep pictures and videos of the allowed kinds and sizes", async () => {
    // Builds a one-part multipart body by hand. The part must be called files, since that is the
    // name the service reads, and the blank line after the headers marks where the bytes begin.
    // The returned pair is spread into the last two arguments of call: body, then headers.
    const form = (type: string, bytes: Buffer, name = 'file') => {
      const boundary = 'b0undary';
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      return [body, { 'content-type': `multipart/form-data; boundary=${boundary}` }] as const;
    };
    const picture = await call(
      'teacher',
      'POST',
      '/api/_academics/api/v1/upload-image',
      ...form('image/png', Buffer.from('png'), 'a.png'),
    );
    assert.equal(picture.body.files[0].name, 'a.png');
    assert.equal(picture.body.files[0].size, 3);
    // The answer holds an absolute address, while inject needs just the path. No account is given,
    // so this also shows that a kept picture can be loaded without signing in.
    const served = await platform
      .app()
      .inject({ method: 'GET', url: new URL(picture.body.files[0].path).pathname });
    assert.equal(served.headers['content-type'], 'image/png');
    const page = await call(
      'teacher',
      'POST',
      '/api/_academics/api/v1/upload-image',
      ...form('text/html', Buffer.from('<script>')),
    );
    assert.equal(page.status, 400);

    const video = await call(
      'teacher',
      'POST',
      '/api/_content/api/video',
      ...form('video/mp4', Buffer.alloc(10)),
    );
    // A video takes two steps: the upload answers with a stream id, and that id leads to the
    // record with the size and playable address.
    const stream = await call('teacher', 'GET', `/api/_content/api/video/${video.body[0].streamId}`);
    assert.equal(stream.body.result.size, 10);
    assert.match(stream.body.result.preview, /\/api\/_content\/api\/video-files\/video-\d+\.mp4$/);
  });
});
