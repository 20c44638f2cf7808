import { encodePng } from './png';

export type Rgb = readonly [number, number, number];
/** Signed distance in pixels: negative inside the shape, positive outside. */
export type Sdf = (x: number, y: number) => number;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export function box(cx: number, cy: number, width: number, height: number, radius = 0, angle = 0): Sdf {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const hw = width / 2 - radius;
  const hh = height / 2 - radius;
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const qx = Math.abs(dx * cos + dy * sin) - hw;
    const qy = Math.abs(-dx * sin + dy * cos) - hh;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring =
  (cx: number, cy: number, r: number, thickness: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

/** A stroke of `width` along the polyline through `points`. */
export function stroke(points: readonly (readonly [number, number])[], width: number): Sdf {
  return (x, y) => {
    let best = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const [vx, vy] = [bx - ax, by - ay];
      const t = clamp(((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1), 0, 1);
      best = Math.min(best, Math.hypot(x - ax - vx * t, y - ay - vy * t));
    }
    return best - width / 2;
  };
}

/** Deterministic numbers in [0, 1), so the pictures come out byte for byte the same. */
export { seededRandom as random } from '../../../server/seededRandom';

/** An RGB picture painted shape by shape, anti-aliased by each shape's distance field. */
export class Raster {
  private readonly rgb: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: (x: number, y: number) => Rgb,
  ) {
    this.rgb = new Float32Array(width * height * 3);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) this.rgb.set(background(x, y), (y * width + x) * 3);
  }

  /**
   * Paints `color` where `sdf` is inside, over the box [x0, x1) × [y0, y1) that holds the shape; `soft`
   * widens the edge into a shadow.
   */
  paint(sdf: Sdf, bounds: readonly [number, number, number, number], color: Rgb, alpha = 1, soft = 0): void {
    const [x0, y0, x1, y1] = bounds.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        const d = sdf(x + 0.5, y + 0.5);
        const cover = soft > 0 ? clamp(0.5 - d / (2 * soft), 0, 1) : clamp(0.5 - d, 0, 1);
        const a = cover * alpha;
        if (a <= 0) continue;
        const at = (y * this.width + x) * 3;
        for (let k = 0; k < 3; k++) this.rgb[at + k] += (color[k] - this.rgb[at + k]) * a;
      }
    }
  }

  /** A shape that knows its own reach: `reach` pixels around (cx, cy) are enough to hold it. */
  paintAround(sdf: Sdf, cx: number, cy: number, reach: number, color: Rgb, alpha = 1, soft = 0): void {
    this.paint(sdf, [cx - reach, cy - reach, cx + reach + 1, cy + reach + 1], color, alpha, soft);
  }

  png(): Buffer {
    const bytes = new Uint8Array(this.rgb.length);
    for (let i = 0; i < bytes.length; i++) bytes[i] = clamp(Math.round(this.rgb[i]), 0, 255);
    return encodePng(this.width, this.height, bytes);
  }
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
