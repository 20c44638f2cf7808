import type { Page, Request } from 'playwright-core';

/** The page counts as settled once no request has been under way for this long. */
const QUIET_MS = 500;

/** Resolves once no request other than the push stream has been under way for QUIET_MS. */
export async function networkQuiet(page: Page): Promise<void> {
  const open = new Set<Request>();
  let last = Date.now();
  const started = (request: Request) => {
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    last = Date.now();
  };
  const done = (request: Request) => {
    if (open.delete(request)) last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    while (open.size > 0 || Date.now() - last < QUIET_MS) await page.waitForTimeout(50);
  } finally {
    page.off('request', started);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  }
  // And the page's own work done.
  await page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');
}
