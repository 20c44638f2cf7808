import { useRef } from 'react';

/** Two taps within this time count as a double tap. */
export const DOUBLE_TAP_MS = 300;

/** A press handler that calls `onDoubleTap` on the second of two quick taps. */
export function useDoubleTap(onDoubleTap: () => void): () => void {
  const lastTap = useRef(0);
  return () => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };
}
