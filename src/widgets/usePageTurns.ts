import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Quiet time after the last scroll event that counts as the scroll having come to rest. */
const REST_MS = 150;

/**
 * The current page of a horizontal pager, whether turned by a swipe or by a button.
 * A turn by button holds its page while its animation runs: a second tap interrupts the first
 * animation, whose late scroll events would otherwise pull the pager back a page.
 */
export function usePageTurns(scroller: RefObject<ScrollView | null>, width: number, lastIndex: number) {
  const [current, setCurrent] = useState(0);
  const heading = useRef<number | null>(null);
  const offset = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(rest.current), []);

  const pageAt = (x: number) => Math.max(0, Math.min(lastIndex, Math.round(x / width)));

  const cameToRest = () => {
    const target = heading.current;
    heading.current = null;
    // An interrupted animation can stop between pages, or on the one before.
    if (target !== null && Math.abs(offset.current - target * width) > 1) {
      scroller.current?.scrollTo({ x: target * width, animated: false });
    }
  };
  const restLater = () => {
    clearTimeout(rest.current);
    rest.current = setTimeout(cameToRest, REST_MS);
  };

  const goTo = (index: number) => {
    heading.current = index;
    setCurrent(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
    restLater();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    if (heading.current === null) setCurrent(pageAt(offset.current));
    restLater();
  };
  // A finger on the pages takes over from a turn by button.
  const onScrollBeginDrag = () => {
    heading.current = null;
  };

  return { current, goTo, onScroll, onScrollBeginDrag };
}
