/** Which rows to draw, and the room the undrawn ones before and after them take. */
export interface RowWindow {
  /** The first row drawn; `last` < `first` when none is. */
  first: number;
  last: number;
  /** The height the rows before `first` take, with the gaps after each. */
  before: number;
  /** The height the rows after `last` take, with the gaps before each. */
  after: number;
}

/**
 * The heights of a list's rows: those measured, and for the rest an estimate (the mean of those
 * measured, or the list's own guess before any is), so a row far down has a place before it is drawn.
 */
export class RowHeights {
  private measured: Float64Array;
  private measuredCount = 0;
  private measuredSum = 0;
  /** Offsets of each row's top; rebuilt lazily after a change. */
  private tops: Float64Array;
  private stale = true;

  constructor(
    private count: number,
    private readonly guess: number,
    private readonly gap = 0,
  ) {
    this.measured = new Float64Array(count);
    this.tops = new Float64Array(count + 1);
  }

  get length(): number {
    return this.count;
  }

  /** The list now has `count` rows; the heights of those kept stay measured. */
  resize(count: number): void {
    if (count === this.count) return;
    const measured = new Float64Array(count);
    measured.set(this.measured.subarray(0, Math.min(count, this.count)));
    this.measured = measured;
    this.tops = new Float64Array(count + 1);
    this.count = count;
    this.measuredCount = 0;
    this.measuredSum = 0;
    for (const height of measured) {
      if (height > 0) {
        this.measuredCount += 1;
        this.measuredSum += height;
      }
    }
    this.stale = true;
  }

  /** Records a drawn row's height; answers whether it changed anything. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.count || !(height > 0)) return false;
    const previous = this.measured[index];
    if (previous === height) return false;
    if (previous > 0) this.measuredSum -= previous;
    else this.measuredCount += 1;
    this.measuredSum += height;
    this.measured[index] = height;
    this.stale = true;
    return true;
  }

  /** The rows' whole height, gaps included. */
  total(): number {
    this.rebuild();
    return this.count === 0 ? 0 : this.tops[this.count] - this.gap;
  }

  /** The rows that meet the span from `top` to `bottom` (measured from the list's top). */
  window(top: number, bottom: number): RowWindow {
    this.rebuild();
    const total = this.total();
    if (this.count === 0 || bottom <= 0 || top >= total || bottom <= top) {
      // Nothing of the list in view: its first rows are drawn, so it is never drawn empty.
      return this.span(0, Math.min(this.count, 1) - 1);
    }
    const last = this.rowAt(Math.min(bottom, total) - 0.5);
    let first = this.rowAt(Math.max(0, top));
    // A span that starts in the gap after a row does not show that row.
    if (first < last && top >= this.tops[first + 1] - this.gap) first += 1;
    return this.span(first, last);
  }

  private span(first: number, last: number): RowWindow {
    const total = this.total();
    const before = this.tops[first];
    const end = last < first ? before : this.tops[last + 1] - this.gap;
    return { first, last, before, after: Math.max(0, total - end) };
  }

  /** The row whose span (with the gap after it) holds `offset`. */
  private rowAt(offset: number): number {
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private rebuild(): void {
    if (!this.stale) return;
    const estimate = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.guess;
    let top = 0;
    for (let index = 0; index < this.count; index += 1) {
      this.tops[index] = top;
      top += (this.measured[index] || estimate) + this.gap;
    }
    this.tops[this.count] = top;
    this.stale = false;
  }
}
