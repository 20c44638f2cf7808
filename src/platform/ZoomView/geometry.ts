import type { Size, SwipeDirection, ZoomLimitBase } from './types';

/** Zoom factors are relative to the fitted content: 1 is the whole content in view. */
const MAX_ZOOM = 3;
/** What a double tap zooms to, at least, from the fitted content. */
const DOUBLE_TAP_ZOOM = 2;
/** How far, in points, or how fast, in points a second, a vertical swipe must go to count. */
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 800;
/** Zoom factors this close to 1 count as not zoomed in. */
const FITTED = 1.01;

const known = (size: Size | undefined): size is Size => !!size && size.width > 0 && size.height > 0;

/** The scale at which content fits inside the frame (contain) and at which it covers it (cover). */
export function fitAndCover(content: Size | undefined, frame: Size): { fit: number; cover: number } {
  if (!known(content) || !known(frame)) return { fit: 1, cover: 1 };
  const across = frame.width / content.width;
  const down = frame.height / content.height;
  return { fit: Math.min(across, down), cover: Math.max(across, down) };
}

/** The largest zoom factor, relative to the fitted content. */
export function maxZoom(content: Size | undefined, frame: Size, base: ZoomLimitBase): number {
  const { fit, cover } = fitAndCover(content, frame);
  return MAX_ZOOM * (base === 'cover' ? cover / fit : 1);
}

/** The zoom a double tap goes to from the fitted content: the covering scale, or twice, within limits. */
export function doubleTapZoom(content: Size | undefined, frame: Size, limit: number): number {
  const { fit, cover } = fitAndCover(content, frame);
  return Math.min(limit, Math.max(DOUBLE_TAP_ZOOM, cover / fit));
}

export function isZoomedIn(zoom: number): boolean {
  'worklet';
  return zoom > FITTED;
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** How far the centre of the zoomed content may move from the frame's centre along one axis. */
export function panLimit(fitted: number, frame: number, zoom: number): number {
  'worklet';
  return Math.max(0, (fitted * zoom - frame) / 2);
}

/**
 * The content's offset after zooming by `ratio` about a point that moved from `startFocal` to
 * `focal` (both from the frame's centre): the content point under the fingers stays under them.
 */
export function offsetAbout(focal: number, startFocal: number, startOffset: number, ratio: number): number {
  'worklet';
  return focal - (startFocal - startOffset) * ratio;
}

/** Which way a finished pan turned the page, if it was a clear vertical swipe. */
export function swipeDirection(dx: number, dy: number, velocityY: number): SwipeDirection | 0 {
  'worklet';
  if (Math.abs(dy) <= Math.abs(dx)) return 0;
  if (Math.abs(dy) < SWIPE_DISTANCE && Math.abs(velocityY) < SWIPE_VELOCITY) return 0;
  return dy < 0 ? 1 : -1;
}
