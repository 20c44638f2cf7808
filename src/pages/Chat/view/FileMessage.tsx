/*
 * Draws a file attachment as a row of icon and caption with an upload bar beneath, which finds its
 * percentage by message key and vanishes when the map has no entry.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { Glyph } from '../../../widgets/Glyph';
import type { ChatFileMessage } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { FileCaption } from './FileCaption';
import { UploadProgress, type UploadPercents } from './UploadProgress';

/** A file: its icon, name and size, and while it goes how much has gone. */
export function FileMessage({
  message,
  colors,
  uploads,
}: {
  message: ChatFileMessage;
  colors: ChatColors;
  /**
   * Handed on unread: this component is no observer, so a percentage read here would not be
   * tracked.
   */
  uploads: UploadPercents;
}) {
  // The name is compared in lower case, so "Report.PDF" counts; a name without the extension still
  // counts when the uri ends in ".pdf".
  const pdf = message.name.toLowerCase().endsWith('.pdf') || message.uri.endsWith('.pdf');
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: colors.otherBubble }]}>
          <Glyph name={pdf ? 'picture-as-pdf' : 'insert-drive-file'} color={colors.bubbleText} />
        </View>
        <FileCaption name={message.name} size={message.size} colors={colors} />
      </View>
      <UploadProgress percents={uploads} messageKey={message.key} colors={colors} style={styles.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  progress: { marginTop: spacing.s },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
