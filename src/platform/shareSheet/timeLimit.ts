/** `work`, or a rejection once `timeLimitMs` has passed without it settling. */
export function withinTimeLimit<T>(work: Promise<T>, timeLimitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${timeLimitMs} ms`)), timeLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
