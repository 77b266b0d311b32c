/*
 * Drives the about tab through its rendered controls, with the service played by entries in
 * `answers` keyed by method and path. Each editing test sets an answer, presses through the
 * screen, then checks the requests from `sent`, the toasts and what is shown. The answer has to be
 * in place before the press that sends the request; assigning the same key again replaces it for
 * the next one, which is how a refusal is followed by a success.
 */
import { ROOM, answers, harness, sent, showTab, toasts } from '../../../testing/classroomTabsHarness';
import { pressAndSettle, screen, typeText, ui } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { About } from './About';

const EDIT = '/api/v1/class-room/room1';
const MODERATOR = { ...ROOM, iAmAModeratorOfClassroom: true, active: true, description: 'Old text' };

/**
 * Covers both renderers: a browser element answers `getAttribute`, while a phone element carries
 * its state in `props`.
 */
type Host = {
  props?: { accessibilityState?: { checked?: boolean } };
  getAttribute?: (name: string) => string;
};
/** Whether the named switch is on, read from the phone's or the browser's element. */
function checked(label: string) {
  // The presence of `getAttribute` picks the branch. The browser's value is the string "true" or
  // "false", so it is compared rather than cast; Boolean("false") would be true.
  const host = ui.role('switch', label) as Host;
  return host.getAttribute
    ? host.getAttribute('aria-checked') === 'true'
    : host.props?.accessibilityState?.checked;
}

describe('the about tab', () => {
  it('shows a non-member the link with copy and share, and no edit pen or settings', async () => {
    showTab(<About />, { room: { ...ROOM, iAmAMemberOfClassroom: false } });
    expect(ui.text(/\/classrooms\/physics-101$/)).toBeTruthy();
    expect(ui.role('button', 'Copy invitation url')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: /Edit About|Update Hallora|Change classroom url/ }),
    ).toBeNull();
    expect(ui.queryText('Admin Options')).toBeNull();
    expect(ui.queryText('Service Provider')).toBeNull();
  });

  it('moves a switch only once the service took the change, and leaves it on a refusal', async () => {
    answers[`PATCH ${EDIT}`] = { status: 403, body: { message: 'Only the moderator can change this' } };
    showTab(<About />, { admin: true, room: MODERATOR });
    expect(checked('Active')).toBe(true);

    await pressAndSettle(ui.role('switch', 'Active'));
    await until(() => ui.text('You wish to de-activate this classroom ?'));
    await pressAndSettle(ui.text('Cancel'));
    // Opening the question and cancelling it must send nothing; the PATCH belongs to "Okay" alone.
    expect(sent('PATCH', EDIT)).toEqual([]);

    await pressAndSettle(ui.role('switch', 'Active'));
    await pressAndSettle(ui.text('Okay'));
    await until(() => expect(toasts()).toContain('error: Only the moderator can change this'));
    // The switch showed true, so the body asks for the opposite, and the single entry also proves
    // the cancelled round sent nothing.
    expect(sent('PATCH', EDIT).map((r) => r.body)).toEqual([{ active: false }]);
    expect(checked('Active')).toBe(true);

    answers[`PATCH ${EDIT}`] = { body: { ...MODERATOR, hideCreatorName: true } };
    await pressAndSettle(ui.role('switch', 'Show creator name'));
    await until(() => ui.text('You wish to hide creators name from public ?'));
    await pressAndSettle(ui.text('Okay'));
    // This switch shows the reverse of its field: `hideCreatorName: true` in the answer reads as
    // "Show creator name" off.
    await until(() => expect(checked('Show creator name')).toBe(false));
    // Index 1, because the refused PATCH for `active` is still recorded at index 0.
    expect(sent('PATCH', EDIT)[1].body).toEqual({ hideCreatorName: true });
    expect(toasts()).toContain('success: updated successfully.');
    // The switch cards keep their own copy: the slice is left as it was loaded.
    expect(harness.store.getState().classroom.hideCreatorName).toBeUndefined();
  });

  it('lets a failed description save be sent again, then shows the saved text', async () => {
    answers[`PATCH ${EDIT}`] = { status: 500, body: { message: 'Database is down' } };
    showTab(<About />, { admin: true, room: MODERATOR });
    await pressAndSettle(ui.role('button', 'Edit About'));
    typeText(ui.placeholder('Enter about'), 'New <b>text</b><script>globalThis.ran = 1</script>');
    await pressAndSettle(ui.testId('about-dialog-submit'));
    await until(() => expect(toasts()).toContain('error: Database is down'));

    // Echoes the sent description over the classroom, so the text checked below is the one typed
    // in the dialog.
    answers[`PATCH ${EDIT}`] = (request) => ({ body: { ...MODERATOR, ...(request.body as object) } });
    await pressAndSettle(ui.testId('about-dialog-submit'));
    await until(() => expect(toasts()).toContain('success: Classroom description updated successfully.'));
    // One failed send and one repeat: the second press needed no retyping, as the dialog stayed
    // open with its text.
    expect(sent('PATCH', EDIT)).toHaveLength(2);
    // Lets the closing dialog finish before its placeholder is checked for absence.
    await settle();
    expect(ui.queryText('Enter about')).toBeNull();
    // The markup is read, not run: the text shows, the script neither shows nor runs.
    expect(screen.getByText('text')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  it('changes the invitation link at once after the slug is saved', async () => {
    answers[`PATCH ${EDIT}`] = { body: { ...MODERATOR, slug: 'optics-2' } };
    showTab(<About />, { admin: true, room: MODERATOR });
    await pressAndSettle(ui.role('button', 'Change classroom url'));
    typeText(ui.testId('edit-slug'), 'optics-2');
    await pressAndSettle(ui.testId('about-dialog-submit'));
    await until(() => expect(ui.text(/\/classrooms\/optics-2$/)).toBeTruthy());
    expect(sent('PATCH', EDIT)[0].body).toEqual({ slug: 'optics-2' });
    expect(toasts()).toContain('success: Invitation url updated successfully.');
  });
});
