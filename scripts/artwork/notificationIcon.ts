/**
 * Writes assets/images/notification_icon.png, the small icon of Android's notifications: the logo's
 * white shield, its scales cut out, in white on a transparent square of 192 pixels. Android draws a
 * notification icon from its alpha alone, so a coloured logo would come out as a white disc.
 *
 * Run from the project root after generate.ts: npx tsx scripts/artwork/notificationIcon.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME, onSplashFrame, ROOT } from './splashFrame';

const FILE = join('assets', 'images', 'notification_icon.png');
const SIZE = 192;
/** Space left around the shield, as Android's icon grid keeps (2 of 24 units a side). */
const PADDING = SIZE / 12;
/** The last frame is drawn this many times larger than its square, for clean edges once scaled down. */
const SCALE = 2;

async function main(): Promise<void> {
  const png = await onSplashFrame('last', SCALE, async (page) => {
    const frame = await page.screenshot({ omitBackground: true });
    const dataUrl = await page.evaluate(
      async ([source, size, padding, frameSide]) => {
        const picture = new Image();
        picture.src = source;
        await picture.decode();
        const side = frameSide;
        const read = document.createElement('canvas');
        read.width = read.height = side;
        const reader = read.getContext('2d') as CanvasRenderingContext2D;
        reader.drawImage(picture, 0, 0);
        const pixels = reader.getImageData(0, 0, side, side);
        // Only the white of the shield stays, as opaque white; the ring and the scales go.
        let [left, top, right, bottom] = [side, side, 0, 0];
        for (let index = 0; index < side * side; index++) {
          const [r, g, b, a] = pixels.data.slice(index * 4, index * 4 + 4);
          const white = a > 0 && Math.min(r, g, b) > 200;
          const alpha = white ? a : 0;
          pixels.data.set([255, 255, 255, alpha], index * 4);
          if (white) {
            const x = index % side;
            const y = Math.floor(index / side);
            [left, top, right, bottom] = [
              Math.min(left, x),
              Math.min(top, y),
              Math.max(right, x),
              Math.max(bottom, y),
            ];
          }
        }
        reader.putImageData(pixels, 0, 0);
        // The shield, centred and as large as the padding allows.
        const width = right - left + 1;
        const height = bottom - top + 1;
        const fit = (size - 2 * padding) / Math.max(width, height);
        const out = document.createElement('canvas');
        out.width = out.height = size;
        const writer = out.getContext('2d') as CanvasRenderingContext2D;
        writer.imageSmoothingQuality = 'high';
        writer.drawImage(
          read,
          left,
          top,
          width,
          height,
          (size - width * fit) / 2,
          (size - height * fit) / 2,
          width * fit,
          height * fit,
        );
        return out.toDataURL('image/png');
      },
      [`data:image/png;base64,${frame.toString('base64')}`, SIZE, PADDING, FRAME * SCALE] as const,
    );
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  });
  writeFileSync(join(ROOT, FILE), png);
  console.log(`${FILE}: ${SIZE}x${SIZE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
