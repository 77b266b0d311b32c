/*
 * Drives the Assignment tab as a student who submits and as a teacher who posts, manages and
 * grades. Each case puts service replies into answers under a method and path, renders with
 * showTab, acts through the ui helpers, then checks the recorded requests and the toasts.
 * Replacing a reply partway changes what the next matching request receives, so it has to happen
 * before the press that sends it. The grading cases also set the route parameters before
 * rendering, since those select the submissions page.
 */
import {
  answers,
  mockRouteParams,
  mockRouter,
  page,
  sent,
  showTab,
  toasts,
} from '../../../testing/classroomTabsHarness';
import { pickNext } from '../../../testing/dateTimeControlStandIn';
import { deviceFile, pickDocuments } from '../../../testing/filePickerStandIn';
import { pressAndSettle, screen, typeInto, typeText, ui, valueOf } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { Assignment } from './Assignment';

const LIST = '/api/v1/assignment';
const SUBMISSIONS = '/api/v1/submission';
/**
 * The defaults describe an assignment nobody has submitted: a count of 0 and an empty submission.
 * The given fields are spread last and replace whole values, so a passed submission is not merged
 * with the default.
 */
const assignment = (fields: object = {}) => ({
  _id: 'asg1',
  name: 'Optics problems',
  mark: 25,
  submissionDeadline: 'Tue Dec 29 2026 10:00:00 GMT+0000',
  fileLink: 'https://files.test/assignments/optics.pdf',
  totalSubmissions: 0,
  submission: {},
  ...fields,
});
const pickFile = async (name: string) => {
  // Queues a file for one pick only, so it must come before the press on "My Device", and each
  // further pick needs its own call.
  pickDocuments.mockResolvedValueOnce([deviceFile(name, 'application/pdf')]);
  await pressAndSettle(ui.role('button', 'My Device'));
  // The remove button shows that the form now holds the file; without this wait the next press
  // could run ahead of the pick.
  await until(() => ui.role('button', `Remove ${name}`));
};

describe('a student submitting an assignment', () => {
  it('never sends a removed file, keeps the form on a failure and offers a change once submitted', async () => {
    answers[`GET ${LIST}`] = page([assignment()]);
    answers[`POST ${SUBMISSIONS}`] = { status: 413, body: { message: 'The file is too large' } };
    showTab(<Assignment />);
    await until(() => ui.text('Optics problems'));
    expect(ui.queryText('View Submission')).toBeNull();
    await pressAndSettle(ui.role('button', 'Submit'));

    await pickFile('wrong.pdf');
    // Picking a file and then removing it makes the next upload prove that removal clears the held
    // file and not just its name on screen.
    await pressAndSettle(ui.role('button', 'Remove wrong.pdf'));
    await pressAndSettle(ui.role('button', 'Upload File'));
    ui.text('Please select file');
    // The form stops the upload itself, so no request may have left.
    expect(sent('POST', SUBMISSIONS)).toHaveLength(0);

    await pickFile('answers.pdf');
    await pressAndSettle(ui.role('button', 'Upload File'));
    await until(() => expect(toasts()).toContain('error: The file is too large'));
    // Still open, with the file held for another try.
    ui.role('button', 'Remove answers.pdf');
    expect(sent('POST', SUBMISSIONS)[0].query).toEqual({ assignmentId: 'asg1' });
    // The upload is a multipart form, read here as text, and the document must sit in the part
    // named file.
    expect(String(sent('POST', SUBMISSIONS)[0].body)).toMatch(/name="file"/);

    // Both replies change before the second press: the POST now succeeds, and the list that is
    // fetched afterwards carries the stored submission, which turns the card's button into "Change
    // Submission".
    answers[`POST ${SUBMISSIONS}`] = { body: { _id: 'sub1' } };
    answers[`GET ${LIST}`] = page([
      assignment({ submission: { _id: 'sub1', fileLink: 'https://files.test/submissions/answers.pdf' } }),
    ]);
    await pressAndSettle(ui.role('button', 'Upload File'));
    await until(() => expect(toasts()).toContain('success: Assignment Submitted Successfully'));
    await until(() => ui.role('button', 'Change Submission'));
    // One fetch on opening and one after the success; the failed upload must not have reloaded the
    // list.
    expect(sent('GET', LIST)).toHaveLength(2);
    // The reload asks from $skip 0 again, so it replaces the first page instead of fetching the
    // one after it.
    expect(sent('GET', LIST)[1].query).toEqual({ classroomId: 'room1', $limit: '10', $skip: '0', type: '3' });

    await pressAndSettle(ui.role('button', 'Change Submission'));
    // The name shown is the last part of the stored submission's link, and the upload button stays
    // away while that stored file is displayed.
    ui.text('answers.pdf');
    expect(ui.queryText('Upload File')).toBeNull();
  });

  // An _id marks work as submitted and a mark as graded. Without either, the ring reads as 0 out
  // of 25; with only the _id it says the work is not graded yet.
  it.each([
    ['never submitted', {}, '0 out of 25', 'Remark: Assignment Not Submitted'],
    ['submitted, not graded yet', { _id: 's1' }, 'Not graded yet', 'Remark: Not Available'],
    ['graded', { _id: 's1', mark: 20, remark: 'Neat' }, '20 out of 25', 'Remark: Neat'],
  ])('the result of a closed assignment, %s', async (_name, submission, ring, remark) => {
    answers[`GET ${LIST}`] = page([assignment({ submission })]);
    showTab(<Assignment />);
    await pressAndSettle(ui.role('tab', 'Previous'));
    await until(() => ui.text('Optics problems'));
    await pressAndSettle(ui.role('button', 'Show Result'));
    expect(ui.testId('result-ring')).toBeTruthy();
    ui.text(remark);
    // The score is checked through the ring's accessible label, and the fraction form used on the
    // grading page must not appear here.
    expect(ui.queryText('0 / 25')).toBeNull();
    expect(screen.getByLabelText(ring)).toBeTruthy();
  });
});

describe('a teacher posting an assignment', () => {
  it('asks for a file first, then every field; a failure keeps the form as typed', async () => {
    answers[`GET ${LIST}`] = page([]);
    answers[`POST ${LIST}`] = {
      status: 403,
      body: { message: 'Only the teachers of this classroom can do that' },
    };
    showTab(<Assignment />, { admin: true });
    await until(() => ui.testId('empty'));
    await pressAndSettle(ui.role('button', 'Add Assignment'));
    await pressAndSettle(ui.role('button', 'Submit'));
    await until(() => expect(toasts()).toContain('error: Please upload file'));
    // The file is checked before the fields, so no field message may show while the file is still
    // missing.
    expect(ui.queryText('Please enter name')).toBeNull();

    await pickFile('optics.pdf');
    await pressAndSettle(ui.role('button', 'Submit'));
    ui.text('Please enter name');
    ui.text('Please specify deadline');
    ui.text('Please enter mark');

    typeInto('Enter name', 'Optics');
    // The mark field drops whatever is not a digit: '2a5' is held as '25', which both the field
    // and the sent body confirm below.
    typeInto('Eg 10', '2a5');
    // The date must be queued before the control is pressed. Months count from 0, so this is 15
    // January 2030.
    pickNext('date', new Date(2030, 0, 15));
    await pressAndSettle(ui.testId('date-control'));
    await pressAndSettle(ui.role('button', 'Submit'));
    await until(() => expect(toasts()).toContain('error: Only the teachers of this classroom can do that'));
    expect(valueOf('Enter name')).toBe('Optics');
    expect(valueOf('Eg 10')).toBe('25');
    const body = String(sent('POST', LIST)[0].body);
    // In a multipart body a blank line separates a part's header from its value, hence the doubled
    // line break in these patterns.
    expect(body).toMatch(/name="name"\r\n\r\nOptics\r\n/);
    expect(body).toMatch(/name="mark"\r\n\r\n25\r\n/);
    // The day is fixed by the pick, while the time and offset stay open because they can vary with
    // the clock and time zone of the run.
    expect(body).toMatch(/name="submissionDeadline"\r\n\r\nTue Jan 15 2030 \d\d:\d\d:\d\d GMT[+-]\d{4}\r\n/);
    // An optional field left empty is omitted, not sent as an empty part.
    expect(body).not.toMatch(/name="description"/);

    answers[`POST ${LIST}`] = { body: assignment() };
    // Nothing is typed or picked again, so this success depends on the form having kept its values
    // and its file through the refusal.
    await pressAndSettle(ui.role('button', 'Submit'));
    await until(() => expect(toasts()).toContain('success: Assignment Created Successfully'));
    // The opening fetch plus the reload after the success; the refused attempt adds none.
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
  });
});

describe('a teacher managing an assignment', () => {
  it('opens its submissions, edits it keeping the stored file, and deletes it after asking', async () => {
    answers[`GET ${LIST}`] = page([assignment({ totalSubmissions: 2 })]);
    answers[`PATCH ${LIST}/asg1`] = { body: assignment() };
    showTab(<Assignment />, { admin: true });
    await until(() => ui.text('Optics problems'));
    expect(ui.queryText('Submit')).toBeNull();
    await pressAndSettle(ui.role('button', 'View Submission'));
    // The submissions page gets the assignment's id and name in the query, with the space in the
    // name encoded as %20.
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/classrooms/physics-101/assignment/submission?id=asg1&name=Optics%20problems',
    );

    await until(() => ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Edit'));
    ui.text('optics.pdf');
    typeInto('Enter name', 'Optics, revised');
    await pressAndSettle(ui.role('button', 'Update'));
    await until(() => expect(toasts()).toContain('success: Assignment Updated Successfully'));
    const body = String(sent('PATCH', `${LIST}/asg1`)[0].body);
    // With no new file picked, the stored link goes out as the text of the file part, so an edit
    // does not lose the document.
    expect(body).toMatch(/name="file"\r\n\r\nhttps:\/\/files\.test\/assignments\/optics\.pdf\r\n/);
    // An untouched deadline is sent exactly as it was stored, without being formatted anew.
    expect(body).toMatch(/name="submissionDeadline"\r\n\r\nTue Dec 29 2026 10:00:00 GMT\+0000\r\n/);
    expect(body).toMatch(/name="mark"\r\n\r\n25\r\n/);

    await until(() => ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Delete'));
    await pressAndSettle(ui.role('button', 'Cancel'));
    // The edit already sent one PATCH to this path, so a count of one shows that Cancel sent
    // nothing.
    expect(sent('PATCH', `${LIST}/asg1`)).toHaveLength(1);
    await until(() => ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Options of Optics problems'));
    await pressAndSettle(ui.role('button', 'Delete'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('success: Assignment Deleted Successfully'));
    // Index 0 is the earlier edit and index 1 the deletion, which is a PATCH that sets a flag and
    // not a DELETE request.
    expect(sent('PATCH', `${LIST}/asg1`)[1].body).toEqual({ deleted: true });
  });
});

describe('grading submissions', () => {
  // Without a mark the submission counts as ungraded; passing one, even 0, makes the row show a
  // fraction.
  const submission = (fields: object = {}) => ({
    _id: 'sub1',
    fileLink: 'https://files.test/submissions/a.pdf',
    submissionTime: '2026-12-20T10:00:00.000Z',
    submittedByUser: { firstName: 'Asha' },
    assignmentId: { _id: 'asg1', mark: 25 },
    ...fields,
  });

  it('shows ungraded work as such, refuses a missing mark and keeps the dialog on a failure', async () => {
    // These parameters have to be in place before showTab, because the tab reads from them which
    // page to open and whose submissions to ask for.
    mockRouteParams.current = { subPageType: 'submission', id: 'asg1', name: 'Optics problems' };
    answers[`GET ${SUBMISSIONS}`] = page([submission()], 1, 20);
    answers[`PATCH ${SUBMISSIONS}/sub1`] = { status: 500, body: {} };
    showTab(<Assignment />, { admin: true });
    await until(() => ui.role('button', 'Not graded yet'));
    ui.text('Optics problems');
    expect(sent('GET', SUBMISSIONS)[0].query).toEqual({
      assignmentId: 'asg1',
      $skip: '0',
      $limit: '20',
      $populate: 'assignmentId',
    });

    await pressAndSettle(ui.role('button', 'Not graded yet'));
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Please add mark');
    // The letter o is dropped, so '3o0' becomes '30'. That is above the total of 25 and is still
    // accepted, since the form sets no upper limit.
    typeInto('Eg 99', '3o0');
    typeText(screen.getByLabelText('Remark'), 'Above the total, as typed');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() =>
      expect(toasts()).toContain('error: Something went wrong on our side. Please try again.'),
    );
    expect(valueOf('Eg 99')).toBe('30');
    // The mark travels as the typed string, and the assignment's id goes in the query while the
    // submission's id is in the path.
    expect(sent('PATCH', `${SUBMISSIONS}/sub1`)[0]).toMatchObject({
      query: { assignmentId: 'asg1' },
      body: { mark: '30', remark: 'Above the total, as typed' },
    });

    // The save now succeeds and the next list holds the mark, so the row can change from "Not
    // graded yet" to '30 / 25'. The remark and mark are not typed again.
    answers[`PATCH ${SUBMISSIONS}/sub1`] = { body: submission({ mark: '30' }) };
    answers[`GET ${SUBMISSIONS}`] = page([submission({ mark: '30' })], 1, 20);
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Mark Updated Successfully'));
    await until(() => ui.role('button', '30 / 25'));
  });

  it('a stored 0 left untouched is refused; the digit 0 typed is sent', async () => {
    mockRouteParams.current = { subPageType: 'submission', id: 'asg1' };
    answers[`GET ${SUBMISSIONS}`] = page([submission({ mark: 0 })], 1, 20);
    answers[`PATCH ${SUBMISSIONS}/sub1`] = { body: submission({ mark: 0 }) };
    showTab(<Assignment />, { admin: true });
    await until(() => ui.role('button', '0 / 25'));
    // With no name among the route parameters, the heading falls back to this general title.
    ui.text('Submission Details');
    await pressAndSettle(ui.role('button', '0 / 25'));
    // The row counts a stored 0 as graded, yet saving it untouched is treated as a missing mark.
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Please add mark');
    // Typed anew (a field given its own value again reports no change).
    typeInto('Eg 99', '');
    typeInto('Eg 99', '0');
    await pressAndSettle(ui.role('button', 'Save'));
    // A count of one also shows that the refused save before it sent nothing.
    await until(() => expect(sent('PATCH', `${SUBMISSIONS}/sub1`)).toHaveLength(1));
    // The typed zero is sent as the string '0', and unlike an empty description on a new
    // assignment, an empty remark is still included.
    expect(sent('PATCH', `${SUBMISSIONS}/sub1`)[0].body).toEqual({ mark: '0', remark: '' });
  });
});
