import { ActivityIndicator, View } from 'react-native';

import { Glyph } from '../../../widgets/Glyph';
import type { ChatMessageStatus } from '../chatRecords';
import type { ChatColors } from './chatColors';

const LABELS: Record<ChatMessageStatus, string> = {
  sending: 'Отправляется',
  delivered: 'Доставлено',
  error: 'Не отправлено',
};

/** Beside the client's own messages: sending, delivered, or failed in red. */
export function StatusMark({
  status,
  colors,
  errorColor,
}: {
  status: ChatMessageStatus;
  colors: ChatColors;
  errorColor: string;
}) {
  return (
    <View accessibilityRole="image" accessibilityLabel={LABELS[status]} testID={`status-${status}`}>
      {status === 'sending' ? (
        <ActivityIndicator size={12} color={colors.header} />
      ) : (
        <Glyph
          name={status === 'error' ? 'error-outline' : 'done'}
          size={16}
          color={status === 'error' ? errorColor : colors.header}
        />
      )}
    </View>
  );
}
