/**
 * Paints the splash animation's first frame into public/index.html, so the page shows the logo from
 * its first paint, before any script has run; the animation then goes on from that very frame.
 * It renders the frame with the same player and renderer the browser build uses.
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/launchLogo.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { onSplashFrame, ROOT } from './splashFrame';

const PAGE = join(ROOT, 'public', 'index.html');
const LOGO = /<img\s+id="launch-logo"[^>]*>/;

function firstFrameSvg(): Promise<string> {
  return onSplashFrame('first', 1, (page) =>
    page.evaluate(() => {
      const svg = document.querySelector('#frame svg')!;
      svg.removeAttribute('style');
      svg.removeAttribute('preserveAspectRatio');
      return svg.outerHTML;
    }),
  );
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
