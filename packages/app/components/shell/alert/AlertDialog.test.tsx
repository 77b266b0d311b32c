/*
 * Draws one queued alert directly, without a provider, and checks how its buttons look and what a
 * press hands back. The two-button alert shows the main and the outlined look side by side; a
 * one-button variant of it covers the label colour and the callback.
 */
import { CONTROL_HEIGHT } from '../../../theme/sizes';
import { press, renderUi, styleOf, ui } from '../../../testing/ui';
import { AlertDialog } from './AlertDialog';
import type { QueuedAlert } from './types';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const PRIMARY = '#4c3e79ff';

const logOut: QueuedAlert = {
  id: 'a1',
  title: ' Log out of Scrivora?',
  message: 'Are you sure?',
  type: 'warn',
  buttons: [{ name: 'Cancel' }, { name: 'Confirm', buttonStyle: { minWidth: 100 } }],
};

describe('AlertDialog', () => {
  it('fills the last button as the main action and outlines the others, all of the standard height', () => {
    renderUi(<AlertDialog alert={logOut} onButton={jest.fn()} />);
    const cancel = ui.role('button', 'Cancel');
    const confirm = ui.role('button', 'Confirm');
    expect(styleOf(confirm, 'backgroundColor')).toBe(PRIMARY);
    // The border colour may be reported as a whole or side by side, so either form is accepted.
    expect(styleOf(cancel, 'borderColor') ?? styleOf(cancel, 'borderTopColor')).toBe(PRIMARY);
    // An outlined button may have no background at all or a fully transparent one.
    expect([undefined, '#00000000']).toContain(styleOf(cancel, 'backgroundColor'));
    expect(styleOf(ui.text('Cancel'), 'color')).toBe(PRIMARY);
    for (const button of [cancel, confirm]) expect(styleOf(button, 'height')).toBe(CONTROL_HEIGHT);
    expect(styleOf(confirm, 'minWidth')).toBe(100);
  });

  it('hands the pressed entry over, and a caller’s label colour wins', () => {
    const onButton = jest.fn();
    const alert = { ...logOut, buttons: [{ name: 'OK', buttonStyle: { color: '#123456' } }] };
    renderUi(<AlertDialog alert={alert} onButton={onButton} />);
    // The colour is read back with its alpha, so #123456 becomes #123456ff.
    expect(styleOf(ui.text('OK'), 'color')).toBe('#123456ff');
    press(ui.role('button', 'OK'));
    expect(onButton).toHaveBeenCalledWith(alert, alert.buttons[0]);
  });
});
