// Runs in the page before the app's own scripts. For each watched selector it records, on the
// page's own clock (performance.now(), from navigation start), when it first showed and when it
// first stopped showing after that, so the harness's own latency never enters a measurement. A
// screen drawn ahead, hidden, counts from when it is visible: that comes with the commit that
// removes what covered it, so watching the tree's children is enough.
(() => {
  const state = window.__domMarks;
  const visible = (selector) => document.querySelector(selector)?.checkVisibility() ?? false;
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(state.selectors)) {
      const mark = (state.marks[name] ??= {});
      if (mark.shownAt === undefined) {
        if (visible(selector)) mark.shownAt = now;
      } else if (mark.hiddenAt === undefined && !visible(selector)) {
        mark.hiddenAt = now;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
