/*
 * Renders the button and checks what a user would meet: resolved colours, borders, label text and
 * the number of presses that reach the handler. Elements are looked up by role and accessible
 * name, by text or by test id, and styles are read from the element found. Tests that move the
 * pointer usually look the element up again afterwards, so that the style read belongs to the
 * latest render. Colours are compared as lowercase hex with an alpha pair at the end.
 */
import { Text } from 'react-native';

import { hover, isDisabled, press, renderUi, styleOf, ui } from '../../../testing/ui';
import { shade } from '../../../theme/shade';
import { Button } from '.';

// Jest hoists this call above the imports, so the factory has to load its replacement itself
// instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const PRIMARY = '#4c3e79ff';
const SECONDARY = '#00a79dff';
const WHITE = '#ffffffff';
/**
 * The last pair is the alpha: 33 is 51 of 255, a fill at 20 percent.
 */
const DISABLED = '#99999033';

/**
 * The icons are plain text, so a test can tell by a text lookup whether they were drawn.
 */
const startIcon = <Text>start</Text>;
const endIcon = <Text>end</Text>;

describe('pressing', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    renderUi(<Button onPress={onPress}>Save</Button>);
    press(ui.role('button', 'Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ui.queryTestId('button-spinner')).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }, DISABLED, '#000000ff'],
    // Busy keeps the colours, so the label stays readable beside the spinner.
    ['loading', { loading: true }, PRIMARY, WHITE],
  ])('ignores presses while %s', (_state, flags, fill, label) => {
    const onPress = jest.fn();
    renderUi(
      <Button onPress={onPress} {...flags}>
        Save
      </Button>,
    );
    const button = ui.role('button', 'Save');
    press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The loading row never sets `disabled`, yet it must be reported as disabled too, so assistive
    // technology doesn't offer a press that would be ignored.
    expect(isDisabled(button)).toBe(true);
    expect(styleOf(button, 'backgroundColor')).toBe(fill);
    expect(styleOf(ui.text('Save'), 'color')).toBe(label);
  });

  it('shows a spinner beside the label and neither icon while loading', () => {
    renderUi(
      <Button loading startIcon={startIcon} endIcon={endIcon}>
        Save
      </Button>,
    );
    expect(ui.testId('button-spinner')).toBeTruthy();
    expect(ui.text('Save')).toBeTruthy();
    expect(ui.queryText('start')).toBeNull();
    expect(ui.queryText('end')).toBeNull();
  });

  it('lets a caller handler replace the one it sets', () => {
    const onHoverIn = jest.fn();
    renderUi(<Button onHoverIn={onHoverIn}>Save</Button>);
    hover(ui.role('button', 'Save'), true);
    expect(onHoverIn).toHaveBeenCalled();
    // The caller's handler runs in place of the button's own, so the hover state never starts and
    // the fill stays at its resting colour.
    expect(styleOf(ui.role('button', 'Save'), 'backgroundColor')).toBe(PRIMARY);
  });
});

describe('looks', () => {
  it.each([
    ['primary', PRIMARY],
    ['secondary', SECONDARY],
    ['light', WHITE],
  ])('an outlined %s button has a border and label of that colour', (variantColor, color) => {
    renderUi(
      <Button variantType="outlined" variantColor={variantColor}>
        Go
      </Button>,
    );
    expect(styleOf(ui.role('button', 'Go'), 'borderColor')).toBe(color);
    expect(styleOf(ui.role('button', 'Go'), 'borderWidth')).toBe(1);
    expect(styleOf(ui.text('Go'), 'color')).toBe(color);
  });

  it('a contained button is filled with its colour under a white label, then takes the caller styles', () => {
    renderUi(
      <Button style={{ borderRadius: 3 }} textStyle={{ fontSize: 20 }}>
        Go
      </Button>,
    );
    expect(styleOf(ui.role('button', 'Go'), 'backgroundColor')).toBe(PRIMARY);
    // The radius may be reported per corner or as the shorthand, and either form is accepted.
    expect(
      styleOf(ui.role('button', 'Go'), 'borderTopLeftRadius') ??
        styleOf(ui.role('button', 'Go'), 'borderRadius'),
    ).toBe(3);
    expect(styleOf(ui.text('Go'), 'color')).toBe(WHITE);
    expect(styleOf(ui.text('Go'), 'fontSize')).toBe(20);
  });

  // A disabled button of this look greys its label, unlike the contained one, which turns its
  // label black over a grey fill.
  it.each([
    ['text', false, PRIMARY],
    ['menu', false, PRIMARY],
    ['text', true, '#767676ff'],
  ])('a %s button (disabled %s) colours only its label', (variantType, disabled, color) => {
    renderUi(
      <Button variantType={variantType as 'text'} disabled={disabled}>
        Go
      </Button>,
    );
    expect(styleOf(ui.text('Go'), 'color')).toBe(color);
    // An absent background and one with alpha 00 both paint nothing, so either passes.
    expect([undefined, '#00000000']).toContain(styleOf(ui.role('button', 'Go'), 'backgroundColor'));
  });

  it('textColor, a token too, replaces the label colour', () => {
    renderUi(
      <Button variantType="outlined" textColor="$pColor">
        Exit
      </Button>,
    );
    // The token must arrive resolved to its colour, and it wins over the brand colour an outlined
    // label would otherwise take.
    expect(styleOf(ui.text('Exit'), 'color')).toBe('#707070ff');
  });

  it('draws a label that is not text unchanged', () => {
    renderUi(
      <Button>
        <Text>inner</Text>
      </Button>,
    );
    // A contained button's label is white, so white here would mean the label style had leaked
    // onto the caller's own node.
    expect(styleOf(ui.text('inner'), 'color')).not.toBe(WHITE);
  });

  it('draws text split into several pieces as one label', () => {
    // JSX such as `Pages {3}` reaches the button as an array of a string and a number. The pieces
    // must be joined into one styled text for this lookup to match.
    renderUi(<Button>{['Pages ', 3]}</Button>);
    expect(styleOf(ui.text('Pages 3'), 'color')).toBe(WHITE);
  });

  it('puts the style of a "3d" button on its gradient fill, not on the pressable surface', () => {
    renderUi(
      <Button variantType="3d" style={{ marginTop: 7 }}>
        Go
      </Button>,
    );
    expect(styleOf(ui.testId('button-gradient'), 'marginTop')).toBe(7);
    // An unset margin counts as 0. If the surface took the style as well, the 7 would apply twice.
    expect(styleOf(ui.role('button', 'Go'), 'marginTop') ?? 0).toBe(0);
    expect(styleOf(ui.text('Go'), 'color')).toBe(WHITE);
  });
});

describe('the gradient look', () => {
  it.each([
    ['enabled', {}, 1, WHITE],
    // Greyed like the other filled looks; busy keeps the colours.
    ['disabled', { disabled: true }, 0, '#000000ff'],
    ['loading', { loading: true }, 0, WHITE],
  ])('%s: draws its label over the gradient and takes presses accordingly', (_s, flags, presses, label) => {
    const onPress = jest.fn();
    renderUi(
      <Button look="gradient" onPress={onPress} style={{ borderRadius: 18 }} {...flags}>
        Leave Your Comment
      </Button>,
    );
    press(ui.role('button', 'Leave Your Comment'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(ui.text('Leave Your Comment'), 'color')).toBe(label);
    // The gradient is expected in all three states; disabling blocks the press and changes the
    // label but leaves the gradient in place.
    expect(ui.testId('button-gradient')).toBeTruthy();
  });
});

describe('hovering', () => {
  // The filled look shifts the brand colour by -0.12, while the two looks without a fill get a
  // background from the same colour at 0.9.
  it.each([
    ['contained', shade('#4C3E79', -0.12)],
    ['outlined', shade('#4C3E79', 0.9)],
    ['text', shade('#4C3E79', 0.9)],
  ])('a hovered %s button shifts the brand colour and never fades', (variantType, fill) => {
    renderUi(<Button variantType={variantType as 'text'}>Go</Button>);
    hover(ui.role('button', 'Go'), true);
    // `shade` returns a colour without alpha, so the opaque pair is added to match the form the
    // style is read in.
    expect(styleOf(ui.role('button', 'Go'), 'backgroundColor')).toBe(`${fill}ff`);
    expect(styleOf(ui.role('button', 'Go'), 'opacity') ?? 1).toBe(1);
  });

  it('a disabled button keeps its look under the pointer', () => {
    renderUi(<Button disabled>Go</Button>);
    hover(ui.role('button', 'Go'), true);
    expect(styleOf(ui.role('button', 'Go'), 'backgroundColor')).toBe(DISABLED);
  });

  it('applies the hover colour and the hovered extra style', () => {
    // The callback's result is laid over the button as style, so the two margins show which state
    // it was last called with.
    const animatePressable = jest.fn(({ hovered }: { hovered: boolean }) => ({
      marginLeft: hovered ? 4 : 2,
    }));
    renderUi(
      <Button onHoveredTextColor="#123456" animatePressable={animatePressable}>
        Go
      </Button>,
    );
    const button = ui.role('button', 'Go');
    expect(styleOf(button, 'marginLeft')).toBe(2);
    hover(button, true);
    expect(styleOf(ui.role('button', 'Go'), 'marginLeft')).toBe(4);
    expect(styleOf(ui.text('Go'), 'color')).toBe('#123456ff');
    hover(ui.role('button', 'Go'), false);
    expect(styleOf(ui.role('button', 'Go'), 'backgroundColor')).toBe(PRIMARY);
    // The test never presses, yet the hovered call carries `pressed: true`: moving the pointer
    // over the button sets both flags.
    expect(animatePressable).toHaveBeenCalledWith({ pressed: true, hovered: true });
    expect(animatePressable).toHaveBeenCalledWith({ pressed: false, hovered: false });
  });

  it('a "bubble-expand" button never fades, and takes iconColor while hovered', () => {
    renderUi(
      <Button variantType="bubble-expand" iconColor="#123456" endIcon={endIcon}>
        Explore
      </Button>,
    );
    expect(styleOf(ui.text('Explore'), 'color')).toBe('#000000ff');
    expect(styleOf(ui.testId('bubble-circle'), 'backgroundColor')).toBe(PRIMARY);
    // The end icon is text inside the button and can become part of its accessible name, so a
    // pattern is used instead of the exact label.
    hover(ui.role('button', /Explore/), true);
    // There is no fallback for an unset value here: this look has to set full opacity explicitly.
    expect(styleOf(ui.role('button', /Explore/), 'opacity')).toBe(1);
    expect(styleOf(ui.text('Explore'), 'color')).toBe('#123456ff');
  });

  it('a light "bubble-expand" button has a translucent fill and a white label', () => {
    renderUi(
      <Button variantType="bubble-expand" variantColor="light" textColor="#123456">
        Explore
      </Button>,
    );
    // Alpha 40 is 64 of 255, about a quarter opaque. The `textColor` passed above has no effect on
    // this look, whose label stays white.
    expect(styleOf(ui.role('button', /Explore/), 'backgroundColor')).toBe('#ffffff40');
    expect(styleOf(ui.text('Explore'), 'color')).toBe(WHITE);
  });
});
