/*
 * Checks that loadInTurn runs a list of loads one at a time, each in an idle slot of a visible
 * page, and that it can be cancelled at any point. A fake page supplies the idle slots and the
 * visibility, so the tests step through time by hand: each idle() hands out one slot and then lets
 * promises settle. The started list shows which loads began, while pendingSlots and shownListeners
 * show whether anything is still waiting after a cancel or at the end.
 */
import { loadInTurn, type IdleSlots } from '../loadInTurn';

/** Idle callbacks and page visibility run by hand: each `idle()` is one idle slot of the page. */
function fakePage() {
  const idle: (() => void)[] = [];
  const shownListeners = new Set<() => void>();
  let shown = true;
  const slots: IdleSlots = {
    whenIdle(work) {
      idle.push(work);
      // The cancel does nothing when the callback has already run and left the queue.
      return () => {
        const at = idle.indexOf(work);
        if (at >= 0) idle.splice(at, 1);
      };
    },
    shown: () => shown,
    onShown(listener) {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
  };
  return {
    slots,
    pendingSlots: () => idle.length,
    /** Runs the callbacks waiting for this idle slot, then lets settled loads go on. */
    async idle() {
      // splice(0) empties the queue before any callback runs, so work queued meanwhile waits for
      // the next slot instead of running in this one.
      for (const work of idle.splice(0)) work();
      // setImmediate fires after the pending promise callbacks, so a load that has settled has
      // already asked for its next slot.
      await new Promise((resolve) => setImmediate(resolve));
    },
    async setShown(value: boolean) {
      shown = value;
      // Loops over a copy, because a listener may remove itself from the set while it runs.
      if (value) for (const listener of [...shownListeners]) listener();
      await new Promise((resolve) => setImmediate(resolve));
    },
    shownListeners,
  };
}

/** Loads that record their start and settle at once. */
function loads(names: string[]) {
  const started: string[] = [];
  const list = names.map((name) => () => {
    started.push(name);
    return Promise.resolve(name);
  });
  return { started, list };
}

describe('loadInTurn', () => {
  it('starts nothing before the first idle slot, then one load per slot, in order', async () => {
    const page = fakePage();
    const { started, list } = loads(['a', 'b', 'c']);
    loadInTurn(list, page.slots);
    expect(started).toEqual([]);
    const perSlot: string[][] = [];
    // Four slots for three loads: the last one shows that nothing is started twice or asked for
    // after the end.
    for (let slot = 0; slot < 4; slot += 1) {
      await page.idle();
      perSlot.push([...started]);
    }
    expect(perSlot).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']]);
    expect(page.pendingSlots()).toBe(0);
  });

  it('asks for the next slot only once the previous load has settled', async () => {
    const page = fakePage();
    const started: string[] = [];
    let finishFirst: () => void = () => undefined;
    const list = [
      () => {
        started.push('slow');
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      () => {
        started.push('next');
        return Promise.resolve();
      },
    ];
    loadInTurn(list, page.slots);
    await page.idle();
    // The second slot passes unused: the slow load has not settled, so no callback is queued for
    // it.
    await page.idle();
    expect([started, page.pendingSlots()]).toEqual([['slow'], 0]);
    finishFirst();
    // This slot only lets the finished load settle and queue the next one, which then starts in
    // the slot after it.
    await page.idle();
    await page.idle();
    expect(started).toEqual(['slow', 'next']);
  });

  it.each(['rejects', 'throws'])('a load that %s is let go and the next still loads', async (how) => {
    const page = fakePage();
    const started: string[] = [];
    const list = ['a', 'b', 'c'].map((name) => () => {
      started.push(name);
      if (name !== 'b') return Promise.resolve();
      // Thrown before any promise exists, so handling rejections alone would not catch it and the
      // turn would end at 'b'.
      if (how === 'throws') throw new Error('no chunk');
      return Promise.reject(new Error('no chunk'));
    });
    loadInTurn(list, page.slots);
    for (let slot = 0; slot < 3; slot += 1) await page.idle();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('a cancel stops every load not yet started, whether waiting for a slot or for a load', async () => {
    const page = fakePage();
    const { started, list } = loads(['a', 'b', 'c']);
    const cancel = loadInTurn(list, page.slots);
    await page.idle();
    cancel();
    // The first load had settled and asked for a slot; the cancel has to take that request back as
    // well.
    expect(page.pendingSlots()).toBe(0);
    for (let slot = 0; slot < 3; slot += 1) await page.idle();
    expect(started).toEqual(['a']);

    // Cancelled while the first load is still on its way: its settling starts nothing more.
    let finish: () => void = () => undefined;
    const slow = [() => new Promise<void>((resolve) => (finish = resolve)), ...list];
    // Emptied in place, because the loads in list keep pushing to this same array.
    started.length = 0;
    const cancelSlow = loadInTurn(slow, page.slots);
    await page.idle();
    cancelSlow();
    finish();
    for (let slot = 0; slot < 3; slot += 1) await page.idle();
    // The slow load does not record itself, so an empty list means that none of the loads behind
    // it started.
    expect([started, page.pendingSlots()]).toEqual([[], 0]);
  });

  it('starts nothing while the page is hidden, and goes on once it is shown again', async () => {
    const page = fakePage();
    const { started, list } = loads(['a', 'b']);
    loadInTurn(list, page.slots);
    await page.idle();
    await page.setShown(false);
    // The slot asked for after 'a' comes while the page is hidden: it is used up without starting
    // 'b', and no further one is requested until the page is shown.
    await page.idle();
    await page.idle();
    expect([started, page.pendingSlots()]).toEqual([['a'], 0]);
    await page.setShown(true);
    // Shown again, it waits for an idle slot rather than starting at once.
    expect(started).toEqual(['a']);
    await page.idle();
    // The listener is gone once the page has been shown, so later changes of visibility cannot
    // start a second chain of loads.
    expect([started, page.shownListeners.size]).toEqual([['a', 'b'], 0]);
  });

  it('a cancel while hidden stops listening for the page to be shown', async () => {
    const page = fakePage();
    const { started, list } = loads(['a']);
    await page.setShown(false);
    const cancel = loadInTurn(list, page.slots);
    await page.idle();
    // Confirms that the hidden page is really being listened to; otherwise the zero after the
    // cancel would prove nothing.
    expect(page.shownListeners.size).toBe(1);
    cancel();
    await page.setShown(true);
    await page.idle();
    expect([started, page.shownListeners.size, page.pendingSlots()]).toEqual([[], 0, 0]);
  });
});
