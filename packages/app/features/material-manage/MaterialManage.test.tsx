/*
 * Drives the whole material manager screen against a local HTTP server and checks what the user
 * sees, which toasts appear and what was sent. Before each test the server, the store and the
 * fixture variables are made anew. A test adjusts `details` or `material` before it calls `draw`,
 * because `answer` reads these variables when a request arrives. `toasts` and `sent` then read the
 * outcome back from the store and the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '../../components/shell/alert';
import { router } from '../../navigation';
import { updateUserData } from '../../store/actions';
import { absent, eventually } from '../../testing/eventually';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore, pause } from '../../testing/storeHarness';
import { act, press, renderUi, typeInto, ui } from '../../testing/ui';
import { MaterialManageScreen } from './MaterialManageScreen';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * The route id carries a readable tail, while the paths answered below expect just `m1`, so each
 * test also covers taking the id out of the route value.
 */
const params = { materialId: 'm1-os-notes', pageType: 'manage' };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Hands out the same object on each call, so hooks that depend on the params do not see a change
  // on every render.
  useRouteParams: () => params,
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CONTENT = '/api/_content';
const SSO = '/api/_accounts';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/**
 * The whole reply rather than just its body, so a test can also swap in a status such as 403.
 */
let details: Reply;
let material: Record<string, unknown>;
let references: Record<string, unknown>[];

/**
 * The default service. Content paths are compared without their prefix, search and account paths
 * in full; a request that matches nothing yields undefined.
 */
function answer(request: Received): Reply | undefined {
  // The base is there only because `URL` cannot parse a bare path; its host is never looked at.
  const { pathname } = new URL(request.url, 'http://test');
  // For example '/api/_content/material/v1/m1/details' becomes '/material/v1/m1/details'.
  const path = pathname.startsWith(CONTENT) ? pathname.slice(CONTENT.length) : pathname;
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (path === '/material/v1/m1/details') return details;
  if (pathname === '/api/_search/api/v1/search')
    return {
      body: { data: [{ _id: 'u7', _source: { id: 'u7', name: 'Meera' } }], total: 1, limit: 10, skip: 0 },
    };
  if (path === '/material/m1/contributors/' && request.method === 'POST')
    return { body: { contributor: [{ id: 'c9', name: body.name, description: body.description }] } };
  if (pathname === `${SSO}/api/v1/client`)
    return { body: { data: [{ _id: 't1', name: 'Scrivora', clientId: '1' }] } };
  if (path === '/material/m1/activate') return { body: { active: 1 } };
  if (path === '/material/m1/undelete') return { body: { deleted: false } };
  if (path === '/note/m1/references' && request.method === 'GET') return { body: { data: references } };
  // Echoes the sent fields with a new id but does not add them to `references`, so asking for the
  // list again would not show the new entry. The update and delete answers below leave the fixture
  // unchanged in the same way.
  if (path === '/note/m1/references/' && request.method === 'POST') return { body: { id: 'r9', ...body } };
  if (path === '/note/m1/references/r1' && request.method === 'PATCH') return { body: { id: 'r1', ...body } };
  if (path === '/note/m1/references/r1' && request.method === 'DELETE') return { body: {} };
  if (path === '/material/m1/bookmark/v1')
    return {
      body: {
        data: [
          { _id: 'b1', name: 'Late', page: 12 },
          { _id: 'b2', name: 'Early', page: 7 },
        ],
      },
    };
  return undefined;
}

// Storage is cleared first so that nothing persisted by one test reaches the next. The defaults
// describe an owner: editing allowed, not an administrator, and a note not yet published.
beforeEach(async () => {
  await AsyncStorage.clear();
  material = {
    id: 'm1',
    type: 'note',
    name: 'OS notes',
    active: 0,
    clientId: ['1'],
    institute: [{ name: 'A' }, { name: 'B' }],
  };
  details = { body: { allowEdit: true, isAdmin: false, material } };
  references = [{ id: 'r1', name: 'Book', type: '1', url: '', description: '' }];
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
  // The signed-in user belongs to tenant '1', the value the contributor search is later expected
  // to send.
  harness.store.dispatch(updateUserData({ _id: 'u1', username: 'asha', role: 1, clientId: '1' }));
});
afterEach(() => server.close());

const draw = () =>
  renderUi(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AlertProvider>
        <MaterialManageScreen />
      </AlertProvider>
    </SafeAreaProvider>,
    { store: harness.store },
  );
/**
 * Keeps only type and message, so expectations do not depend on other fields of a toast.
 */
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));
/**
 * Matches by the start of the path, after the content prefix, so a query string or trailing slash
 * does not matter.
 */
const sent = (method: string, path: string) =>
  server.to(CONTENT).filter((r) => r.method === method && r.url.startsWith(path));

describe('material manager', () => {
  it.each([
    ['allowEdit is false', { body: { allowEdit: false, material: { id: 'm1' } } }],
    ['allowEdit is missing', { body: { material: { id: 'm1' } } }],
  ])('sends the user to the material page when %s, drawing no tool', async (_, reply) => {
    // Must be set before `draw`, since the screen asks for the details as soon as it is mounted.
    details = reply;
    const push = jest.spyOn(router, 'push').mockImplementation(() => true);
    draw();
    await eventually(() => expect(push).toHaveBeenCalledWith('/m/m1'));
    expect(ui.queryText('Basic Details')).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['a record without its material', { allowEdit: true, material: null }],
    ['a list', [{ allowEdit: true, material: { id: 'm1' } }]],
  ])('tells that the details could not be read when the answer is %s', async (_, body) => {
    details = { body };
    const push = jest.spyOn(router, 'push').mockImplementation(() => true);
    // Spying on a method that is already spied on returns the existing spy, so calls left from
    // earlier tests would make the check for no navigation fail.
    push.mockClear();
    draw();
    await eventually(() => ui.text('Something went wrong on our side. Please try again.'));
    expect(ui.queryText('Basic Details')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the service’s refusal, not the tools, when the details are refused', async () => {
    details = { status: 403, body: { message: 'You are not allowed to manage this material' } };
    draw();
    await eventually(() => ui.text('You are not allowed to manage this material'));
    expect(ui.queryText('Basic Details')).toBeNull();
  });

  it('an owner gets four tools; the tenant lookup and a publish answer show at once in the other tools', async () => {
    draw();
    await eventually(() => ui.text('Basic Details'));
    expect(ui.queryText('Admin Options')).toBeNull();
    // Exact equality also proves that the tenant was looked up just once, before any tool was
    // opened.
    expect(server.to(SSO).map((r) => r.url)).toEqual(['/api/v1/client?clientId=1']);

    press(ui.text('Basic Details'));
    await eventually(() => ui.text(/Scrivora/));
    expect(ui.text(/A,B/)).toBeTruthy();

    press(ui.text('Uploader Options'));
    press(ui.role('switch', 'Publish'));
    await eventually(() => ui.text('Okay'));
    press(ui.text('Okay'));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'success', message: 'Published successfully' }),
    );
    // The fixture starts with `active: 0`, so turning the switch on has to send 1.
    expect(sent('POST', '/material/m1/activate')[0].body).toEqual({ active: 1 });
  });

  it('an administrator also gets the admin tool, and undeleting asks first', async () => {
    // On a deleted material the 'Reject' switch starts the undelete, which is why the question
    // below speaks of undeleting.
    material.deleted = true;
    details = { body: { allowEdit: true, isAdmin: true, material } };
    draw();
    await eventually(() => ui.text('Admin Options'));
    press(ui.text('Admin Options'));
    press(ui.role('switch', 'Reject'));
    await eventually(() => ui.text('Are you sure you want to undelete?'));
    press(ui.text('Okay'));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'success', message: 'Undeleted successfully' }),
    );
  });

  it('validates, adds, updates and deletes references', async () => {
    draw();
    await eventually(() => ui.text('Reference'));
    press(ui.text('Reference'));
    await eventually(() => ui.text('Name : Book'));
    press(ui.text('Add'));
    press(ui.text('Save'));
    expect(ui.text('Please Enter Reference Name')).toBeTruthy();
    // An empty name has to be stopped on the screen, before any request leaves.
    expect(sent('POST', '/note/m1/references')).toHaveLength(0);
    typeInto('Enter reference name', 'Notes site');
    // Lets pending updates settle so that Save works with the typed name and not the empty one.
    await act(() => pause(0));
    press(ui.text('Save'));
    await eventually(() => ui.text('Name : Notes site'));

    press(ui.role('button', 'Options of Book'));
    press(ui.text('Edit'));
    typeInto('Enter reference name', 'Book 2');
    press(ui.text('Update'));
    await eventually(() => ui.text('Name : Book 2'));
    expect(toasts()).toContainEqual({ type: 'success', message: 'Updated successfully' });

    // The button's label contains the reference's name, so after the update it has to be looked up
    // under the new one.
    press(ui.role('button', 'Options of Book 2'));
    press(ui.text('Delete'));
    await eventually(() => absent(() => ui.queryText('Name : Book 2')));
    expect(toasts()).toContainEqual({ type: 'success', message: 'Deleted successfully' });
  });

  it('adds a contributor found in the own tenant, named with a blank for a missing last name', async () => {
    draw();
    await eventually(() => ui.text('Contributor'));
    press(ui.text('Contributor'));
    press(ui.text('Add'));
    press(ui.text('Add contributor'));
    // No user is chosen yet, so the first press must end in this error.
    expect(toasts()).toContainEqual({ type: 'error', message: 'Please select a user.' });
    press(ui.allTestIds('autocomplete-field')[0]);
    await eventually(() => ui.text('Meera'));
    press(ui.text('Meera'));
    typeInto('Enter description', 'Drew the figures');
    press(ui.text('Add contributor'));
    await eventually(() => ui.text('Description : Drew the figures'));
    const search = server.to('/api/_search')[0];
    // The search has to be limited to the signed-in user's own tenant.
    expect(new URL(search.url, 'http://x').searchParams.get('clientId')).toBe('1');
    const [added] = sent('POST', '/material/m1/contributors/');
    // The trailing blank is expected: the found user has a first name only, and the blank that
    // separates it from the last name stays.
    expect(added.body).toEqual({ name: 'Meera ', description: 'Drew the figures', userId: 'u7' });
    expect(toasts()).toContainEqual({ type: 'success', message: 'Contributor added successfully' });
  });

  it.each([
    ['View Bookmarks', '/material/m1/bookmark/v1'],
    ['Reference', '/note/m1/references'],
  ])('a list that fails as "%s" opens says why in a toast', async (tool, path) => {
    // Replaces the default service for this test: only the GET of the list under test fails, and
    // the rest still goes to `answer`, so the screen itself can load.
    server.reply((request) =>
      request.method === 'GET' && request.url.startsWith(`${CONTENT}${path}`)
        ? { status: 500, body: { message: 'The list is resting' } }
        : answer(request),
    );
    draw();
    await eventually(() => ui.text(tool));
    press(ui.text(tool));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'error', message: 'The list is resting' }),
    );
  });

  it('lists the bookmarks by page, two digits at least', async () => {
    draw();
    await eventually(() => ui.text('View Bookmarks'));
    press(ui.text('View Bookmarks'));
    // Page 7 is padded to '07', while 12 already has two digits and stays as it is.
    await eventually(() => ui.text('Page No - 07'));
    expect(ui.text('Page No - 12')).toBeTruthy();
  });
});
