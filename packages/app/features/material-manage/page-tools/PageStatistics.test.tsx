/*
 * Checks how the focus factor is written and what the statistics dialog shows for one checked
 * page. The dialog test opens the dialog first and then each section before it looks for that
 * section's texts.
 */
import { press, renderUi, ui } from '../../../testing/ui';
import { PageStatistics, focusFactor } from './PageStatistics';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

describe('PageStatistics', () => {
  // Zero reads "NA" just like a missing value, and 0.4567 rounds up to "0.46".
  it.each([
    [0.4567, '0.46'],
    [undefined, 'NA'],
    [0, 'NA'],
  ])('focus factor %j reads %j', (value, text) => expect(focusFactor(value)).toBe(text));

  it('draws the service’s texts as text and splits the passages by uniqueness', () => {
    renderUi(
      <PageStatistics
        pageDetails={{
          id: 'p1',
          pageNum: 1,
          ocrDone: true,
          text: 'Round robin <img src=x onerror=alert(1)>',
          plagCheckDone: true,
          plagDetails: {
            plagPercent: 20,
            uniquePercent: 80,
            details: [
              { query: 'copied passage', unique: 'false' },
              { query: 'own passage', unique: 'true' },
              { query: 'second own passage', unique: 'true' },
            ],
          },
        }}
      />,
    );
    press(ui.role('button', 'Statistics of page 1'));
    press(ui.text('OCR'));
    // Finding the whole string, angle brackets included, shows that it was drawn as characters.
    expect(ui.text('Round robin <img src=x onerror=alert(1)>')).toBeTruthy();
    press(ui.text('Plagiarism'));
    expect(ui.text('Plagiarism : 20%')).toBeTruthy();
    expect(ui.text('copied passage')).toBeTruthy();
    expect(ui.text('second own passage')).toBeTruthy();
    press(ui.text('Urls'));
    expect(ui.text('No urls found')).toBeTruthy();
  });
});
