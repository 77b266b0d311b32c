/*
 * Renders the text components and reads back their resolved styles. The checks concern which style
 * wins: the component's defaults, the caller's `style`, or the caller's `sx`. The width tests set
 * the window size before rendering, since the cap is worked out from it.
 */
import { Text } from 'react-native';

import { renderUi, setWindowSize, styleOf, ui } from '../../../testing/ui';
import { MaxWidthContainer, P, SectionHeading } from '.';

describe('P', () => {
  it('is grey, size 12 and without vertical margins by default', () => {
    renderUi(<P>body</P>);
    const text = ui.text('body');
    expect(styleOf(text, 'color')).toBe('#707070ff');
    expect(styleOf(text, 'fontSize')).toBe(12);
    // A margin may come back undefined or as 0; both count as none.
    expect(styleOf(text, 'marginTop') ?? 0).toBe(0);
    expect(styleOf(text, 'marginBottom') ?? 0).toBe(0);
  });

  it('lays the caller style over its own, and passes other props on', () => {
    renderUi(
      <P style={{ color: 'black', fontSize: 14 }} numberOfLines={1} testID="para">
        body
      </P>,
    );
    const text = ui.text('body');
    expect(styleOf(text, 'color')).toBe('#000000ff');
    expect(styleOf(text, 'fontSize')).toBe(14);
    expect(ui.testId('para')).toBe(text);
  });

  it('lays the caller sx over its own', () => {
    renderUi(<P sx={{ color: '$red', fontSize: 13, mb: 24 }}>body</P>);
    const text = ui.text('body');
    expect(styleOf(text, 'color')).toBe('#eb0519ff');
    expect(styleOf(text, 'fontSize')).toBe(13);
    expect(styleOf(text, 'marginBottom')).toBe(24);
  });
});

it('SectionHeading: a sidebar style changes only the bar', () => {
  renderUi(<SectionHeading sidebarStyle={{ backgroundColor: '#123456' }}>Popular</SectionHeading>);
  expect(styleOf(ui.testId('section-heading-bar'), 'backgroundColor')).toBe('#123456ff');
  expect(styleOf(ui.text('Popular'), 'fontSize')).toBe(17);
  // The title's colour must stay apart from the bar's, as `sidebarStyle` is handed to the bar
  // alone.
  expect(styleOf(ui.text('Popular'), 'color')).not.toBe('#123456ff');
});

describe('MaxWidthContainer', () => {
  // The cap is the smaller of the step's limit and the window: 1300 stays under the desktop limit
  // of 1400, while 1600 is cut to 1400.
  it.each([
    [400, 400],
    [900, 900],
    [1300, 1300],
    [1600, 1400],
  ])('at a window %i wide is at most %i wide', (width, cap) => {
    setWindowSize(width, 800);
    renderUi(
      <MaxWidthContainer testID="box">
        <Text>inside</Text>
      </MaxWidthContainer>,
    );
    expect(styleOf(ui.testId('box'), 'maxWidth')).toBe(cap);
    // An unset `alignSelf` reads as 'auto' here; the box leaves centring to its caller.
    expect(styleOf(ui.testId('box'), 'alignSelf') ?? 'auto').not.toBe('center');
  });

  it('takes the caller sx over its own rules', () => {
    setWindowSize(1600, 800);
    renderUi(<MaxWidthContainer testID="box" sx={{ maxWidth: 500, alignSelf: 'center' }} />);
    expect(styleOf(ui.testId('box'), 'maxWidth')).toBe(500);
    expect(styleOf(ui.testId('box'), 'alignSelf')).toBe('center');
  });
});
