import type { Page } from '@playwright/test';

/** Animation frames in a row with nothing moving that count as the screen having settled. */
const STILL_FRAMES = 5;

/**
 * Resolves once the page has stopped moving: no finite CSS or Web animation is running and no
 * element's inline style (where the app's animations write, frame by frame) has changed for a few
 * frames in a row. Endless motion (spinners, looping pictures, drawn inside SVG) does not count.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    (stillFrames) =>
      new Promise<void>((resolve) => {
        let still = 0;
        const observer = new MutationObserver((records) => {
          if (records.some((record) => !(record.target as Element).closest?.('svg'))) still = 0;
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const finiteRunning = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
        const frame = () => {
          still = finiteRunning() ? 0 : still + 1;
          if (still > stillFrames) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    STILL_FRAMES,
  );
}
