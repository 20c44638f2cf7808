import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '../../utils/onDemand';
import type { ZoomViewProps } from './types';

// Gesture-handler and reanimated are a fifth of the app's script in the browser. Loaded here, in a
// chunk of their own, they stay out of the first load even though two screens share them.
const gestures = onDemand(() => import('./gestures').then((module) => module.ZoomGestures));
const LazyGestures = lazy(() => gestures.load().then((ZoomGestures) => ({ default: ZoomGestures })));

/** Fetches the gestures' code ahead of the first zoom view, which then draws without waiting. */
export function preloadZoomView(): void {
  gestures.load().catch(() => undefined);
}

/** Pinch, double-tap and drag zoom of content drawn fitted inside the view. */
export function ZoomView(props: ZoomViewProps) {
  // Code already here is drawn at once: a suspended boundary holds back its content for up to 300 ms.
  const [Loaded] = useState(gestures.loaded);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LazyGestures {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
