import { useCallback } from 'react';

type Listener = (height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

// One observer for every row, reading the heights the browser has already laid out: a layout event per
// row would measure each against its parents again, forcing layout while a fling mounts rows.
function rows(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      listeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

/** Props that make a row's view report its height whenever it changes: a shared resize observer here. */
export function useRowHeight(onHeight: Listener): { ref: (view: unknown) => void } {
  const ref = useCallback(
    (view: unknown) => {
      if (!(view instanceof Element)) return;
      listeners.set(view, onHeight);
      rows().observe(view);
      return () => {
        rows().unobserve(view);
        listeners.delete(view);
      };
    },
    [onHeight],
  );
  return { ref };
}
