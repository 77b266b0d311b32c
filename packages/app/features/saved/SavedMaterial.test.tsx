/*
 * Drives the saved page against a faked search service: paging, the type filter, unsaving a card,
 * and a user without a preference. openSaved brings the page to its first cards, and sent turns
 * the recorded queries into plain objects to compare. Each test starts its own harness and closes
 * it afterwards.
 */
import type { ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { press, ui } from '../../testing/ui';
import { materialHit, page, startDiscovery, VIEWER, type Discovery } from '../../testing/discoveryHarness';
import { SavedMaterial } from './SavedMaterial';

jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));
/**
 * The factory below can use this name because it starts with "mock", and it reads it only when
 * useRouter is called, after this line has run.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The reader's generated cover is its own feature's concern.
jest.mock('../reader', () => ({ CoverImg: () => null }));

/**
 * Sixty hits make pages of 24, 24 and 12, so "View more" can be pressed twice with something left
 * to fetch.
 */
const SAVED = Array.from({ length: 60 }, (_, index) =>
  materialHit(`m${index}`, { savedUser: [{ userId: VIEWER._id }] }),
);

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
  discovery.answerSearch(({ type, query }) =>
    type === 'materialSyllabus' ? { body: page(SAVED, query, SAVED.length) } : undefined,
  );
  // Unsaving is not a search request, so it needs its own answer before the card can leave the
  // list.
  discovery.answerOthers((request) =>
    request.url.includes('/saved-material') ? { body: { message: 'Material removed' } } : undefined,
  );
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

/**
 * Query values are strings, which is why the tests expect '24' and not 24.
 */
const sent = () => discovery.calls().map((query) => Object.fromEntries(query));
const last = () => sent()[sent().length - 1];

/**
 * Pressing the tab makes this work whichever tab the platform opens first.
 */
async function openSaved() {
  discovery.signIn();
  discovery.show(<SavedMaterial />);
  press(ui.text('Saved Materials'));
  await discovery.until(() => ui.allTestIds('material-card').length > 0);
}

describe('saved materials', () => {
  it('asks for the user’s saved materials 24 at a time; "View more" asks from the items held', async () => {
    await openSaved();
    expect(sent()[0]).toMatchObject({ userid: VIEWER._id, $skip: '0', $limit: '24' });
    press(ui.text('View more'));
    // The next press needs the button on screen, so the wait covers it as well as the request.
    await discovery.until(() => sent().length === 2 && ui.queryText('View more'));
    press(ui.text('View more'));
    await discovery.until(() => sent().length === 3);
    // The skip equals the number of items held: 0, then 24, then 48.
    expect(last()).toMatchObject({ $skip: '48', $limit: '24' });
  });

  it('restarts with the type chosen', async () => {
    await openSaved();
    press(ui.role('button', 'Material Type'));
    press(ui.text('Q Paper'));
    await discovery.until(() => sent().length === 2);
    expect(last()).toMatchObject({ types: 'pyq', $skip: '0' });
  });

  it('removes only the card unsaved, the others keeping their order', async () => {
    await openSaved();
    // Index 1 is the card of m1, so its neighbours m0 and m2 show that nothing else left.
    press(ui.allTestIds('material-save')[1]);
    press(ui.text('Confirm'));
    await discovery.until(() => !ui.queryText('Material m1'));
    expect(ui.text('Material m0')).toBeTruthy();
    expect(ui.text('Material m2')).toBeTruthy();
  });

  it('asks nothing without a preference, and shows the empty view', async () => {
    discovery.signIn(null);
    discovery.show(<SavedMaterial />);
    press(ui.text('Saved Materials'));
    await discovery.settle();
    expect(sent()).toHaveLength(0);
    expect(ui.testId('empty')).toBeTruthy();
  });
});
