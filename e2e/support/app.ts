import type { Page } from '@playwright/test';

import { readDomMarks, watchDomMarks } from '../../scripts/lib/domMarks';

const SCREENS = {
  splashAnimation: '[data-testid="splash-animation"]',
  splashSpinner: '[data-testid="splash-spinner"]',
  introduction: '[data-testid="introduction-pages"]',
};

export type Screen = keyof typeof SCREENS;

/** Opens the app in this page's fresh context, recording every screen it shows from now on. */
export async function openApp(page: Page): Promise<void> {
  await watchDomMarks(page, SCREENS);
  await page.goto('/');
}

/** The screens shown since the page last loaded, even ones passed through too fast to check. */
export async function screensSeen(page: Page): Promise<Screen[]> {
  const marks = await readDomMarks<Screen>(page);
  return (Object.keys(SCREENS) as Screen[]).filter((screen) => marks[screen]?.shownAt !== undefined);
}

/** Starts the record afresh without a reload, e.g. before a retry that passes through the splash again. */
export async function forgetScreensSeen(page: Page): Promise<void> {
  await page.evaluate('window.__domMarks.marks = {}');
}
