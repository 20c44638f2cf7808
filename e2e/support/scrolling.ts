import type { Page } from '@playwright/test';

/**
 * Resolves once no scroll event has come for `quietMs`, measured in the page: whatever the app does on
 * a scroll event has been done by then, however slow the machine.
 */
export async function scrollsCameToRest(page: Page, quietMs: number): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        function restart() {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        }
        function done() {
          document.removeEventListener('scroll', restart, true);
          resolve();
        }
        document.addEventListener('scroll', restart, true);
      }),
    quietMs,
  );
}
