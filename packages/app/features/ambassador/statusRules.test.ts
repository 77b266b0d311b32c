/*
 * Checks the path from the service's raw status answer to what the applicant sees. `statusOutcome`
 * turns the answer into an outcome, `cardContent` picks the card for a status, and `mayReapply`
 * and `reapplyDateText` deal with the date after a rejection. The cases centre on absent, unknown
 * and unreadable values.
 */
import { cardContent, mayReapply, reapplyDateText, statusOutcome } from './statusRules';

describe('status answers', () => {
  // Remarks and date are kept only for a rejection, so the pending case's "x" must vanish. The
  // time value 0 is a real date, the start of 1970 in UTC, and must not be taken for a missing
  // one; "soon" gives an invalid date and so none.
  it.each([
    ['no status at all: not applied', {}, { kind: 'held', requestStatus: '', rejected: false }],
    [
      'a null status: not applied',
      { requestStatus: null },
      { kind: 'held', requestStatus: '', rejected: false },
    ],
    [
      'pending',
      { requestStatus: 'Pending', remarks: 'x' },
      { kind: 'held', requestStatus: 'Pending', rejected: false },
    ],
    ['approved', { requestStatus: 'Approved' }, { kind: 'approved' }],
    [
      'a status the page does not know is held',
      { requestStatus: 'Paused' },
      { kind: 'held', requestStatus: 'Paused', rejected: false },
    ],
    [
      'rejected with reasons and a date',
      { requestStatus: 'Rejected', remarks: 'Too few events', reapplyDate: '2030-03-05T00:00:00.000Z' },
      {
        kind: 'held',
        requestStatus: 'Rejected',
        rejected: true,
        remarks: 'Too few events',
        reapplyDate: new Date('2030-03-05T00:00:00.000Z'),
      },
    ],
    [
      'rejected with a date that does not read as one',
      { requestStatus: 'Rejected', reapplyDate: 'soon' },
      { kind: 'held', requestStatus: 'Rejected', rejected: true, remarks: undefined, reapplyDate: undefined },
    ],
    [
      'rejected with a time value',
      { requestStatus: 'Rejected', reapplyDate: 0 },
      {
        kind: 'held',
        requestStatus: 'Rejected',
        rejected: true,
        remarks: undefined,
        reapplyDate: new Date(0),
      },
    ],
  ])('%s', (_, answer, expected) => {
    // `toEqual` treats a property set to undefined like an absent one.
    expect(statusOutcome(answer)).toEqual(expected);
  });

  // `undefined` means no answer yet and the empty string means not applied, so the two must not be
  // merged.
  it.each([
    [undefined, 'spinner'],
    ['', 'form'],
    ['Pending', 'submitted'],
    ['Rejected', 'declined'],
    ['Paused', 'nothing'],
  ] as const)('status %p shows %s', (status, content) => {
    expect(cardContent(status)).toBe(content);
  });

  it('lets a declined applicant apply again from the date on, or at once without one', () => {
    const date = new Date('2030-03-05T00:00:00.000Z');
    // One second early is refused, while the exact moment below is accepted.
    expect(mayReapply(date, new Date('2030-03-04T23:59:59.000Z'))).toBe(false);
    expect(mayReapply(date, date)).toBe(true);
    expect(mayReapply(undefined)).toBe(true);
    // Built from local parts, where month 2 is March, because the text is formatted in the
    // device's time zone; midnight UTC could read as March 4 further west.
    expect(reapplyDateText(new Date(2024, 2, 5), 'en-US')).toBe('March 5, 2024');
  });
});
