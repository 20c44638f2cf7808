import type { Page } from '@playwright/test';

/**
 * Records, from the next load on, the title of every push the page receives over the relay's event
 * stream. The app handles a push in the same dispatch, so once a title is recorded the app has
 * already decided whether to show its notice.
 */
export async function recordPushes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const titles: string[] = [];
    const Original = window.EventSource;
    class Recorded extends Original {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        this.addEventListener('message', (event) => {
          try {
            titles.push(String(JSON.parse(String(event.data))?.notification?.title));
          } catch {
            titles.push('');
          }
        });
      }
    }
    Object.defineProperty(window, 'EventSource', { value: Recorded });
    Object.assign(window, { pushTitles: titles });
  });
}

/** The titles of the pushes received since `recordPushes`, in order. */
export function pushTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { pushTitles: string[] }).pushTitles]);
}
