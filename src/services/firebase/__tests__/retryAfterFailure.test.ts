/*
 * Checks the three states of the memoised load: pending, failed and succeeded. Each test holds the
 * load open through a hand-settled promise, so it decides when callers are waiting and when the
 * outcome arrives, and then counts how often the load was started.
 */
import { retryAfterFailure } from '../retryAfterFailure';

/** A load whose every start is counted and settled by the test. */
function controlledLoad() {
  const starts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the load has been
        // called.
        starts.push({ resolve, reject });
      }),
  );
  return { load, starts };
}

describe('retryAfterFailure', () => {
  it('lets concurrent callers share one pending load', async () => {
    const { load, starts } = controlledLoad();
    const get = retryAfterFailure(load);
    const callers = [get(), get(), get()];
    expect(load).toHaveBeenCalledTimes(1);
    starts[0].resolve('sdk');
    await expect(Promise.all(callers)).resolves.toEqual(['sdk', 'sdk', 'sdk']);
  });

  it('reports a failure to its callers and starts a new load on the next call', async () => {
    const { load, starts } = controlledLoad();
    const get = retryAfterFailure(load);
    const callers = [get(), get()];
    starts[0].reject(new Error('chunk failed to load'));
    // Once these rejections have arrived, the failed load has also been forgotten, so the next
    // call can start afresh.
    for (const caller of callers) await expect(caller).rejects.toThrow('chunk failed to load');
    const retry = get();
    expect(load).toHaveBeenCalledTimes(2);
    starts[1].resolve('sdk');
    await expect(retry).resolves.toBe('sdk');
  });

  it('keeps a success: later calls load nothing more', async () => {
    const { load, starts } = controlledLoad();
    const get = retryAfterFailure(load);
    const first = get();
    starts[0].resolve('sdk');
    await first;
    await expect(get()).resolves.toBe('sdk');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
