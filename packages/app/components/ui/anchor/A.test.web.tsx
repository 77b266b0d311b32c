/*
 * Checks the DOM anchor the web build produces: its address, window and `rel`, and that a script
 * address never becomes an `href`.
 */
import { renderUi, ui } from '../../../testing/ui';
import { A } from './A';

describe('A in the web build', () => {
  it('is a hyperlink to `href`, opened in the window named by `target` without a hold on this one', () => {
    renderUi(
      <A href="https://example.org/page" target="_blank">
        social
      </A>,
    );
    const link = (ui.text('social') as Element).closest('a')!;
    expect(link.getAttribute('href')).toBe('https://example.org/page');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });

  it('drops an address whose scheme runs code', () => {
    renderUi(<A href="javascript:alert(1)">bad</A>);
    // Looks for `a[href]`, since an anchor element without an address may still be drawn.
    expect((ui.text('bad') as Element).closest('a[href]')).toBeNull();
  });
});
