import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';

/** How long a panel takes to open or close. */
const PANEL_ANIMATION_MS = 200;

/**
 * A question with its answer under it: the header toggles, the answer slides open and shut. Once shut
 * the answer is not drawn at all, so a screen reader does not read what the page hides.
 */
export function ExpansionPanel({
  title,
  open,
  onPress,
  children,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PANEL_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[styles.panel, { backgroundColor: theme.surfaceRaised }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onPress}
        style={({ pressed }) => [styles.header, { opacity: pressed ? 0.7 : 1 }]}
      >
        <AppText preset="bodyStrong" style={styles.title}>
          {title}
        </AppText>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <Glyph name="expand-more" color={theme.textMuted} />
        </Animated.View>
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: radius.input,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    marginBottom: spacing.s,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    minHeight: minTouchSize + spacing.s,
  },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  // Laid out at its own height, whatever the animated box around it shows of it.
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
});
