import { Dimensions } from 'react-native';

import { RowHeights, type RowWindow } from './rowHeights';
import type { ScrollPosition } from './scrollPosition';

/** Rows drawn beyond the shown part of the list, above and below, in heights of the scroll view. */
const OVERSCAN = 1;

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.last === b.last && a.before === b.before && a.after === b.after;
}

/**
 * Which of a long list's rows are drawn: those within a screen of the shown part of the scroll view
 * the list lies in. Moves with the scroll view, the rows' measured heights and the list's place.
 */
export class ListWindow {
  private readonly heights: RowHeights;
  /** The list's top in the scroll view's content; unknown until measured. */
  private top: number | undefined;
  private shown: RowWindow;
  private readonly listeners = new Set<() => void>();
  private frame: ReturnType<typeof requestAnimationFrame> | undefined;

  constructor(
    private readonly scroll: ScrollPosition | undefined,
    rowCount: number,
    estimatedRowHeight: number,
    gap: number,
  ) {
    this.heights = new RowHeights(rowCount, estimatedRowHeight, gap);
    this.shown = this.compute();
  }

  /** The rows drawn now; the same object until they change. */
  readonly current = (): RowWindow => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const unsubscribe = this.scroll?.subscribe(this.refresh);
    return () => {
      this.listeners.delete(listener);
      unsubscribe?.();
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      this.frame = undefined;
    };
  };

  /** The list now holds `count` rows. */
  resize(count: number): void {
    if (count === this.heights.length) return;
    this.heights.resize(count);
    this.refresh();
  }

  /** The list was found to lie at `top` in the scroll view's content. */
  placedAt(top: number): void {
    if (top === this.top) return;
    this.top = top;
    this.refresh();
  }

  /** A drawn row's height; rows come measured in bursts, so the window follows once a frame. */
  measured(index: number, height: number): void {
    if (!this.heights.measure(index, height)) return;
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.refresh();
    });
  }

  private readonly refresh = (): void => {
    const next = this.compute();
    if (sameWindow(next, this.shown)) return;
    this.shown = next;
    for (const listener of this.listeners) listener();
  };

  private compute(): RowWindow {
    const viewport = this.scroll?.viewport || Dimensions.get('window').height;
    // Until the list knows where it lies it takes itself for the top of the content: the screen of rows
    // drawn on either side covers what lies above it.
    const from = this.scroll ? this.scroll.offset - (this.top ?? 0) : 0;
    return this.heights.window(from - OVERSCAN * viewport, from + (1 + OVERSCAN) * viewport);
  }
}
