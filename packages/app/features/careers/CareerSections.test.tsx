/*
 * Checks the employee row and the photo preview against the real career content. The row tests
 * replace FlatList's scroll with one that fails at once, then move fake timers and a fake screen's
 * focus to see when a retry runs. The width cases fix where the arrows appear, and the preview
 * test walks the photos to an end. Mocks and real timers are restored after each test, so no case
 * inherits another's clock.
 */
import { FlatList } from 'react-native';

import { act, press, renderUi, screen as shown, setWindowSize, ui } from '../../testing/ui';
import { fakeScreen } from '../../testing/navigation/fakeScreen';
import { BestEmployees, ImagePreview } from './CareerSections';
import { layoutPhotos } from './careersRules';
import { WORK_LIFE } from './careersContent';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('best employees', () => {
  it('retries a scroll the row could not make yet only while the screen shows, and never after it goes', () => {
    setWindowSize(1024, 800);
    jest.useFakeTimers();
    // The row is not laid out yet: every scroll to a card fails at first.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      // Calling the failure handler straight away puts the component into its waiting-to-retry
      // state, as an unmeasured row would.
      (this.props.onScrollToIndexFailed as (info: object) => void)?.({
        index,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
    });
    const screen = fakeScreen();
    const view = renderUi(screen.wrap(<BestEmployees />));
    press(ui.role('button', 'Next employee'));
    expect(scroll).toHaveBeenCalledTimes(1);

    screen.focus(false);
    // Four times the 500 ms retry delay, so a timer left running on the hidden screen would have
    // fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(scroll).toHaveBeenCalledTimes(1);

    screen.focus(true);
    // Focus starts a fresh wait, so exactly 500 ms brings the second call.
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);

    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it.each([
    [390, false],
    [1024, true],
    [1400, false],
  ])('on a %p-wide window shows the arrows: %p', (width, arrows) => {
    setWindowSize(width, 800);
    renderUi(fakeScreen().wrap(<BestEmployees />));
    expect(Boolean(shown.queryByRole('button', { name: 'Next employee' }))).toBe(arrows);
    expect(Boolean(shown.queryByRole('button', { name: 'Previous employee' }))).toBe(arrows);
  });
});

describe('photo preview', () => {
  it('steps from the pressed photo and stops at either end', () => {
    const photos = layoutPhotos(WORK_LIFE);
    renderUi(<ImagePreview data={photos} defaultIndex={2} />);
    expect(shown.getByLabelText('worklife_3')).toBeTruthy();
    press(ui.role('button', 'Next photo'));
    expect(shown.getByLabelText('worklife_4')).toBeTruthy();
    // From index 3, six steps back would reach -3; the preview must stay at 0, the photo labelled
    // worklife_1.
    for (let i = 0; i < 6; i++) press(ui.role('button', 'Previous photo'));
    expect(shown.getByLabelText('worklife_1')).toBeTruthy();
  });
});
