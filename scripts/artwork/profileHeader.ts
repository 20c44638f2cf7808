import { Raster, mix, ring, type Rgb } from './chat/raster';

// The profile's header picture: the firm's green deepening to the right, with faint gold rings.

const GREEN: Rgb = [1, 80, 70];
const DEEP: Rgb = [0, 44, 38];
const GOLD: Rgb = [186, 145, 86];

export function profileHeader(): Raster {
  const raster = new Raster(1080, 480, (x, y) => mix(GREEN, DEEP, (x / 1080) * 0.7 + (y / 480) * 0.3));
  for (const [cx, cy, r] of [
    [900, 80, 220],
    [900, 80, 300],
    [160, 460, 180],
  ])
    raster.paintAround(ring(cx, cy, r, 3), cx, cy, r + 3, GOLD, 0.18, 1.5);
  return raster;
}
