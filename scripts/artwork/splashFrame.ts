import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../lib/chromium';

export const ROOT = join(__dirname, '..', '..');
/** The splash animation's square, in its own units. */
export const FRAME = 400;

/**
 * Runs `work` on a page showing one frame of the splash animation in a FRAME-point square at the
 * page's origin, drawn by the same player and renderer as the browser build, on a transparent page.
 */
export async function onSplashFrame<T>(
  which: 'first' | 'last',
  scale: number,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const player = readFileSync(
    join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'),
    'utf8',
  );
  const animation = readFileSync(join(ROOT, 'assets', 'lotties', 'animated_logo.json'), 'utf8');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({
      viewport: { width: FRAME, height: FRAME },
      deviceScaleFactor: scale,
    });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><div id="frame" style="width:${FRAME}px;height:${FRAME}px"></div>`,
    );
    await page.addScriptTag({ content: player });
    await page.evaluate(
      ([data, last]) => {
        type Item = { totalFrames: number; goToAndStop(frame: number, isFrame: boolean): void };
        const { lottie } = window as unknown as { lottie: { loadAnimation(options: object): Item } };
        const item = lottie.loadAnimation({
          container: document.getElementById('frame'),
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(data),
        });
        item.goToAndStop(last ? item.totalFrames - 1 : 0, true);
      },
      [animation, which === 'last'] as const,
    );
    return await work(page);
  } finally {
    await browser.close();
  }
}
