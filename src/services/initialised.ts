/** A service's handle, which exists only once its `init` has run. */
export function initialised<T>(handle: T | undefined, service: string): T {
  if (handle === undefined) throw new Error(`${service} is not initialised`);
  return handle;
}
