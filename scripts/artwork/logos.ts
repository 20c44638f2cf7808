/**
 * Writes the logo pictures from the splash animation's last frame (gold ring, white shield, green
 * scales), cropped to the ring, on a transparent background:
 *   assets/images/logo_no_fon.png          – the sign-in screen's logo, 600 pixels
 *   assets/images/logo_min_no_padding.png  – the home screen's app bar logo, 144 pixels
 *   public/favicon.png                     – the browser tab's icon, 48 pixels
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/logos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FRAME, onSplashFrame, ROOT } from './splashFrame';

/** The ring's outer edge within the animation's square (318 + its stroke of 10). */
const RING = 328;
const LOGOS = {
  'assets/images/logo_no_fon.png': 600,
  'assets/images/logo_min_no_padding.png': 144,
  'public/favicon.png': 48,
};

async function main(): Promise<void> {
  for (const [file, pixels] of Object.entries(LOGOS)) {
    mkdirSync(dirname(join(ROOT, file)), { recursive: true });
    const margin = (FRAME - RING) / 2;
    const png = await onSplashFrame('last', pixels / RING, (page) =>
      page.screenshot({ omitBackground: true, clip: { x: margin, y: margin, width: RING, height: RING } }),
    );
    writeFileSync(join(ROOT, file), png);
    console.log(`${file}: ${pixels}x${pixels}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
