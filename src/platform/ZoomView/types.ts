import type { ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** The largest zoom is three times the scale at which the content fits the view, or covers it. */
export type ZoomLimitBase = 'fit' | 'cover';

/** 1 toward the next thing, −1 toward the previous one. */
export type SwipeDirection = 1 | -1;

export interface ZoomViewProps {
  /** The content's own size; until it is known the content fills the view. */
  contentSize?: Size;
  maxZoomOf: ZoomLimitBase;
  /** A vertical swipe while the content is not zoomed in: up is 1, down is −1. */
  onSwipe?: (direction: SwipeDirection) => void;
  /** Drawn fitted inside the view and centred; it takes no touches, the view handles them. */
  children: ReactNode;
  testID?: string;
}
