/*
 * Sends scroll events to the native list and checks which slide it reports once scrolling stops,
 * using fake timers to pass the settle delay.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi, styleOf, ui } from '../../../testing/ui';
import { Carousel } from './Carousel';

const slides = ['one', 'two', 'three', 'four'];

/**
 * Four slides of 300 make the content 1200 wide, so x divided by 300 is the slide index.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(ui.testId('carousel-view') as never, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 160 },
      layoutMeasurement: { width: 300, height: 160 },
    },
  });

describe('Carousel view on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the slide it settles on, which becomes the active dot', () => {
    renderUi(
      <Carousel
        data={slides}
        width={300}
        height={160}
        sliderDot
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The second event cancels the first one's timer, so only 900 / 300 = 3 is reported.
    scrollTo(450);
    scrollTo(900);
    // 200 ms outlasts the 120 ms settle delay.
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(ui.testId('carousel-dot-3'), 'backgroundColor')).toBe('#4c3e79ff');
  });

  it("hands a caller's own settle report the index, in place of the carousel's", () => {
    const onSnapToItem = jest.fn();
    renderUi(
      <Carousel
        data={slides}
        width={300}
        height={160}
        sliderDot
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    scrollTo(600);
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    // The caller's handler replaces the one that sets the active index, so dot 0 stays lit.
    expect(styleOf(ui.testId('carousel-dot-0'), 'backgroundColor')).toBe('#4c3e79ff');
  });
});
