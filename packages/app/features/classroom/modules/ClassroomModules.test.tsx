/*
 * Renders the modules page against prepared answers and checks three things: the requests it sent,
 * the toasts it raised and what is on screen. Answers are keyed by method and path and are set
 * before the page is shown, because the page asks for its first modules as it mounts. Each step
 * then waits for its effect before the next press, since answers arrive asynchronously. Showing
 * the page with or without `admin` decides whether the editing buttons exist.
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
import { pressAndSettle, screen, typeInto, ui, valueOf } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { ClassroomModules } from './ClassroomModules';

const LIST = '/api/v1/class-section';
const module = (n: number, fields: object = {}) => ({
  _id: `mod${n}`,
  name: `Module ${n}`,
  description: '',
  ...fields,
});
/**
 * Numbers start at `from` itself: range(12, 2) gives modules 12 and 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => module(from + i));
/**
 * Returns null when no such button exists, which lets a case assert absence.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

/** Thirteen modules, twelve a page. */
function thirteen() {
  // The answer is computed per request because the second skip depends on what was deleted. The
  // base only lets `URL` parse a relative address. A skip of 11 is answered with range(12, 2), the
  // modules from 12 to 13.
  answers[`GET ${LIST}`] = (request) => {
    const skip = Number(new URL(request.url, 'http://x').searchParams.get('$skip'));
    return skip === 0 ? page(range(1, 12), 13, 12, 0) : page(range(skip + 1, 13 - skip), 13, 12, skip);
  };
}

describe('the modules page', () => {
  it('asks twelve at a time; "View more" asks from the count held, which a deletion lowers', async () => {
    thirteen();
    answers['PATCH /api/v1/class-section/mod1'] = { body: module(1, { deleted: true }) };
    showTab(<ClassroomModules />, { admin: true });
    await until(() => ui.text('Module 1'));
    // Values compare as text, as a query string carries them, and `toEqual` also rejects an extra
    // parameter.
    expect(sent('GET', LIST)[0].query).toEqual({
      classroomId: 'room1',
      deleted: 'false',
      active: 'true',
      $skip: '0',
      $limit: '12',
    });

    await pressAndSettle(ui.role('button', 'Delete Module 1'));
    // The delete button only opens the question; the PATCH goes out once this one is pressed.
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => expect(toasts()).toContain('success: Deleted successfully'));
    // Deleting is a PATCH that sets a flag on the module, not a DELETE request.
    expect(sent('PATCH', '/api/v1/class-section/mod1')[0]).toMatchObject({
      query: { classroomId: 'room1' },
      body: { deleted: true },
    });
    expect(ui.queryText('Module 1')).toBeNull();

    await pressAndSettle(ui.role('button', 'View more'));
    // Two list requests in total also show that the deletion itself did not reload the list.
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
    // Twelve were held and one was removed, so the next page starts at 11. Asking from 12 would
    // pass over a module if the service no longer counts the deleted one.
    expect(sent('GET', LIST)[1].query).toMatchObject({ $skip: '11', $limit: '12' });
    await until(() => expect(ui.queryText('View more')).toBeNull());
  });

  it('a viewer who is no admin opens materials but adds, edits and deletes nothing; back leads to the posts', async () => {
    answers[`GET ${LIST}`] = page(
      [module(1, { description: '<p>Motion in <b>one</b> dimension</p>' })],
      1,
      12,
    );
    // The back link takes its slug from these route parameters, while the materials link takes it
    // from the classroom in the store.
    mockRouteParams.current = { classroomSlug: 'physics-101', pageType: 'modules' };
    showTab(<ClassroomModules />);
    await until(() => ui.text('Module 1'));
    // Drawn by the rich-text reader: the words, never the markup.
    ui.text(/Motion in/);
    expect(ui.queryText(/<b>|<p>/)).toBeNull();
    expect(button('Add module')).toBeNull();
    // One pattern covers both labels, which are built from the module's name.
    expect(button(/^(Edit|Delete) Module 1$/)).toBeNull();

    await pressAndSettle(ui.role('button', 'View materials of Module 1'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classrooms/physics-101/classroom-material/mod1');
    await pressAndSettle(ui.role('button', 'Back to Smart Classroom'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classrooms/physics-101/post');
  });

  it('an empty classroom shows the empty view and no "View more"', async () => {
    answers[`GET ${LIST}`] = page([], 0, 12);
    showTab(<ClassroomModules />, { admin: true });
    // Waiting for the request first ties the empty view to an answered list.
    await until(() => expect(sent('GET', LIST)).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('empty')).not.toBeNull());
    expect(ui.queryText('View more')).toBeNull();
  });

  it('adds at the end, refuses an empty name on edit, and replaces an edited module in place', async () => {
    answers[`GET ${LIST}`] = page(range(1, 2), 2, 12);
    // The new module gets an id of its own, so it stands beside the two already listed.
    answers[`POST ${LIST}`] = { body: module(3, { name: 'Optics' }) };
    answers['PATCH /api/v1/class-section/mod1'] = { body: module(1, { name: 'Waves' }) };
    showTab(<ClassroomModules />, { admin: true });
    await until(() => ui.text('Module 2'));

    await pressAndSettle(ui.role('button', 'Add module'));
    typeInto('Eg :- Introducing to operating system', 'Optics');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => ui.text('Optics'));
    expect(sent('POST', LIST)[0]).toMatchObject({
      query: { classroomId: 'room1', $populate: 'createdById' },
      body: { name: 'Optics', description: '' },
    });

    await pressAndSettle(ui.role('button', 'Edit Module 1'));
    typeInto('Eg :- Introducing to operating system', '');
    await pressAndSettle(ui.role('button', 'Save'));
    // The empty name is stopped in the form: the message shows and, as the next line checks, no
    // PATCH leaves.
    ui.text('Please enter module name');
    expect(sent('PATCH', '/api/v1/class-section/mod1')).toHaveLength(0);

    // The refused form is still open, so typing goes on in the same field.
    typeInto('Eg :- Introducing to operating system', 'Waves');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Updated successfully'));
    // The edit sends the module's `_id` in the body as well as in the path.
    expect(sent('PATCH', '/api/v1/class-section/mod1')[0].body).toMatchObject({ _id: 'mod1', name: 'Waves' });
    ui.text('Waves');
    expect(ui.queryText('Module 1')).toBeNull();
  });

  it('a refused save keeps the form and says why', async () => {
    answers[`GET ${LIST}`] = page([], 0, 12);
    answers[`POST ${LIST}`] = {
      status: 403,
      body: { message: 'Only the teachers of this classroom can do that' },
    };
    showTab(<ClassroomModules />, { admin: true });
    await pressAndSettle(ui.role('button', 'Add module'));
    typeInto('Eg :- Introducing to operating system', 'Optics');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Only the teachers of this classroom can do that'));
    // The typed name survives the refusal, so the user can save again without retyping it.
    expect(valueOf('Eg :- Introducing to operating system')).toBe('Optics');
  });
});
