/*
 * Checks TextField through what it renders: frame and helper colours, the floating label, the
 * accessible name, the start and end items, and the props handed to the platform input. Most tests
 * render once and read a style or prop back through the shared testing helpers. The password test
 * instead wraps the field in a small stateful owner, since masking belongs to the caller. Expected
 * colours are written out here, so a change to the theme's red, primary or disabled colour must be
 * repeated in these constants.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '../icons';
import {
  inputProp,
  isMasked,
  isReadOnly,
  press,
  renderUi,
  styleOf,
  submit,
  typeText,
  ui,
} from '../../../testing/ui';
import { TextField } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const RED = '#eb0519ff';
const PRIMARY = '#4c3e79ff';
const DISABLED = '#99999033';

describe('frame and helper line', () => {
  // The frame looks at `editable` before `error`, while the helper line looks at `error` alone. So
  // a read-only field with error 'x' keeps the DISABLED frame yet gets a RED helper line. The last
  // column is undefined where no helper text is passed.
  it.each([
    ['editable, no error', {}, PRIMARY, undefined],
    ['editable with an error', { error: true, helperText: 'Please enter your password' }, RED, RED],
    [
      'read-only with an error',
      { editable: false, error: 'x', helperText: 'Please enter your password' },
      DISABLED,
      RED,
    ],
    ['a helper line without error', { helperText: 'Checking' }, PRIMARY, PRIMARY],
  ])('%s', (_case, props, border, helper) => {
    renderUi(<TextField placeholder="Password" {...props} />);
    expect(styleOf(ui.testId('text-field-frame'), 'borderColor')).toBe(border);
    // Without helper text the line must be absent altogether, not merely empty.
    if (helper) expect(styleOf(ui.testId('text-field-helper'), 'color')).toBe(helper);
    else expect(ui.queryTestId('text-field-helper')).toBeNull();
  });

  it('shows the message it is given, and the floating label only with innerInputLabel', () => {
    const { rerender } = renderUi(
      <TextField placeholder="Password" label="Password*" helperText="Please enter your password" error />,
    );
    expect(ui.text('Please enter your password')).toBeTruthy();
    expect(ui.queryText('Password*')).toBeNull();
    // A rerender replaces all the props, so `helperText` and `error` are gone here and only the
    // label may show.
    rerender(<TextField placeholder="Password" label="Password*" innerInputLabel />);
    expect(ui.text('Password*')).toBeTruthy();
    expect(ui.queryText('Please enter your password')).toBeNull();
  });

  it.each([
    ['the label', { label: 'Password*' }, 'Password*'],
    ['the caller’s own name over the label', { label: 'Password*', accessibilityLabel: 'Secret' }, 'Secret'],
  ])('names the input for screen readers with %s', (_case, props, name) => {
    renderUi(<TextField placeholder="Password" {...props} />);
    // Reads the native prop first and falls back to the DOM attribute when that is null or
    // undefined, so one assertion serves both platforms.
    expect(
      inputProp(ui.placeholder('Password'), 'accessibilityLabel') ??
        inputProp(ui.placeholder('Password'), 'aria-label'),
    ).toBe(name);
  });

  it('puts the helper line under the frame and the label in a gap clear of the corner', () => {
    renderUi(
      <TextField placeholder="Password" label="Password*" innerInputLabel helperText="Needed" error />,
    );
    // At 100% the absolutely placed line starts at the frame's lower edge, so showing or hiding it
    // doesn't change the frame's height.
    expect(styleOf(ui.testId('text-field-helper-line'), 'top')).toBe('100%');
    expect(styleOf(ui.text('Needed'), 'fontSize')).toBeGreaterThanOrEqual(12);
    // The frame's corner radius is 5; a label starting at 5 or less would cut its gap into the
    // rounded corner. TextField places it at 8.
    expect(styleOf(ui.testId('text-field-label'), 'left')).toBeGreaterThan(5);
  });

  it('a read-only field blocks typing', () => {
    renderUi(<TextField placeholder="Email" editable={false} />);
    expect(isReadOnly(ui.placeholder('Email'))).toBe(true);
  });
});

describe('start and end items', () => {
  it('a start icon wins over the search glyph', () => {
    // Both are passed on purpose: `showSearchIcon` counts only when `startIcon` is null or
    // undefined.
    renderUi(<TextField placeholder="Search" startIcon={<Text>lead</Text>} showSearchIcon />);
    expect(ui.text('lead')).toBeTruthy();
    expect(ui.queryTestId('search-glyph')).toBeNull();
  });

  it('draws the glyphs when no icon is given', () => {
    renderUi(<TextField placeholder="Search" showSearchIcon showRightArrowIcon />);
    expect(ui.testId('search-glyph')).toBeTruthy();
    expect(ui.testId('arrow-glyph')).toBeTruthy();
  });
});

describe('the platform input', () => {
  it('gets the caller props, but not the colour props: placeholders stay muted', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderUi(
      <TextField
        placeholder="Email"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholderTextColor="#ff0000"
        maxLength={40}
      />,
    );
    const input = ui.placeholder('Email');
    typeText(input, 'a@b.co');
    submit(input);
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(onSubmitEditing).toHaveBeenCalled();
    // TextField spreads the remaining caller props after its own `placeholderTextColor`, so the
    // red would win if it were not taken out first. The exact muted colour is checked in the
    // native test.
    expect(inputProp(input, 'placeholderTextColor')).not.toBe('#ff0000');
    // Compared as text because the limit may come back as a number or as an attribute string.
    expect(String(inputProp(input, 'maxLength'))).toBe('40');
  });

  it('shows and hides a password with an eye button at its end', () => {
    // The field keeps no masked state of its own; `secureTextEntry` simply passes through to the
    // input, and the eye button flips the owner's state.
    function PasswordField() {
      const [masked, setMasked] = useState(true);
      return (
        <TextField
          placeholder="Password"
          secureTextEntry={masked}
          endIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show password"
              onPress={() => setMasked(!masked)}
            >
              <Icon name={masked ? 'passwordShow' : 'passwordHide'} width={20} height={20} />
            </Pressable>
          }
        />
      );
    }
    renderUi(<PasswordField />);
    expect(isMasked(ui.placeholder('Password'))).toBe(true);
    press(ui.role('button', 'Show password'));
    expect(isMasked(ui.placeholder('Password'))).toBe(false);
    // The button's label stays the same in both states, so the same query finds it again.
    press(ui.role('button', 'Show password'));
    expect(isMasked(ui.placeholder('Password'))).toBe(true);
  });
});
