/** Code fetched once, when first asked for; `loaded` answers it synchronously once it is here. */
export interface OnDemand<T> {
  load(): Promise<T>;
  loaded(): T | undefined;
}

/**
 * Wraps a loader (an `import()`) so every caller shares one download, and a failed one is tried again
 * at the next call rather than remembered.
 */
export function onDemand<T>(loader: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      pending ??= loader().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/** Runs `work` once the page has nothing else to do; answers a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
