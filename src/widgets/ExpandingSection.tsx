import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

interface Props {
  expanded: boolean;
  /** How long opening and closing each take. */
  durationMs?: number;
  children: ReactNode;
}

/**
 * A section that grows from nothing to its content's height and shrinks back. Closed, its content is
 * not drawn at all, so nothing hidden can take the focus.
 */
export function ExpandingSection({ expanded, durationMs = 500, children }: Props) {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [drawn, setDrawn] = useState(expanded);
  const [height, setHeight] = useState(0);
  // Drawn from the moment it opens; undrawn only once it has shut.
  if (expanded && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setDrawn(false);
    });
    return () => animation.stop();
  }, [expanded, durationMs, progress]);

  return (
    <Animated.View style={[styles.clip, { height: Animated.multiply(progress, height) }]}>
      {drawn ? (
        <View style={styles.content} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Measured at its own height, whatever the clip's height is at the moment.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
