/*
 * Shows the statistics chart with answers from the discovery harness, then checks the query it
 * sends and the bars, labels and loader it draws. The cases differ in the preference: present, not
 * expected, or still on its way. Each test gets its own harness, so recorded calls do not carry
 * over.
 */
import { act } from 'react';

import { updateUserData } from '../../store/actions';
import { setWindowSize, ui } from '../../testing/ui';
import { startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { PREFERENCE_WAIT_MS } from './awaitedPreference';
import { StudyStatistics } from './StudyStatistics';

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

const statisticsCalls = () =>
  discovery.calls('subjectWiseMaterial').map((query) => Object.fromEntries(query));

describe('study statistics', () => {
  it('asks for the preference’s semester and draws one labelled bar per subject', async () => {
    discovery.answerSearch(({ type }) =>
      type === 'subjectWiseMaterial'
        ? {
            body: [
              { name: 'Operating Systems', shortName: ['OS'], visitedPages: 12, totalPages: 40 },
              { name: 'Networks', totalPages: 20 },
              { name: 'Without pages', visitedPages: 0, totalPages: 0 },
            ],
          }
        : undefined,
    );
    // Set before the first render, so the chart starts with its wide labels; the narrow ones are
    // checked later by resizing the same view.
    setWindowSize(1366, 900);
    discovery.signIn();
    discovery.show(<StudyStatistics />);
    await discovery.until(() => ui.queryTestId('statistics-chart'));

    // Comparing the whole array also proves that exactly one query was sent.
    expect(statisticsCalls()).toEqual([
      expect.objectContaining({
        instituteId: '1201',
        specializationId: '412',
        courseId: '31',
        semesterId: '5',
        userId: 'u1',
      }),
    ]);
    // Each bar carries its own subject and share; a subject without pages reads 0 %.
    expect(ui.allTestIds('statistics-bar')).toHaveLength(3);
    // 12 of 40 pages is the 30%. Networks comes without visitedPages and still needs its bar.
    for (const label of ['Operating Systems', 'Networks', 'Without pages', '30%']) {
      expect(ui.text(label)).toBeTruthy();
    }
    // Narrow windows label each bar with its short name, the full name when it has none.
    setWindowSize(400, 800);
    expect(ui.text('OS')).toBeTruthy();
    expect(ui.text('Networks')).toBeTruthy();
  });

  it('draws nothing and asks nothing without a preference, and nothing for an empty answer', async () => {
    discovery.signIn(null);
    // Marks that no saved preference is expected; without this the loader would hold the chart's
    // place.
    act(() => {
      discovery.store.dispatch(updateUserData({ preferenceUpdated: false }));
    });
    const view = discovery.show(<StudyStatistics />);
    await discovery.settle();
    expect(statisticsCalls()).toHaveLength(0);
    expect(ui.queryTestId('statistics-loader')).toBeNull();
    // Taken down before the second sign-in, so the one query counted below belongs to the new
    // view.
    view.unmount();

    discovery.answerSearch(() => ({ body: [] }));
    discovery.signIn();
    discovery.show(<StudyStatistics />);
    await discovery.until(() => statisticsCalls().length === 1);
    // The query is recorded before its answer is handled, so the missing chart proves something
    // only after this wait.
    await discovery.settle();
    expect(ui.queryTestId('statistics-chart')).toBeNull();
    expect(ui.queryTestId('statistics-loader')).toBeNull();
  });

  it("holds the chart's place while a saved preference is on its way, and for a while only", () => {
    // Comes before the view is shown, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      discovery.signIn(null);
      discovery.show(<StudyStatistics />);
      expect(ui.testId('statistics-loader')).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(PREFERENCE_WAIT_MS);
      });
      expect(ui.queryTestId('statistics-loader')).toBeNull();
      expect(statisticsCalls()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
