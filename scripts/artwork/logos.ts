/**
 * Writes the logo pictures from the splash animation's last frame (gold ring, white shield, green
 * scales), cropped to the ring, on a transparent background:
 *   assets/images/logo_no_fon.png          – the sign-in screen's logo, 600 pixels
 *   assets/images/logo_min_no_padding.png  – the home screen's app bar logo, 144 pixels
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/logos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME, onSplashFrame, ROOT } from './splashFrame';

/** The ring's outer edge within the animation's square (318 + its stroke of 10). */
const RING = 328;
const LOGOS = { 'logo_no_fon.png': 600, 'logo_min_no_padding.png': 144 };

async function main(): Promise<void> {
  mkdirSync(join(ROOT, 'assets', 'images'), { recursive: true });
  for (const [name, pixels] of Object.entries(LOGOS)) {
    const margin = (FRAME - RING) / 2;
    const png = await onSplashFrame('last', pixels / RING, (page) =>
      page.screenshot({ omitBackground: true, clip: { x: margin, y: margin, width: RING, height: RING } }),
    );
    writeFileSync(join(ROOT, 'assets', 'images', name), png);
    console.log(`assets/images/${name}: ${pixels}x${pixels}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
