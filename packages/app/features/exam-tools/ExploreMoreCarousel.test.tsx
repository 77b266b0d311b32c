/*
 * Checks which tools the carousel offers beside a given one, and how a single tool card behaves
 * when active and when not. Navigation is replaced by a recording router, and a fresh discovery
 * harness serves each test.
 */
import { press, ui } from '../../testing/ui';
import { startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { EXAM_TOOLS, otherTools } from './examTools';
import { ExamToolCard, ExploreMoreCarousel } from './ExploreMoreCarousel';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer only to outside names
 * that begin with "mock", so the prefix must stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Read when the hook is called, not when the factory runs, so the router exists by then.
  useRouter: () => mockRouter,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
});
afterEach(async () => {
  // Settles before closing, so pending work ends while the harness is still open.
  await discovery.settle();
  await discovery.close();
});

const tool = (id: string) => EXAM_TOOLS.find((entry) => entry.id === id)!;

describe('Explore More', () => {
  it.each([
    ['exam-vantu', ['sc-quest', 'sc-predict']],
    ['sc-quest', ['exam-vantu', 'sc-predict']],
    ['sc-predict', ['exam-vantu', 'sc-quest']],
  ])('beside %s offers the other tools', (id, shown) => {
    // The order is checked too, not just the membership.
    expect(otherTools(id).map((entry) => entry.id)).toEqual(shown);
  });

  it('draws the first other tool and never the page’s own', () => {
    discovery.show(<ExploreMoreCarousel Id="exam-vantu" />);
    expect(ui.queryTestId('explore-exam-vantu')).toBeNull();
    expect(ui.allTestIds('explore-sc-quest').length).toBeGreaterThan(0);
  });

  it('opens an active tool from its button', () => {
    discovery.show(<ExamToolCard tool={tool('sc-quest')} widest={false} width={400} />);
    press(ui.role('link', 'Open Q Paper'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard/exam-kuvo/q-paper');
  });

  it('marks the inactive tool coming soon, with no button', () => {
    discovery.show(<ExamToolCard tool={tool('sc-predict')} widest={false} width={400} />);
    expect(ui.testId('coming-soon-ribbon')).toBeTruthy();
    expect(ui.allRoles('link')).toHaveLength(0);
  });
});
