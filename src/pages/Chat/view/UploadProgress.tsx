import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { AppText } from '../../../widgets/AppText';
import type { ChatColors } from './chatColors';

/** Per cent sent, by message key, as the chat's controller keeps it. */
export type UploadPercents = ReadonlyMap<string, number>;

export const sentLabel = (percent: number) => `Отправлено ${percent}\u00A0%`;

/** How much of a picture or file on its way has gone: a thin bar and the per cent, as messengers show it. */
export const UploadProgress = observer(function UploadProgress({
  percents,
  messageKey,
  colors,
  style,
}: {
  percents: UploadPercents;
  messageKey: string;
  colors: ChatColors;
  style?: StyleProp<ViewStyle>;
}) {
  const percent = percents.get(messageKey);
  if (percent === undefined) return null;
  return (
    <View
      style={[styles.row, style]}
      role="progressbar"
      accessibilityLabel={sentLabel(percent)}
      // ARIA names: the browser build drops an accessibilityValue object.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID={`upload-progress-${messageKey}`}
    >
      <View style={[styles.track, { backgroundColor: colors.otherBubble }]}>
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.bubbleMuted }]} />
      </View>
      <AppText style={styles.percent} color={colors.bubbleText} aria-hidden>
        {`${percent}\u00A0%`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  track: { flex: 1, height: 3, borderRadius: 1.5, overflow: 'hidden' },
  fill: { height: '100%' },
  percent: { fontSize: 12, lineHeight: 16, minWidth: 36, textAlign: 'right' },
});
