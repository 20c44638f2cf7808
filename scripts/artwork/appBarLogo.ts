/**
 * Writes assets/images/logo_min_no_padding.png, the small logo of the home screen's app bar: the
 * splash animation's last frame (ring, shield and scales), cropped to the ring, on a transparent
 * background, rendered with the player the browser build uses.
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/appBarLogo.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../lib/chromium';

const ROOT = join(__dirname, '..', '..');
// The ring's diameter (318 of 400, plus its stroke) fills the picture.
const SIZE = 144;
const RING = 330 / 400;

async function main(): Promise<void> {
  const player = readFileSync(
    join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'),
    'utf8',
  );
  const animation = readFileSync(join(ROOT, 'assets', 'lotties', 'animated_logo.json'), 'utf8');
  const frame = Math.round(SIZE / RING);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    const offset = (frame - SIZE) / 2;
    await page.setContent(
      `<body style="margin:0;background:transparent"><div id="frame" style="position:absolute;left:${-offset}px;top:${-offset}px;width:${frame}px;height:${frame}px"></div></body>`,
    );
    await page.addScriptTag({ content: player });
    await page.evaluate((data) => {
      const lottie = (
        window as unknown as {
          lottie: {
            loadAnimation(options: object): {
              goToAndStop(frame: number, isFrame: boolean): void;
              totalFrames: number;
            };
          };
        }
      ).lottie;
      const item = lottie.loadAnimation({
        container: document.getElementById('frame'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(data),
      });
      item.goToAndStop(item.totalFrames - 1, true);
    }, animation);
    writeFileSync(
      join(ROOT, 'assets', 'images', 'logo_min_no_padding.png'),
      await page.screenshot({ omitBackground: true }),
    );
    console.log(`assets/images/logo_min_no_padding.png: ${SIZE}x${SIZE}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
