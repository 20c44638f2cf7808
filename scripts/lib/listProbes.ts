// Strings run in the page, not functions: the TypeScript loader would wrap a function in helpers the
// page lacks. Each brings the helpers it needs.

/** Where a list's rows are: the virtualised list's items, or else the cards of a list drawn whole. */
export interface RowSelectors {
  items: string;
  fallback: string;
}

/** The rows as the page holds them: the list items when there are any, else today's cards. */
const ROWS_OF = `(rows) => {
  const items = document.querySelectorAll(rows.items);
  return items.length ? items : document.querySelectorAll(rows.fallback);
}`;

/** Whether some of the element shows: inside the window and every clipping ancestor, none hidden. */
const SHOWN = `(element) => {
  const box = element.getBoundingClientRect();
  let top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
  let left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
  for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const clip = node.getBoundingClientRect();
      top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left); right = Math.min(right, clip.right);
    }
  }
  return bottom > top && right > left;
}`;

/** Arms the timer: from the next pointerdown to the first frame that shows one of the list's rows. */
export const timeFirstRow = (rows: RowSelectors) => `(() => {
  const rowsOf = ${ROWS_OF};
  const shown = ${SHOWN};
  const rows = ${JSON.stringify(rows)};
  window.__firstRow = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const tapped = performance.now();
      const drawn = () => {
        // The rows on top come first; a few are enough to find one that shows.
        if ([...rowsOf(rows)].slice(0, 20).some(shown)) resolve(performance.now() - tapped);
        else requestAnimationFrame(drawn);
      };
      requestAnimationFrame(drawn);
    }, { capture: true, once: true });
  });
})()`;

export const countRows = (rows: RowSelectors) => `(${ROWS_OF})(${JSON.stringify(rows)}).length`;

/**
 * Flings the list to its end: the nearest scrolling ancestor of its first row moves two screens a
 * frame until its end has stayed reached for a few frames (a virtualised list grows as it measures),
 * or until capMs. Resolves with the gaps between the frames and whether the end was reached.
 */
export const fling = (rows: RowSelectors, capMs: number) => `new Promise((resolve) => {
  const rowsOf = ${ROWS_OF};
  const first = rowsOf(${JSON.stringify(rows)})[0];
  const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
  let scroller = document.scrollingElement;
  for (let node = first.parentElement; node; node = node.parentElement) {
    if (scrolls(node)) { scroller = node; break; }
  }
  const gaps = [];
  const started = performance.now();
  let last = started;
  let endFrames = 0;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    endFrames = atEnd ? endFrames + 1 : 0;
    // Even a list that never scrolls is watched for a while.
    if ((endFrames >= 5 && gaps.length >= 30) || now - started > ${capMs}) {
      resolve({ gaps: gaps.slice(1), reachedEnd: endFrames >= 5 });
      return;
    }
    if (!atEnd) scroller.scrollTop += scroller.clientHeight * 2;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;
