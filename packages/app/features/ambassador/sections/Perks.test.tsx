/*
 * Checks the carousel's timing on fake timers, reading the current perk from the test id of its
 * dot.
 */
import { act, cleanup, press, renderUi, ui } from '../../../testing/ui';
import { PERKS } from './content';
import { PerksCarousel } from './Perks';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the carousel clears its pending timeout while the fake timers are
  // still in place.
  cleanup();
  jest.useRealTimers();
});

const current = () => PERKS.findIndex((_, at) => ui.queryTestId(`sca-perk-dot-${at}-current`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('moves on every 5 s, back to the first after the last; a press starts the wait anew', () => {
  renderUi(<PerksCarousel />);
  expect(current()).toBe(0);
  wait(4999);
  expect(current()).toBe(0);
  wait(1);
  expect(current()).toBe(1);
  for (let step = 2; step <= 4; step += 1) wait(5000);
  expect(current()).toBe(4);
  wait(5000);
  expect(current()).toBe(0);

  // Three seconds are already spent, so a wait that was not restarted would move on 2000 ms after
  // the press.
  wait(3000);
  press(ui.role('button', PERKS[2].title));
  expect(current()).toBe(2);
  wait(4999);
  expect(current()).toBe(2);
  wait(1);
  expect(current()).toBe(3);
});
