/*
 * Drives the carousel through its arrows and dots and reads the result from disabled states and
 * dot colours. Arrows and dots share one active index, so a press on either must show in both. No
 * scroll events are sent here: the index changes on the press itself, before any slide settles.
 */
import { Text } from 'react-native';

import { isDisabled, press, renderUi, styleOf, ui } from '../../../testing/ui';
import { Carousel, type CarouselProps } from './Carousel';

const slides = ['one', 'two', 'three', 'four', 'five'];

/**
 * The given props are spread last, so a test can replace even the data or the size.
 */
function draw(props: Partial<CarouselProps<string>> = {}) {
  return renderUi(
    <Carousel
      data={slides}
      width={300}
      height={160}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
}

/**
 * The default active dot colour, $primary, as the theme resolves it; tests that pass their own
 * activeColor cannot use activeDots.
 */
const ACTIVE = '#4c3e79ff';
/** The indexes of the dots in the active colour. */
const activeDots = () =>
  slides
    .map((_, index) => index)
    .filter((index) => styleOf(ui.testId(`carousel-dot-${index}`), 'backgroundColor') === ACTIVE);

describe('Carousel', () => {
  it('without loop starts with the left arrow disabled and disables the right one on the last slide', () => {
    draw({ sliderArrow: true, sliderDot: true });
    expect(isDisabled(ui.testId('carousel-arrow-left'))).toBe(true);
    expect(isDisabled(ui.testId('carousel-arrow-right'))).toBe(false);

    // Four presses go from slide 0 to 4, where 4 + 1 reaches the count of 5 and the right arrow
    // stops.
    for (let step = 0; step < 4; step += 1) press(ui.testId('carousel-arrow-right'));
    expect(isDisabled(ui.testId('carousel-arrow-right'))).toBe(true);
    expect(isDisabled(ui.testId('carousel-arrow-left'))).toBe(false);
    expect(activeDots()).toEqual([4]);

    // A disabled arrow does nothing.
    press(ui.testId('carousel-arrow-right'));
    expect(isDisabled(ui.testId('carousel-arrow-right'))).toBe(true);
  });

  it('with loop never disables an arrow and wraps past either end', () => {
    draw({ sliderArrow: true, sliderDot: true, loop: true });
    // Left from slide 0 asks for -1, which wraps to (-1 % 5 + 5) % 5 = 4; right from there asks
    // for 5, which wraps to 0.
    press(ui.testId('carousel-arrow-left'));
    expect(isDisabled(ui.testId('carousel-arrow-left'))).toBe(false);
    expect(isDisabled(ui.testId('carousel-arrow-right'))).toBe(false);
    expect(activeDots()).toEqual([4]);
    press(ui.testId('carousel-arrow-right'));
    expect(activeDots()).toEqual([0]);
  });

  it('a pressed dot becomes the active one', () => {
    draw({ sliderDot: true, sliderArrow: true });
    press(ui.testId('carousel-dot-4'));
    expect(activeDots()).toEqual([4]);
    expect(isDisabled(ui.testId('carousel-arrow-right'))).toBe(true);
  });

  it('draws no arrows and no dots for empty data', () => {
    // With no slides there is nothing to move to, so both controls stay away even though they are
    // asked for.
    draw({ data: [], sliderArrow: true, sliderDot: true });
    expect(ui.queryTestId('carousel-arrow-left')).toBeNull();
    expect(ui.queryTestId('carousel-dots')).toBeNull();
  });

  it.each([
    ['top', { top: 1 }, 'row'],
    ['bottom', { bottom: 1 }, 'row'],
    ['left', { left: 1 }, 'column'],
    ['right', { right: 1 }, 'column'],
  ] as const)('lays the dots along the %s edge', (position, edge, direction) => {
    draw({ sliderDot: true, sliderDotPosition: position });
    const box = ui.testId('carousel-dots');
    // Only the named edge is inset by 1; the sides that stretch the box are 0 and are not checked.
    for (const [side, value] of Object.entries(edge)) expect(styleOf(box, side)).toBe(value);
    expect(styleOf(box, 'flexDirection')).toBe(direction);
  });

  it('paints the dots in the given colours and size', () => {
    draw({ sliderDot: true, sliderDotProps: { color: '#111111', activeColor: '#222222', size: 10 } });
    // Slide 0 is active at the start, so the first two dots show both colours.
    expect(styleOf(ui.testId('carousel-dot-0'), 'backgroundColor')).toBe('#222222ff');
    expect(styleOf(ui.testId('carousel-dot-1'), 'backgroundColor')).toBe('#111111ff');
    expect(styleOf(ui.testId('carousel-dot-1'), 'width')).toBe(10);
  });
});
