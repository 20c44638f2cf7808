/** Share of the way toward the oldest end at which the next older page is asked for. */
export const PAGING_POINT = 0.75;

export interface ScrollMetrics {
  /** Distance scrolled from the newest end. */
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/** Whether the reader has come three quarters of the way to the oldest end (or cannot scroll at all). */
export function reachedPagingPoint({ offset, contentLength, visibleLength }: ScrollMetrics): boolean {
  const scrollable = contentLength - visibleLength;
  if (scrollable <= 0) return true;
  return offset / scrollable >= PAGING_POINT;
}
