/**
 * Renders the splash animation's last frame, the finished logo (gold ring, white shield, green
 * scales), into assets/images/logo_no_fon.png on a transparent background, with the same player the
 * browser build uses. Drawn at three times its 200-point size so it stays sharp on dense screens.
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/staticLogo.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../lib/chromium';

const ROOT = join(__dirname, '..', '..');
const TARGET = join(ROOT, 'assets', 'images', 'logo_no_fon.png');
/** The animation's square, in its own units, and the ring's outer edge within it (318 + stroke 10). */
const FRAME = 400;
const RING = 328;
const SCALE = 600 / RING;

async function lastFrame(): Promise<Buffer> {
  const player = readFileSync(
    join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'),
    'utf8',
  );
  const animation = readFileSync(join(ROOT, 'assets', 'lotties', 'animated_logo.json'), 'utf8');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({
      viewport: { width: FRAME, height: FRAME },
      deviceScaleFactor: SCALE,
    });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><div id="frame" style="width:${FRAME}px;height:${FRAME}px"></div>`,
    );
    await page.addScriptTag({ content: player });
    await page.evaluate((data) => {
      const lottie = (
        window as unknown as {
          lottie: {
            loadAnimation(options: object): {
              totalFrames: number;
              goToAndStop(frame: number, isFrame: boolean): void;
            };
          };
        }
      ).lottie;
      const item = lottie.loadAnimation({
        container: document.getElementById('frame')!,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(data),
      });
      item.goToAndStop(item.totalFrames - 1, true);
    }, animation);
    const margin = (FRAME - RING) / 2;
    return await page.screenshot({
      omitBackground: true,
      clip: { x: margin, y: margin, width: RING, height: RING },
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const png = await lastFrame();
  mkdirSync(dirname(TARGET), { recursive: true });
  writeFileSync(TARGET, png);
  console.log(`assets/images/logo_no_fon.png: ${png.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
