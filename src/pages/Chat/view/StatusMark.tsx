import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize } from '../../../theme/tokens';
import { Glyph } from '../../../widgets/Glyph';
import type { ChatMessageStatus } from '../chatRecords';
import type { ChatColors } from './chatColors';

const LABELS: Record<ChatMessageStatus, string> = {
  sending: 'Отправляется',
  delivered: 'Доставлено',
  error: 'Не отправлено',
};

const MARK_SIZE = 16;

/** Beside the client's own messages: sending, delivered, or failed in red. */
export function StatusMark({
  status,
  colors,
  errorColor,
  onPress,
}: {
  status: ChatMessageStatus;
  colors: ChatColors;
  errorColor: string;
  /** The failed message's choices, as a tap on its bubble offers them. */
  onPress?: () => void;
}) {
  if (status === 'error' && onPress) {
    // A touch target of full size around the small mark, laid out as the mark alone. The bubble is the
    // control a screen reader or the keyboard uses, so this one stays out of their way.
    return (
      <Pressable
        onPress={onPress}
        accessibilityLabel={LABELS.error}
        aria-hidden
        focusable={false}
        testID="status-error"
        style={styles.target}
      >
        <Glyph name="error-outline" size={MARK_SIZE} color={errorColor} />
      </Pressable>
    );
  }
  return (
    <View accessibilityRole="image" accessibilityLabel={LABELS[status]} testID={`status-${status}`}>
      {status === 'sending' ? (
        <ActivityIndicator size={12} color={colors.header} />
      ) : (
        <Glyph
          name={status === 'error' ? 'error-outline' : 'done'}
          size={MARK_SIZE}
          color={status === 'error' ? errorColor : colors.header}
        />
      )}
    </View>
  );
}

const OUTSET = (minTouchSize - MARK_SIZE) / 2;

const styles = StyleSheet.create({
  target: {
    width: minTouchSize,
    height: minTouchSize,
    margin: -OUTSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
