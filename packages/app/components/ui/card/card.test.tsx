/*
 * Renders the card, its title band and the highlight, and reads back styles by test id or text.
 * Colours are compared as eight-digit hex, so a given #f8f8f8 is expected as #f8f8f8ff.
 */
import { Text } from 'react-native';

import { renderUi, styleOf, ui } from '../../../testing/ui';
import { Card, Highlight, Title, highlightStops } from '.';

/**
 * Turns the transform into text so that an array and a CSS string can be searched alike; an
 * element with no transform counts as not flipped.
 */
const flipped = (element: object) => JSON.stringify(styleOf(element, 'transform') ?? '').includes('-1');

describe('Card', () => {
  it('draws no ribbon without a title', () => {
    renderUi(
      <Card>
        <Text>Body</Text>
      </Card>,
    );
    expect(ui.text('Body')).toBeTruthy();
    expect(ui.queryTestId('title-band')).toBeNull();
    expect(styleOf(ui.testId('card-panel'), 'borderColor')).toBe('#000000ff');
  });

  it('lays a titled ribbon across its top edge', () => {
    renderUi(
      <Card title="Suggested Material" backgroundColor="#f8f8f8">
        <Text>Body</Text>
      </Card>,
    );
    expect(ui.text('Suggested Material')).toBeTruthy();
    const band = ui.testId('title-band');
    // Title sets no top or left of its own, so both offsets have to reach the band through its
    // styles prop.
    expect(styleOf(band, 'top')).toBe(-20);
    expect(styleOf(band, 'left')).toBe(15);
    expect(styleOf(ui.testId('card-panel'), 'backgroundColor')).toBe('#f8f8f8ff');
  });
});

describe('Title', () => {
  it('is a plain band of its colour without the gradient', () => {
    renderUi(
      <Title isGradient={false} backgroundColor="#abe9cd">
        Wallet
      </Title>,
    );
    expect(styleOf(ui.testId('title-band'), 'backgroundColor')).toBe('#abe9cdff');
    expect(ui.queryTestId('title-gradient')).toBeNull();
    // No colour is passed, so this is the default $white token after the theme has resolved it.
    expect(styleOf(ui.text('Wallet'), 'color')).toBe('#ffffffff');
  });

  it('is filled with its gradient by default', () => {
    renderUi(<Title>Referral</Title>);
    expect(ui.testId('title-gradient')).toBeTruthy();
  });
});

describe('Highlight', () => {
  it.each([
    ['polygon', 20],
    ['brush', 0],
  ] as const)('a %s mark keeps %i under its text', (type, below) => {
    renderUi(<Highlight type={type}>Exam Vantu</Highlight>);
    expect(styleOf(ui.text('Exam Vantu'), 'marginBottom')).toBe(below);
    // Before the text is measured the mark is only its margins wide and high.
    expect(styleOf(ui.testId('highlight-mark'), 'width')).toBe(30);
    expect(styleOf(ui.testId('highlight-mark'), 'height')).toBe(8);
  });

  it('mirrors the mark but not the text', () => {
    renderUi(
      <Highlight flip type="brush">
        Flipped
      </Highlight>,
    );
    // Both checks read the element's own transform, which pins the mirror to the mark itself.
    expect(flipped(ui.testId('highlight-mark'))).toBe(true);
    expect(flipped(ui.text('Flipped'))).toBe(false);
  });

  // A single colour must still give one stop at 0; spreading by index over count minus one would
  // divide 0 by 0 there. The colours pass through as written.
  it.each([
    [['#FFCC00'], [{ offset: 0, color: '#FFCC00' }]],
    [
      ['#FFCC00', 'red'],
      [
        { offset: 0, color: '#FFCC00' },
        { offset: 1, color: 'red' },
      ],
    ],
  ])('paints %j with stops %j', (colors, stops) => {
    expect(highlightStops(colors)).toEqual(stops);
  });
});
