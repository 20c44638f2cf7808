import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZoomViewProps } from './ZoomView.types';

// Gesture-handler and reanimated are a fifth of the app's script in the browser. Loaded here, in a
// chunk of their own, they stay out of the first load even though two screens share them.
const ZoomGestures = lazy(() =>
  import('./ZoomView.gestures').then((module) => ({ default: module.ZoomGestures })),
);

/** Pinch, double-tap and drag zoom of content drawn fitted inside the view. */
export function ZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <ZoomGestures {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
