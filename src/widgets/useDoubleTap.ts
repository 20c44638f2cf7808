import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Two taps within this time count as a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * A press made with Enter or Space. Browsers hand it over as a key event, or as a click that no
 * pointer made (its `detail`, the click count, is 0).
 */
function fromKeyboard(event: GestureResponderEvent | undefined): boolean {
  const { type, detail } = (event ?? {}) as { type?: unknown; detail?: unknown };
  return (typeof type === 'string' && type.startsWith('key')) || (type === 'click' && detail === 0);
}

/**
 * A press handler that calls `onDoubleTap` on the second of two quick taps. A key press is a
 * deliberate action of its own, so it counts as the double tap: the keyboard has a way in too.
 */
export function useDoubleTap(onDoubleTap: () => void): (event?: GestureResponderEvent) => void {
  const lastTap = useRef(0);
  return (event) => {
    const now = Date.now();
    if (fromKeyboard(event) || now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };
}
