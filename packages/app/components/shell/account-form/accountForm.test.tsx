/*
 * Checks the countdown hook, the code field and the password field of the account forms by what a
 * user or a calling form would see. The countdown runs on fake timers, so seconds pass only when a
 * test advances them. The field tests draw small forms that hold the state themselves, because the
 * code field shows whatever value it is handed back.
 */
import { useState } from 'react';

import { act, inputProp, isMasked, press, renderHook, renderUi, typeText, ui } from '../../../testing/ui';
import { CodeField, PasswordField, useCountdown, useMasked } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // All the steps share one act, so several ticks may pass before React renders again. The hook
  // copes because its timer lowers a ref as well as the state: from 2, two ticks give 1 and then
  // 0.
  const tick = (times = 1) =>
    act(() => {
      for (let i = 0; i < times; i++) jest.advanceTimersByTime(1000);
    });

  it('counts while seconds are left, ends on the tick after 0, and only then calls onEnd', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(2, onEnd));
    expect(result.current).toMatchObject({ left: 2, running: false, counting: false });
    act(() => result.current.start());
    expect(result.current).toMatchObject({ left: 2, running: true, counting: true });
    tick(2);
    // At 0 no new code is locked out any more, but the row still stands for one tick.
    expect(result.current).toMatchObject({ left: 0, running: true, counting: false });
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(result.current.running).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Starting again while running keeps the same interval, since `running` does not change; only
  // the seconds go back to 3. Stopping clears the interval and leaves the seconds where they are.
  it('a new start counts from the top again; stop ends it without onEnd', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onEnd));
    act(() => result.current.start());
    tick(2);
    act(() => result.current.start());
    expect(result.current.left).toBe(3);
    act(() => result.current.stop());
    tick(5);
    expect(result.current).toMatchObject({ left: 3, running: false });
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('CodeField', () => {
  function Form({ verify }: { verify?: () => void }) {
    const [code, setCode] = useState('');
    return (
      <CodeField
        testID="code"
        value={code}
        onChangeText={setCode}
        verify={verify ? { testID: 'verify', onPress: verify } : undefined}
        mark={<></>}
      />
    );
  }

  it('keeps digits only, up to six, and draws "Verify" only when given one', () => {
    const verify = jest.fn();
    const view = renderUi(<Form verify={verify} />);
    // The letter, the hyphen and the space are dropped before the form hears the text, so it
    // stores 1234. The limit of six is a separate property of the input.
    typeText(ui.testId('code'), '12a-3 4');
    expect(inputProp(ui.testId('code'), 'value')).toBe('1234');
    expect(Number(inputProp(ui.testId('code'), 'maxLength'))).toBe(6);
    press(ui.testId('verify'));
    expect(verify).toHaveBeenCalledTimes(1);
    view.rerender(<Form />);
    expect(ui.queryTestId('verify')).toBeNull();
  });
});

describe('PasswordField', () => {
  it('is masked until its eye is pressed, and the eye says what it will do', () => {
    renderUi(<PasswordField testID="pw" eyeTestID="eye" placeholder="Password" value="x" />);
    expect(isMasked(ui.testId('pw'))).toBe(true);
    expect(ui.role('button', 'Show password')).toBeTruthy();
    press(ui.testId('eye'));
    expect(isMasked(ui.testId('pw'))).toBe(false);
    expect(ui.role('button', 'Hide password')).toBeTruthy();
  });

  // The mask lives in the form, which stays mounted while the field comes and goes. A field
  // keeping its own mask would start masked again.
  it('a mask kept by the form outlives the field', () => {
    function Form({ shown }: { shown: boolean }) {
      const mask = useMasked();
      return shown ? <PasswordField testID="pw" eyeTestID="eye" value="x" mask={mask} /> : null;
    }
    const view = renderUi(<Form shown />);
    press(ui.testId('eye'));
    view.rerender(<Form shown={false} />);
    view.rerender(<Form shown />);
    expect(isMasked(ui.testId('pw'))).toBe(false);
  });

  it("puts the message on the field's one line, or wrapped under it", () => {
    const long = 'Password must contain an uppercase letter (A-Z).';
    const view = renderUi(<PasswordField testID="pw" eyeTestID="eye" value="" message={long} />);
    // Wrapping is the default, so the field gets no helper text and the message is drawn beneath
    // it instead.
    expect(ui.allTestIds('text-field-helper-line')).toHaveLength(0);
    expect(ui.text(long)).toBeTruthy();
    view.rerender(<PasswordField testID="pw" eyeTestID="eye" value="" message={long} wrapMessage={false} />);
    expect(ui.allTestIds('text-field-helper-line')).toHaveLength(1);
  });
});
