/*
 * Mounts two instances and unmounts them in turn, checking that they share one robots tag, which
 * goes with the last.
 */
import { renderUi } from '../../../testing/ui';
import { NoIndex } from '.';

const robots = () => document.head.querySelectorAll('meta[name="robots"][content="noindex"]');

it('keeps the page out of search engines while one is shown', () => {
  const first = renderUi(<NoIndex />);
  const second = renderUi(<NoIndex />);
  expect(robots()).toHaveLength(1);
  first.unmount();
  expect(robots()).toHaveLength(1);
  second.unmount();
  expect(robots()).toHaveLength(0);
});
