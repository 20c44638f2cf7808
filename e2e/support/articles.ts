import { expect, type Locator, type Page } from '@playwright/test';

import { applyScenario } from '../../scripts/lib/scenario';
import { BACKEND_URL } from '../../scripts/lib/stack';
import { openApp } from './app';

/** How many articles the stand-in serves, and how many of its next api/articles requests fail. */
export async function articlesControl(options: { count?: number; failures?: number }): Promise<void> {
  const reply = await fetch(new URL('dev/articles', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(options),
  });
  if (!reply.ok) throw new Error(`POST dev/articles: ${reply.status} ${await reply.text()}`);
}

/** The offset of the last api/articles request the stand-in saw. */
export async function lastArticlesOffset(): Promise<unknown> {
  const reply = await fetch(new URL('dev/last-request/articles', BACKEND_URL));
  return reply.ok ? ((await reply.json()) as { offset?: unknown }).offset : undefined;
}

/** A guest past the introduction, on the "Статьи" tab. */
export async function openArticlesTab(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'Статьи' }).click();
}

/** Whether any of `target` is inside the window now, not only laid out somewhere in a scrolled list. */
export async function inWindow(page: Page, target: Locator): Promise<boolean> {
  // A locator's box waits for the element to come; one not drawn yet is not in the window.
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const window = page.viewportSize();
  return box !== null && window !== null && box.y < window.height && box.y + box.height > 0;
}

/** Wheels over `target` until `done` holds; each turn scrolls `by` pixels. */
export async function wheelUntil(page: Page, target: Locator, by: number, done: () => Promise<boolean>) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, by);
        return false;
      },
      { timeout: 60_000, intervals: [150] },
    )
    .toBe(true);
}
