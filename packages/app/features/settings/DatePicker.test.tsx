/*
 * Exercises the date picker through its rendered field and calendar: formatting of typed digits,
 * the difference between cancelling and confirming a pick, and the read-only form.
 */
import { isReadOnly, pressAndSettle, renderUi, typeInto, ui, valueOf } from '../../testing/ui';
import { DatePicker } from './DatePicker';

// Jest hoists this call above the imports, so the replacement is loaded inside the factory and not
// taken from an imported name.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

describe('DatePicker', () => {
  it('formats typed digits and reports each text', () => {
    const onDateTextChange = jest.fn();
    renderUi(<DatePicker dateInputText="" onDateTextChange={onDateTextChange} />);
    expect(valueOf('DD/MM/YYYY')).toBe('');
    // The letter and the dash are dropped, leaving 05081999, and slashes then go in after the
    // second and fourth digits.
    typeInto('DD/MM/YYYY', '05a08-1999');
    expect(valueOf('DD/MM/YYYY')).toBe('05/08/1999');
    expect(onDateTextChange).toHaveBeenLastCalledWith('05/08/1999');
  });

  it('"Cancel" leaves the field as it was; "OK" writes the picked day and reports it', async () => {
    const onSelect = jest.fn();
    const onChange = jest.fn();
    renderUi(
      <DatePicker
        initialDate={new Date(2003, 7, 14)}
        dateInputText="14/08/2003"
        onSelect={onSelect}
        onChange={onChange}
      />,
    );
    await pressAndSettle(ui.role('button', 'Open calendar'));
    ui.text('August 2003');
    await pressAndSettle(ui.role('button', '20 August 2003'));
    // Months count from zero, so 7 is August. `onChange` already fires on pressing a day, whereas
    // `onSelect` waits for OK.
    expect(onChange).toHaveBeenCalledWith(new Date(2003, 7, 20));
    ui.text('Wed , Aug 20');
    await pressAndSettle(ui.text('Cancel'));
    expect(valueOf('DD/MM/YYYY')).toBe('14/08/2003');
    expect(onSelect).not.toHaveBeenCalled();

    await pressAndSettle(ui.role('button', 'Open calendar'));
    // One step back reaches July, so the calendar reopened on August.
    await pressAndSettle(ui.role('button', 'Previous month'));
    await pressAndSettle(ui.role('button', '31 July 2003'));
    await pressAndSettle(ui.text('OK'));
    expect(valueOf('DD/MM/YYYY')).toBe('31/07/2003');
    expect(onSelect).toHaveBeenCalledWith(new Date(2003, 6, 31));
  });

  it('a field that may not be changed has no calendar', () => {
    renderUi(<DatePicker editable={false} dateInputText="01/01/2000" />);
    expect(ui.allRoles('button')).toHaveLength(0);
    expect(isReadOnly(ui.placeholder('DD/MM/YYYY'))).toBe(true);
  });
});
