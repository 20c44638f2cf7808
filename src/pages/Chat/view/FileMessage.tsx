import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { AppText } from '../../../widgets/AppText';
import { Glyph } from '../../../widgets/Glyph';
import type { ChatFileMessage } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { sizeText } from './sizeText';

/** A file: its icon, name and size. */
export function FileMessage({ message, colors }: { message: ChatFileMessage; colors: ChatColors }) {
  const pdf = message.name.toLowerCase().endsWith('.pdf') || message.uri.endsWith('.pdf');
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: colors.otherBubble }]}>
        <Glyph name={pdf ? 'picture-as-pdf' : 'insert-drive-file'} color={colors.bubbleText} />
      </View>
      <View style={styles.caption}>
        <AppText preset="label" color={colors.bubbleText} numberOfLines={2}>
          {message.name}
        </AppText>
        <AppText style={styles.size} color={colors.bubbleMuted}>
          {sizeText(message.size)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  caption: { flexShrink: 1, gap: spacing.xxs },
  size: { fontSize: 12, lineHeight: 16 },
});
