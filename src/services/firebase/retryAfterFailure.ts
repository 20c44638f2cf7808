/**
 * Memoises an asynchronous load while it is pending or once it has succeeded; a failed load is
 * forgotten as soon as it fails, so the next call starts a new one instead of repeating the failure.
 */
export function retryAfterFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
