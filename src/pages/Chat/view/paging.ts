/** Share of the way toward the oldest end at which the next older page is asked for. */
const PAGING_POINT = 0.75;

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

/** Share of a screen the reader may scroll back before the way to the newest message is offered. */
const AWAY_POINT = 0.5;

/** Whether the reader has scrolled far enough from the newest end to want a way back. */
export function scrolledAway({ offset, visibleLength }: ScrollMetrics): boolean {
  return visibleLength > 0 && offset > visibleLength * AWAY_POINT;
}
