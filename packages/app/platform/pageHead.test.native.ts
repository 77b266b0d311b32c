/*
 * Applies a head on the phone and checks that the function it returns gives undefined.
 */
import { applyPageHead } from './pageHead';

it('has nothing to write on the phone, and nothing to take back', () => {
  const restore = applyPageHead({ title: 'x', meta: [], links: [] });
  expect(restore()).toBeUndefined();
});
