/*
 * Walks assignments and submissions through their life as teacher, student and outsider of the
 * physics classroom. The first test follows one assignment from creation through a single
 * submission to its grade, passing the ids returned by each call on to the next. The second edits
 * and deletes a sample assignment, and the third reads the closed sample with its graded
 * submission. The counts rely on a test not seeing assignments made by another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

const BASE = '/api/_classroom/api/v1';
const PHYSICS = '6c1a55e0a1b2c3d4e5f60001';

const platform = platformUnderTest(BASE, {
  teacher: 'meera@kaveri.test',
  student: 'asha@scrivora.test',
  other: 'ravi@scrivora.test',
  outsider: 'kiran@scrivora.test',
});
const { call } = platform;
type Who = Parameters<typeof call>[0];

/**
 * Builds a multipart body by hand. A part with a filename becomes a file with a content type, and
 * one without becomes a plain text field. The line breaks, the blank line before each value and
 * the closing boundary are required by the format, and the header must name the same boundary.
 */
function multipart(parts: [name: string, value: string, filename?: string][]) {
  const boundary = 'xyzBOUNDARY';
  const body =
    parts
      .map(
        ([name, value, filename]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${
            filename ? `; filename="${filename}"\r\nContent-Type: application/pdf` : ''
          }\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const ongoing = (who: Who) => call(who, 'GET', `/assignment?classroomId=${PHYSICS}&$limit=10&$skip=0&type=3`);

describe('assignments and submissions of the fake classroom service', () => {
  test('a teacher creates an assignment, a student submits once, the teacher grades', async () => {
    const deadline = new Date(Date.now() + 86_400_000).toString();
    const form = multipart([
      ['name', 'Optics'],
      ['mark', '25'],
      ['submissionDeadline', deadline],
      ['file', '%PDF-1.4', 'optics.pdf'],
    ]);
    const created = await call(
      'teacher',
      'POST',
      `/assignment?classroomId=${PHYSICS}`,
      form.body,
      form.headers,
    );
    assert.equal(created.status, 200, JSON.stringify(created.body));
    assert.match(created.body.fileLink, /^https:\/\/.*optics\.pdf$/);

    // The same valid form is sent again, so the 403 can only come from the caller's role: a
    // student passes the membership check but not the teacher check.
    const refused = await call(
      'student',
      'POST',
      `/assignment?classroomId=${PHYSICS}`,
      form.body,
      form.headers,
    );
    assert.equal(refused.status, 403);

    const file = multipart([['file', '%PDF-1.4', 'answer.pdf']]);
    const path = `/submission?assignmentId=${created.body._id}`;
    const submitted = await call('student', 'POST', path, file.body, file.headers);
    assert.equal(submitted.status, 200);
    // The file is fine both times; the second call fails because this student already has a
    // submission for the assignment.
    assert.equal((await call('student', 'POST', path, file.body, file.headers)).status, 400);

    const mine = (await ongoing('student')).body.data.find(
      (one: { _id: string }) => one._id === created.body._id,
    );
    assert.equal(mine.submission._id, submitted.body._id);
    assert.equal(mine.totalSubmissions, 1);

    assert.equal((await call('student', 'GET', `${path}&$populate=assignmentId`)).status, 403);
    const listed = await call('teacher', 'GET', `${path}&$skip=0&$limit=20&$populate=assignmentId`);
    // The two marks differ in meaning: the populated assignment carries the maximum, '25', while
    // the row's own mark stays undefined until a teacher grades it.
    assert.equal(listed.body.data[0].assignmentId.mark, '25');
    assert.equal(listed.body.data[0].mark, undefined);

    const graded = await call(
      'teacher',
      'PATCH',
      `/submission/${submitted.body._id}?assignmentId=${created.body._id}`,
      {
        mark: '21',
        remark: 'Neat',
      },
    );
    assert.equal(graded.status, 200);
    assert.equal(graded.body.mark, '21');
    const byStudent = await call('student', 'PATCH', `/submission/${submitted.body._id}`, { mark: '25' });
    assert.equal(byStudent.status, 403);
  });

  test('an edit keeping the file link, and a delete by JSON body', async () => {
    const [first] = (await ongoing('teacher')).body.data;
    // The file part has no filename here, so it travels as text holding the existing link, which
    // the edit keeps instead of making a new address.
    const form = multipart([
      ['name', 'Renamed'],
      ['mark', String(first.mark)],
      ['submissionDeadline', first.submissionDeadline],
      ['file', first.fileLink],
    ]);
    const edited = await call(
      'teacher',
      'PATCH',
      `/assignment/${first._id}?classroomId=${PHYSICS}`,
      form.body,
      form.headers,
    );
    assert.equal(edited.body.name, 'Renamed');
    assert.equal(edited.body.fileLink, first.fileLink);
    const deleted = await call('teacher', 'PATCH', `/assignment/${first._id}`, { deleted: true });
    assert.equal(deleted.status, 200);
    // Of the two samples only the one due in five days is ongoing, so deleting it leaves 0. An
    // Optics assignment left over from the test above would make this 1.
    assert.equal((await ongoing('teacher')).body.total, 0);
  });

  test('previous assignments carry the student own graded submission; outsiders are refused', async () => {
    const previous = await call('student', 'GET', `/assignment?classroomId=${PHYSICS}&type=1`);
    assert.equal(previous.body.data[0].submission.mark, 8);
    assert.equal((await ongoing('outsider')).status, 403);
  });
});
