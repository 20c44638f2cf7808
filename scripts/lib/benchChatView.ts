import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium';
import { applyScenario, postToStandIn, resetScenario } from './scenario';
import { signInAsClient } from './benchSignIn';
import { runWithStack, summary } from './runStack';
import { ROOT } from './stack';

const LOG_DIR = join(ROOT, '.bench');
const MESSAGES = 10_000;

/**
 * Counts rows present in the DOM, on screen or not, so a list that mounts only a window of its
 * rows gives far fewer than MESSAGES.
 */
const mountedRows = (page: Page) => page.locator('[data-testid^="message-"]').count();

/** Frame gaps while the wheel scrolls the conversation into the past. */
async function scrollFrames(page: Page): Promise<number[]> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = (await page.getByTestId('chat-messages').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A string, not a function: the TypeScript loader would wrap a function in helpers the page lacks.
  await page.evaluate(`(() => {
    const gaps = [];
    let last = performance.now();
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    window.__frames = gaps;
    requestAnimationFrame(tick);
  })()`);
  // A negative delta scrolls up; 60 steps of 1500 ask for 90,000 px in all, spread over about a
  // second or more.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  // The first gap is dropped because it runs from the moment the recorder was installed, not from
  // a frame.
  return page.evaluate<number[]>('window.__frames.slice(1)');
}

/**
 * Sorts a copy, leaving the caller's order alone. With 200 values and a share of 0.95 it takes
 * index 190; the cap keeps a share of 1 on the last value.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

async function main(): Promise<void> {
  await runWithStack(LOG_DIR, async (onStop) => {
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });
    // One page holds the whole long conversation, so the tab opens on 10,000 held messages.
    await postToStandIn('dev/chat/long', { count: MESSAGES, pageSize: MESSAGES });
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    onStop(() => browser.close());
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInAsClient(page);

    // Timed in the page, from the tap to the first frame that shows a message.
    await page.evaluate(`(() => {
      window.__chatDraw = new Promise((resolve) => {
        document.addEventListener('pointerdown', () => {
          const tapped = performance.now();
          const seen = () => {
            if (document.querySelector('[data-testid^="message-"]')) resolve(performance.now() - tapped);
            else requestAnimationFrame(seen);
          };
          requestAnimationFrame(seen);
        }, { capture: true, once: true });
      });
    })()`);
    // The page's listener fires once, on the first pointerdown after it was installed, so no other
    // press may come between the two.
    await page.getByRole('tab', { name: 'Чат' }).click();
    // evaluate waits for the promise to resolve, and still gets the value if the row was drawn
    // before this call.
    const firstDrawMs = await page.evaluate<number>('window.__chatDraw');
    const rowsAtOpen = await mountedRows(page);
    const frames = await scrollFrames(page);
    const rowsAfterScroll = await mountedRows(page);
    const frame = summary(frames);
    console.log(
      `held messages: ${MESSAGES}; mounted rows: ${rowsAtOpen} at open, ${rowsAfterScroll} after scrolling`,
    );
    console.log(
      `frames while scrolling: median ${frame.median.toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, ` +
        `max ${frame.max.toFixed(1)} ms over ${frames.length} frames`,
    );
    console.log(
      `chat_rows_mounted=${Math.max(rowsAtOpen, rowsAfterScroll)} chat_tab_first_draw_ms=${Math.round(firstDrawMs)} ` +
        `chat_scroll_p95_frame_ms=${percentile(frames, 0.95).toFixed(1)}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
