import type { Browser, Page } from 'playwright-core';

import { readDomMarks, watchDomMarks } from './domMarks';

const MARKS = {
  splash: '[data-testid="splash"]',
  // lottie-web adds its svg when it starts to play.
  animation: '[data-testid="splash-animation"] svg',
  home: '[data-testid="home"]',
};

export interface StartupTimes {
  /** Navigation start to the splash screen's first frame. */
  timeToSplashMs: number;
  /** Navigation start to the first route after the splash. */
  timeToRouteMs: number;
  /** Splash animation start to the first route after the splash. */
  animationToRouteMs: number;
}

/** One start of the app in page, from url to its home screen, timed on the page's own clock. */
export async function measureStart(page: Page, url: string): Promise<StartupTimes> {
  await watchDomMarks(page, MARKS);
  await page.goto(url);
  await page.locator(MARKS.home).waitFor({ timeout: 30_000 });
  const marks = await readDomMarks<keyof typeof MARKS>(page);
  const splashShown = marks.splash?.shownAt;
  const animationShown = marks.animation?.shownAt;
  const homeShown = marks.home?.shownAt;
  if (splashShown === undefined || animationShown === undefined || homeShown === undefined) {
    throw new Error(`start-up did not pass splash → animation → home: ${JSON.stringify(marks)}`);
  }
  // The splash may leave before the next screen's first frame or after it: whichever comes first.
  const routeAt = Math.min(homeShown, marks.splash?.hiddenAt ?? Infinity);
  return {
    timeToSplashMs: splashShown,
    timeToRouteMs: routeAt,
    animationToRouteMs: routeAt - animationShown,
  };
}

/** One cold start in a fresh context (its own storage and cache). */
export async function measureColdStart(browser: Browser, url: string): Promise<StartupTimes> {
  const context = await browser.newContext();
  try {
    return await measureStart(await context.newPage(), url);
  } finally {
    await context.close();
  }
}
