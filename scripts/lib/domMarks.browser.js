// Runs in the page before the app's own scripts. For each watched selector it records, on the
// page's own clock (performance.now(), from navigation start), when it first matched and when
// it first stopped matching, so the harness's own latency never enters a measurement.
(() => {
  const state = window.__domMarks;
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(state.selectors)) {
      const mark = (state.marks[name] ??= {});
      const present = document.querySelector(selector) !== null;
      if (present && mark.shownAt === undefined) mark.shownAt = now;
      if (!present && mark.shownAt !== undefined && mark.hiddenAt === undefined) mark.hiddenAt = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
