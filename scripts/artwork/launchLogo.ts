/**
 * Paints the splash animation's first frame into public/index.html, so the page shows the logo from
 * its first paint, before any script has run; the animation then goes on from that very frame.
 * It renders the frame with the same player and renderer the browser build uses.
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/launchLogo.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { chromiumLaunchOptions } from '../lib/chromium';

const ROOT = join(__dirname, '..', '..');
const PAGE = join(ROOT, 'public', 'index.html');
const LOGO = /<img\s+id="launch-logo"[^>]*>/;

async function firstFrameSvg(): Promise<string> {
  const player = readFileSync(
    join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'),
    'utf8',
  );
  const animation = readFileSync(join(ROOT, 'assets', 'lotties', 'animated_logo.json'), 'utf8');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    await page.setContent('<div id="frame" style="width:400px;height:400px"></div>');
    await page.addScriptTag({ content: player });
    return await page.evaluate((data) => {
      const lottie = (
        window as unknown as {
          lottie: { loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void } };
        }
      ).lottie;
      const container = document.getElementById('frame')!;
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(data),
      });
      item.goToAndStop(0, true);
      const svg = container.querySelector('svg')!;
      svg.removeAttribute('style');
      svg.removeAttribute('preserveAspectRatio');
      return svg.outerHTML;
    }, animation);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const svg = await firstFrameSvg();
  const html = readFileSync(PAGE, 'utf8');
  if (!LOGO.test(html)) throw new Error(`${PAGE} has no <img id="launch-logo">`);
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  const page = html.replace(LOGO, `<img id="launch-logo" alt="" src="${source}" />`);
  writeFileSync(PAGE, await format(page, { ...(await resolveConfig(PAGE)), filepath: PAGE }));
  console.log(`public/index.html: launch logo of ${source.length} characters`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
