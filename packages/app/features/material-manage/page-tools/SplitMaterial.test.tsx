import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, setWindowSize, styleOf, ui } from '../../../testing/ui';
import { SplitMaterial } from './SplitMaterial';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

describe('SplitMaterial', () => {
  // The form is longer than a phone's window: without a bounded body the header and its close
  // cross were pushed out of sight.
  it.each([
    [412, 839, 500],
    [1366, 1200, 500],
    [640, 360, 200],
    [390, 560, 400],
  ])('at %ix%i its body scrolls within %i', (width, height, bound) => {
    setWindowSize(width, height);
    renderUi(<SplitMaterial materialId="m1" onSuccessSplitPages={() => undefined} data={[{ id: 'p1' }]} />, {
      store: makeTestStore().store,
    });
    press(ui.role('button', 'split-material'));
    expect(styleOf(ui.testId('split-body'), 'maxHeight')).toBe(bound);
    expect(ui.text('Split Material')).toBeTruthy();
    expect(ui.text('Create Material')).toBeTruthy();
  });
});
