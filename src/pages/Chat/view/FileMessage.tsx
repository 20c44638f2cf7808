/*
 * Draws a file message as a row: a round icon chosen by whether the file looks like a PDF, then
 * the shared caption. It handles no press, which is left to the bubble around it.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { Glyph } from '../../../widgets/Glyph';
import type { ChatFileMessage } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { FileCaption } from './FileCaption';

/** A file: its icon, name and size. */
export function FileMessage({ message, colors }: { message: ChatFileMessage; colors: ChatColors }) {
  // Either sign is enough: SCAN.PDF matches once lowercased, and a name without an extension can
  // still match through an address ending in .pdf.
  const pdf = message.name.toLowerCase().endsWith('.pdf') || message.uri.endsWith('.pdf');
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: colors.otherBubble }]}>
        <Glyph name={pdf ? 'picture-as-pdf' : 'insert-drive-file'} color={colors.bubbleText} />
      </View>
      <FileCaption name={message.name} size={message.size} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
