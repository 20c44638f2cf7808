/** When the page has time for work, and whether anyone is looking at it. */
export interface IdleSlots {
  /** Calls back once the page has nothing else to do; answers a cancel. */
  whenIdle(work: () => void): () => void;
  /** Whether the page is shown now. */
  shown(): boolean;
  /** Calls back when the page is shown again; answers a cancel. */
  onShown(listener: () => void): () => void;
}

/**
 * Runs the loads one at a time, each in an idle slot of its own and the next only once the previous
 * has settled, so fetching ahead never makes a burst that holds up input. Nothing starts while the
 * page is hidden; a failed load is let go (whoever needs it asks again). Answers a cancel, which
 * stops every load not yet started.
 */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[], slots: IdleSlots): () => void {
  let next = 0;
  let cancelled = false;
  let stopWaiting = (): void => undefined;

  const waitForSlot = () => {
    if (cancelled || next >= loads.length) return;
    stopWaiting = slots.whenIdle(runOne);
  };
  const runOne = () => {
    stopWaiting = () => undefined;
    if (cancelled) return;
    if (!slots.shown()) {
      const stop = slots.onShown(() => {
        stop();
        waitForSlot();
      });
      stopWaiting = stop;
      return;
    }
    const load = loads[next];
    next += 1;
    let settled: Promise<unknown>;
    try {
      settled = load();
    } catch (error) {
      settled = Promise.reject(error);
    }
    settled.then(waitForSlot, waitForSlot);
  };

  waitForSlot();
  return () => {
    cancelled = true;
    stopWaiting();
  };
}
