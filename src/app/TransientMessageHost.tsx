/*
 * Draws the current TransientMessage as a coloured card under the top inset, fading and sliding it
 * in. It reads TransientMessage.current inside an observer, so showing or closing a message
 * elsewhere redraws it without any props. Each new message restarts the entrance through the
 * effect, and with no message nothing is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransientMessage } from '../core/TransientMessage';
import { argb } from '../theme/AppTheme';
import { radius, readableWidth, spacing } from '../theme/tokens';
import { typeset } from '../utils/typeset';
import { AppText } from '../widgets/AppText';

const MESSAGE_TEXT = '#FFFFFF';

/** Draws the transient message at the top, over everything, without blocking the screen. */
export const TransientMessageHost = observer(function TransientMessageHost() {
  const insets = useSafeAreaInsets();
  const message = TransientMessage.current;
  // Kept in a ref so the same animated value lasts across renders and a redraw does not cut the
  // entrance short.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!message) return;
    // The value stays at 1 after the previous message, so without this the next one would appear
    // with no entrance.
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [message, appear]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!message) return null;
  // With appear at 0.5 the card is half opaque and sits 8 points above its place: -16 + 0.5 × 16 =
  // -8.
  const slide = { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { top: insets.top + spacing.s, opacity: appear, transform: [slide] }]}
    >
      <Pressable
        accessibilityRole="alert"
        testID="transient-message"
        onPress={message.onTap}
        style={[styles.card, { backgroundColor: argb(message.color) }]}
      >
        <AppText preset="messageTitle" color={MESSAGE_TEXT}>
          {typeset(message.title)}
        </AppText>
        <AppText preset="message" color={MESSAGE_TEXT} style={styles.message}>
          {typeset(message.message)}
        </AppText>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: spacing.s, right: spacing.s, alignItems: 'stretch', zIndex: 1000 },
  card: {
    borderRadius: radius.message,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    maxWidth: readableWidth,
    alignSelf: 'center',
    width: '100%',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  message: { marginTop: spacing.xxs },
});
