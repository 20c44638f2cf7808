import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../theme/AppTheme';
import { font } from '../theme/fonts';
import { TransientMessage } from './TransientMessage';

/** Draws the transient message at the top, over everything, without blocking the screen. */
export const TransientMessageHost = observer(function TransientMessageHost() {
  const insets = useSafeAreaInsets();
  const message = TransientMessage.current;
  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="alert"
        testID="transient-message"
        onPress={message.onTap}
        style={[styles.card, { backgroundColor: argb(message.color) }]}
      >
        <Text style={[styles.title, font('bold')]}>{message.title}</Text>
        <Text style={[styles.message, font('light')]}>{message.message}</Text>
      </Pressable>
    </View>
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
