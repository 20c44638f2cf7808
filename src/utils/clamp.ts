/**
 * A number from the backend held within [min, max], so a size or count of 1e308 cannot cover the
 * screen; NaN takes `min`.
 */
export function clamp(value: number, min: number, max: number): number {
  return Number.isNaN(value) ? min : Math.min(max, Math.max(min, value));
}

/** A count for a badge: beyond 99 it reads "99+", never "1e+24". */
export function badgeCount(count: number): string {
  return count > 99 ? '99+' : String(clamp(Math.trunc(count), 0, 99));
}
