/*
 * Scales and moves the content inside a clipped frame, and reports a vertical swipe while the
 * content is at its fit. Layout supplies the frame's size, from which each render derives the
 * fitted size and the zoom limits that the gesture callbacks use. The callbacks share one zoom,
 * one offset and one start record, and the animated style turns zoom and offset into the
 * transform.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clamp,
  doubleTapZoom,
  fitAndCover,
  isZoomedIn,
  maxZoom,
  offsetAbout,
  panLimit,
  swipeDirection,
} from './geometry';
import type { Size, ZoomViewProps } from './types';

/**
 * Pinch, double-tap and drag zoom on gesture-handler and reanimated, the same on devices and in the
 * browser. The gesture root is its own, so nothing outside the zooming views needs gesture-handler.
 */
export function ZoomGestures({ contentSize, maxZoomOf, onSwipe, children, testID }: ZoomViewProps) {
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  // Until layout reports a size, the fit is 1. After that, a 2000 by 1000 picture in a 400 by 800
  // frame has a fit of 0.2 and is laid out at 400 by 200.
  const { fit } = fitAndCover(contentSize, frame);
  const fitted = contentSize ? { width: contentSize.width * fit, height: contentSize.height * fit } : frame;
  const limit = maxZoom(contentSize, frame, maxZoomOf);
  const tapZoom = doubleTapZoom(contentSize, frame, limit);

  // Resting values: zoom 1 is the fitted content, and x and y are the distance of its centre from
  // the frame's centre.
  const zoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Where a gesture started: zoom, offset and the fingers' centre, from the frame's centre.
  const start = useSharedValue({ zoom: 1, x: 0, y: 0, focalX: 0, focalY: 0 });

  const gesture = useMemo(() => {
    const centreX = frame.width / 2;
    const centreY = frame.height / 2;
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        start.set({
          zoom: zoom.get(),
          x: x.get(),
          y: y.get(),
          focalX: event.focalX - centreX,
          focalY: event.focalY - centreY,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = clamp(from.zoom * event.scale, 1, limit);
        // Taken from the clamped zoom, so the offset stops growing with it at the limit: from 2
        // with a pinch of 2 and a limit of 3, the ratio is 1.5, not 2.
        const ratio = next / from.zoom;
        // The edges are those of the zoom about to be set, as the shared zoom still holds the
        // previous one.
        x.set(
          clamp(
            offsetAbout(event.focalX - centreX, from.focalX, from.x, ratio),
            -panLimit(fitted.width, frame.width, next),
            panLimit(fitted.width, frame.width, next),
          ),
        );
        y.set(
          clamp(
            offsetAbout(event.focalY - centreY, from.focalY, from.y, ratio),
            -panLimit(fitted.height, frame.height, next),
            panLimit(fitted.height, frame.height, next),
          ),
        );
        zoom.set(next);
      });
    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        // Only the offset is replaced; the zoom and focal point a pinch may have recorded here
        // stay.
        start.set({ ...start.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const across = panLimit(fitted.width, frame.width, zoom.get());
        const down = panLimit(fitted.height, frame.height, zoom.get());
        x.set(clamp(start.get().x + event.translationX, -across, across));
        y.set(clamp(start.get().y + event.translationY, -down, down));
      })
      .onEnd((event) => {
        // At the fit the pan limits are 0, so a drag leaves the content still and can count as a
        // swipe.
        if (!onSwipe || isZoomedIn(zoom.get())) return;
        const direction = swipeDirection(event.translationX, event.translationY, event.velocityY);
        if (direction !== 0) scheduleOnRN(onSwipe, direction);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        if (isZoomedIn(zoom.get())) {
          zoom.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          return;
        }
        // The tapped point comes toward the centre, as far as the edges allow.
        const across = panLimit(fitted.width, frame.width, tapZoom);
        const down = panLimit(fitted.height, frame.height, tapZoom);
        // With a tap zoom of 2, a tap 100 right of the centre gives an offset of -100, and the
        // tapped point lands at -100 + 2 × 100 = 100 unless the edges clamp it.
        x.set(withTiming(clamp(-(event.x - centreX) * (tapZoom - 1), -across, across)));
        y.set(withTiming(clamp(-(event.y - centreY) * (tapZoom - 1), -down, down)));
        zoom.set(withTiming(tapZoom));
      });
    // Pinch and pan may run together, while a recognised double tap cancels both.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [frame, fitted.width, fitted.height, limit, tapZoom, onSwipe, start, zoom, x, y]);

  // Translation comes before scale, so offsets stay in the frame's points, as the pan limits
  // assume.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: zoom.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View
          testID={testID}
          collapsable={false}
          style={styles.frame}
          onLayout={({ nativeEvent: { layout } }) => setFrame({ width: layout.width, height: layout.height })}
        >
          {/* Touches go to the frame's gestures; the browser must not start dragging the picture. */}
          <Animated.View style={[styles.content, { width: fitted.width, height: fitted.height }, transform]}>
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * Centring the content in the frame is what makes a zero offset mean the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { pointerEvents: 'none' },
});
