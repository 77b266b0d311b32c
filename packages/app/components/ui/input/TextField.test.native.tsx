/*
 * Pins the native input's placeholder colour: the caller's "#000000" must lose to the theme's
 * fixed one, because TextField takes that prop out before passing the rest on.
 */
import { FIXED_COLORS } from '../../../theme/theme';
import { inputProp, renderUi, ui } from '../../../testing/ui';
import { TextField } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

it('draws its placeholder in the muted colour, whatever the caller asks', () => {
  renderUi(<TextField placeholder="Email" placeholderTextColor="#000000" />);
  expect(inputProp(ui.placeholder('Email'), 'placeholderTextColor')).toBe(FIXED_COLORS.$placeholder);
});
