/*
 * Renders `TransientMessage.current` as a card below the top safe area and redraws when that
 * observable changes. A new message restarts a 200 ms fade and slide, a press runs the message's
 * own `onTap`, and without a message nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../theme/AppTheme';
import { font } from '../theme/fonts';
import { TransientMessage } from './TransientMessage';

/** Draws the transient message at the top, over everything, without blocking the screen. */
export const TransientMessageHost = observer(function TransientMessageHost() {
  const insets = useSafeAreaInsets();
  const message = TransientMessage.current;
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!message) return;
    // Back to hidden first: the value is kept between messages and would still be 1 after an
    // earlier one. `show` stores a new object each time, so repeating the same text also replays
    // this.
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [message, appear]);
  // Stays below the hooks, which must run in the same order on every render.
  if (!message) return null;
  // Progress 0 draws the card 16 units higher, 0.5 draws it 8 higher, 1 in place.
  const slide = { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { top: insets.top + 8, opacity: appear, transform: [slide] }]}
    >
      <Pressable
        accessibilityRole="alert"
        testID="transient-message"
        onPress={message.onTap}
        style={[styles.card, { backgroundColor: argb(message.color) }]}
      >
        <Text style={[styles.title, font('bold')]}>{message.title}</Text>
        <Text style={[styles.message, font('light')]}>{message.message}</Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, alignItems: 'stretch', zIndex: 1000 },
  card: {
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: 600,
    alignSelf: 'center',
    width: '100%',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  title: { color: '#FFFFFF', fontSize: 16 },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
