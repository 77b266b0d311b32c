/*
 * Checks which messages the split form gets, first for an empty form and then for a valid one with
 * single fields replaced.
 */
import { splitErrors, type SplitForm } from './splitRules';

/**
 * `semester` is an empty record here, not missing: the rule complains about a record without `_id`
 * and accepts null.
 */
const empty: SplitForm = { semester: {}, topics: [], description: '', pageFrom: '', pageTo: '' };
const filled: SplitForm = {
  institute: { _id: 'i', id: 'i' },
  specialization: { _id: 's', id: 's' },
  semester: { _id: '5' },
  subject: { _id: 'sub', id: 'sub' },
  chapter: { _id: 'c' },
  topics: [{ _id: 't' }],
  description: '',
  pageFrom: '4',
  pageTo: '10',
};

describe('splitErrors', () => {
  it('the first opening with nothing filled in gives every message but the range order', () => {
    // The keys come in the order the rules run. The range order is not tested while `pageTo` is
    // empty.
    expect(Object.keys(splitErrors(empty))).toEqual([
      'subject',
      'specialization',
      'semester',
      'institute',
      'chapter',
      'topics',
      'pageFrom',
      'pageTo',
    ]);
  });

  it.each([
    [{}, {}],
    [{ pageFrom: '10', pageTo: '4' }, { pageTo: 'To Page should be greater than or equal to From Page' }],
    [{ pageFrom: '4', pageTo: '4' }, {}],
    [{ topics: [] }, { topics: 'Select at least one topic' }],
    // Once an institute was picked the session is nothing, not an empty record: no message.
    [{ semester: null }, {}],
  ])('%j gives %j', (fields, errors) => expect(splitErrors({ ...filled, ...fields })).toEqual(errors));
});
