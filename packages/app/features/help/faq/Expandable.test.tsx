/*
 * Drives the question list through presses and rerenders, covering single-open mode, several-open
 * mode and the reset on new `data`. An answer's text exists only while its entry is open, so a
 * null lookup means closed.
 */
import { press, renderUi, ui } from '../../../testing/ui';
import { Expandable } from './Expandable';

// Vector glyphs draw at once, without loading their font.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const data = [
  { question: 'How do I upload?', answer: '<p>Open <b>Upload</b>.</p>' },
  { question: 'When am I paid?', answer: '<p>Every month.</p>' },
];

describe('Expandable', () => {
  it('opens one answer at a time; pressing an open question closes it', () => {
    renderUi(<Expandable data={data} />);
    expect(ui.queryText('Every month.')).toBeNull();

    press(ui.text('How do I upload?'));
    // Looks for the bold word alone, which is found as a text of its own.
    expect(ui.text('Upload')).toBeTruthy();
    press(ui.text('When am I paid?'));
    expect(ui.text('Every month.')).toBeTruthy();
    expect(ui.queryText('Upload')).toBeNull();

    press(ui.text('When am I paid?'));
    expect(ui.queryText('Every month.')).toBeNull();
  });

  it('with isMultipleCollapse keeps several open', () => {
    renderUi(<Expandable data={data} isMultipleCollapse />);
    press(ui.text('How do I upload?'));
    press(ui.text('When am I paid?'));
    expect(ui.text('Upload')).toBeTruthy();
    expect(ui.text('Every month.')).toBeTruthy();
  });

  it('new data closes every answer, but one marked open', () => {
    const view = renderUi(<Expandable data={data} />);
    press(ui.text('How do I upload?'));
    // The copy holds the same entries, but the component compares `data` by reference, so a new
    // array is enough to reset the flags.
    view.rerender(<Expandable data={[...data]} />);
    expect(ui.queryText('Upload')).toBeNull();

    // The flags are rebuilt from the entries as [false, true], so the second answer opens without
    // a press.
    view.rerender(<Expandable data={[data[0], { ...data[1], expanded: true }]} />);
    expect(ui.text('Every month.')).toBeTruthy();
  });
});
