/**
 * Waits for `check` to hold, asking again every 10 ms for up to five seconds: a loaded machine may be
 * slow to deliver. Fails the test when it never holds.
 */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 500 && !(await check()); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await check()).toBe(true);
}
