/** What a scroll to the end gave: each frame's length, and the most items mounted at once. */
export interface ScrollFrames {
  times: number[];
  most: number;
}

export interface ScrollSpec {
  /** The test id of the list; its scrolling box is it or inside it. */
  listTestId: string;
  /** The test id of one item's view, counted at every frame; none counts nothing (and costs nothing). */
  itemTestId?: string;
  /** Pixels scrolled per frame. */
  step: number;
  /** A text that must be on show before the end counts (the last item, while pages still arrive). */
  lastText?: string;
}

// Kept as text: the page runs it as it is. Finds the list's scrolling box.
export const scrollerScript = (listTestId: string) => `(() => {
  const list = document.querySelector('[data-testid="${listTestId}"]');
  const nodes = list ? [list, ...list.querySelectorAll('*')] : [];
  return nodes.find((node) => node.scrollHeight > node.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(node).overflowY));
})()`;

/**
 * A script for `page.evaluate`: scrolls the list to its end, `step` pixels a frame, and resolves
 * to a `ScrollFrames` (the first frame left out; at most 90 s).
 */
export const scrollToEndScript = ({ listTestId, itemTestId, step, lastText }: ScrollSpec) => `(async () => {
  const scroller = ${scrollerScript(listTestId)};
  if (!scroller) throw new Error('the list ${listTestId} does not scroll');
  const count = ${itemTestId === undefined ? '() => 0' : `() => document.querySelectorAll('[data-testid="${itemTestId}"]').length`};
  const shown = ${lastText === undefined ? '() => true' : `() => document.body.innerText.includes(${JSON.stringify(lastText)})`};
  const times = [];
  let most = count();
  let last = performance.now();
  const started = last;
  await new Promise((resolve) => {
    requestAnimationFrame(function frame(now) {
      times.push(now - last);
      last = now;
      most = Math.max(most, count());
      scroller.scrollTop += ${step};
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((atEnd && shown()) || now - started > 90000) resolve();
      else requestAnimationFrame(frame);
    });
  });
  return { times: times.slice(1), most };
})()`;
