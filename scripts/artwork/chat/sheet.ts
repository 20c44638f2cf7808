import { box, circle, ring, stroke, type Raster, type Rgb } from './raster';

type Point = readonly [number, number];

/**
 * A sheet of paper lying on a picture, possibly turned by `angle`: what is drawn on it is given in the
 * sheet's own coordinates, from its top-left corner.
 */
export class Sheet {
  constructor(
    private readonly raster: Raster,
    readonly width: number,
    readonly height: number,
    private readonly centre: Point = [width / 2, height / 2],
    private readonly angle = 0,
  ) {}

  /** The picture's point for the sheet's (x, y). */
  at(x: number, y: number): Point {
    const [dx, dy] = [x - this.width / 2, y - this.height / 2];
    const [cos, sin] = [Math.cos(this.angle), Math.sin(this.angle)];
    return [this.centre[0] + dx * cos - dy * sin, this.centre[1] + dx * sin + dy * cos];
  }

  /** A bar whose top-left corner is at (x, y). */
  bar(
    x: number,
    y: number,
    width: number,
    height: number,
    color: Rgb,
    alpha = 1,
    radius = 0,
    soft = 0,
  ): void {
    const [cx, cy] = this.at(x + width / 2, y + height / 2);
    const reach = Math.hypot(width, height) / 2 + soft * 2 + 2;
    this.raster.paintAround(
      box(cx, cy, width, height, radius, this.angle),
      cx,
      cy,
      reach,
      color,
      alpha,
      soft,
    );
  }

  disc(x: number, y: number, r: number, color: Rgb, alpha = 1): void {
    const [cx, cy] = this.at(x, y);
    this.raster.paintAround(circle(cx, cy, r), cx, cy, r + 2, color, alpha);
  }

  ring(x: number, y: number, r: number, thickness: number, color: Rgb, alpha = 1): void {
    const [cx, cy] = this.at(x, y);
    this.raster.paintAround(ring(cx, cy, r, thickness), cx, cy, r + thickness + 2, color, alpha);
  }

  line(points: readonly Point[], width: number, color: Rgb, alpha = 1): void {
    const placed = points.map(([x, y]) => this.at(x, y));
    const xs = placed.map(([x]) => x);
    const ys = placed.map(([, y]) => y);
    const pad = width + 2;
    this.raster.paint(
      stroke(placed, width),
      [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad],
      color,
      alpha,
    );
  }

  /**
   * A line of "words" from (x, y) to at most x + width: rounded bars with gaps, the way print looks
   * from a little distance. `size` is the letters' height.
   */
  words(x: number, y: number, width: number, size: number, color: Rgb, next: () => number, alpha = 1): void {
    let at = x;
    while (at < x + width - size) {
      const length = Math.min(size * (1.2 + next() * 4.5), x + width - at);
      this.bar(at, y, length, size * 0.62, color, alpha, size * 0.2);
      at += length + size * 0.5;
    }
  }

  /** A paragraph: full lines, the last one shorter. */
  paragraph(
    x: number,
    y: number,
    width: number,
    lines: number,
    size: number,
    color: Rgb,
    next: () => number,
  ): number {
    for (let i = 0; i < lines; i++) {
      const length = i === lines - 1 ? width * (0.3 + next() * 0.4) : width;
      this.words(x, y + i * size * 1.7, length, size, color, next);
    }
    return y + lines * size * 1.7;
  }
}
