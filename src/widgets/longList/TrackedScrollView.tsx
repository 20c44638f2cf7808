/*
 * Feeds one ScrollPosition, shared with the children through context, from the scroll view's own
 * ref, scroll and layout callbacks. Each callback updates the position first and then passes the
 * call on to the caller's ref or handler.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { ScrollPosition, ScrollPositionContext, type MeasureTarget } from './scrollPosition';

interface Props extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A scroll view that tells the long lists inside it where it is, so they draw only the rows in view. */
export function TrackedScrollView({ ref, onScroll, onLayout, children, ...props }: Props) {
  const [position] = useState(() => new ScrollPosition(Dimensions.get('window').height));
  const attach = useCallback(
    (view: ScrollView | null) => {
      // Lists measure their top against this content node, so the offset they get is in scroll
      // coordinates; it is cleared on detach.
      position.attach(view ? (view.getInnerViewNode() as MeasureTarget) : null);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [position, ref],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.moved(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [position, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the height is new here, so the known offset is handed back unchanged.
      position.moved(position.offset, event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [position, onLayout],
  );
  // A caller may override the throttle, but the ref and both handlers come after the spread so
  // that props cannot replace them.
  return (
    <ScrollView scrollEventThrottle={16} {...props} ref={attach} onScroll={scrolled} onLayout={laidOut}>
      <ScrollPositionContext.Provider value={position}>{children}</ScrollPositionContext.Provider>
    </ScrollView>
  );
}
