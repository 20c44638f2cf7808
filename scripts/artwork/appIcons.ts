/**
 * Writes the installed web app's icons from the splash animation's last frame, on the splash's green:
 *   public/icons/icon-192.png, icon-512.png  – "any": the ring as the splash shows it
 *   public/icons/maskable-512.png            – "maskable": the ring inside the circle every mask keeps
 *   public/icons/apple-touch-icon.png        – the home screen icon iOS asks for, 180 pixels
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/appIcons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME, onSplashFrame, ROOT } from './splashFrame';

const GREEN = '#015046';
/** The ring's outer edge within the animation's square (318 + its stroke of 10). */
const RING = 328;
/** A maskable icon's safe zone is the middle circle of 80 % of its side; the ring keeps inside it with room. */
const MASKABLE_RING_SHARE = 0.6;

const ICONS: [file: string, pixels: number, ringShare: number][] = [
  ['icon-192.png', 192, RING / FRAME],
  ['icon-512.png', 512, RING / FRAME],
  ['maskable-512.png', 512, MASKABLE_RING_SHARE],
  ['apple-touch-icon.png', 180, RING / FRAME],
];

async function main(): Promise<void> {
  const dir = join(ROOT, 'public', 'icons');
  mkdirSync(dir, { recursive: true });
  for (const [file, pixels, ringShare] of ICONS) {
    // The frame stays FRAME points; the square around it grows so the ring takes ringShare of it.
    const side = Math.round(RING / ringShare);
    const png = await onSplashFrame('last', pixels / side, async (page) => {
      await page.setViewportSize({ width: side, height: side });
      await page.evaluate(
        ([background, offset]) => {
          document.body.style.background = background;
          const frame = document.getElementById('frame')!;
          frame.style.position = 'absolute';
          frame.style.left = frame.style.top = `${offset}px`;
        },
        [GREEN, (side - FRAME) / 2] as const,
      );
      return page.screenshot({ clip: { x: 0, y: 0, width: side, height: side } });
    });
    writeFileSync(join(dir, file), png);
    console.log(`public/icons/${file}: ${pixels}x${pixels}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
