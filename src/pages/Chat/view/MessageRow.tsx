import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { AppText } from '../../../widgets/AppText';
import type { ChatMessage } from '../chatRecords';
import { Avatar, AVATAR_SIZE } from './Avatar';
import { BUBBLE, type ChatColors } from './chatColors';
import type { ChatRow } from './chatRows';
import { dateHeaderText } from './dateHeaderText';
import { isEmojiOnly } from './emojiOnly';
import { FileMessage } from './FileMessage';
import { displayName } from './initials';
import { pictureLayout } from './pictureLayout';
import { PictureMessage } from './PictureMessage';
import { sizeText } from './sizeText';
import { StatusMark } from './StatusMark';
import { TextMessage } from './TextMessage';
import { sentLabel, type UploadPercents } from './UploadProgress';

interface Props {
  row: ChatRow;
  /** Width the message may take, in points. */
  allowedWidth: number;
  colors: ChatColors;
  errorColor: string;
  onTap: (message: ChatMessage) => void;
  onOpenLink: (link: string) => void;
  /** How much of each of the client's pictures and files on their way has gone. */
  uploads: UploadPercents;
}

function accessibleName(message: ChatMessage, sentPercent: number | undefined): string | undefined {
  const attachment =
    message.kind === 'image'
      ? `Фото ${message.name}, ${sizeText(message.size)}`
      : message.kind === 'file'
        ? `Файл ${message.name}, ${sizeText(message.size)}`
        : undefined;
  // The bubble is what a screen reader stops at on a phone, so it tells how much has gone.
  const name =
    attachment !== undefined && sentPercent !== undefined
      ? `${attachment}, ${sentLabel(sentPercent).toLowerCase()}`
      : attachment;
  // The failed mark beside it is out of assistive technology's way: the bubble says it.
  if (message.status === 'error') return `Не отправлено: ${message.kind === 'text' ? message.text : name}`;
  return name;
}

function Content({ row, allowedWidth, colors, onOpenLink, uploads }: Omit<Props, 'onTap' | 'errorColor'>) {
  const { message } = row;
  if (message.kind === 'image') {
    return <PictureMessage message={message} allowedWidth={allowedWidth} colors={colors} uploads={uploads} />;
  }
  if (message.kind === 'file') return <FileMessage message={message} colors={colors} uploads={uploads} />;
  return <TextMessage message={message} colors={colors} onOpenLink={onOpenLink} />;
}

const sameRow = (a: Props, b: Props) =>
  a.row.message === b.row.message &&
  a.row.own === b.row.own &&
  a.row.dateHeader === b.row.dateHeader &&
  a.row.groupHead === b.row.groupHead &&
  a.row.groupTail === b.row.groupTail &&
  a.allowedWidth === b.allowedWidth &&
  a.colors === b.colors &&
  a.errorColor === b.errorColor &&
  a.onTap === b.onTap &&
  a.onOpenLink === b.onOpenLink &&
  a.uploads === b.uploads;

/** One message with what its neighbours call for: a date header, the author's name and avatar. */
export const MessageRow = memo(
  observer(function MessageRow(props: Props) {
    const { row, allowedWidth, colors, errorColor, onTap, uploads } = props;
    const { message, own } = row;
    const name = !own && row.groupHead ? displayName(message.author) : '';
    // A large picture and emoji alone are drawn without a bubble.
    const bare =
      message.kind === 'image'
        ? pictureLayout(message.width, message.height, allowedWidth).form === 'large'
        : message.kind === 'text' && isEmojiOnly(message.text);
    // Attachments open, and a message that failed to go offers a resend.
    const tappable = message.kind !== 'text' || message.status === 'error';
    return (
      <View style={[styles.row, { marginTop: row.groupHead ? spacing.m : spacing.xxs }]}>
        {row.dateHeader ? (
          <AppText preset="caption" color={colors.header} align="center" style={styles.header}>
            {dateHeaderText(message.createdAt)}
          </AppText>
        ) : null}
        <View style={[styles.line, own ? styles.ownLine : null]}>
          {own ? null : (
            <View style={styles.avatarSlot}>
              {row.groupTail ? <Avatar user={message.author} color={colors.avatar} /> : null}
            </View>
          )}
          <View style={[styles.column, { maxWidth: allowedWidth }, own ? styles.ownColumn : null]}>
            {name ? (
              <AppText preset="caption" color={colors.header} style={styles.name}>
                {name}
              </AppText>
            ) : null}
            <Pressable
              onPress={() => onTap(message)}
              accessible={tappable}
              accessibilityRole={tappable ? 'button' : undefined}
              accessibilityLabel={accessibleName(message, uploads.get(message.key))}
              style={[
                styles.bubble,
                { backgroundColor: bare ? 'transparent' : own ? colors.ownBubble : colors.otherBubble },
                bare ? styles.bare : null,
                message.kind === 'image' ? styles.clipped : null,
              ]}
              testID={`message-${message.key}`}
            >
              <Content {...props} />
            </Pressable>
          </View>
          {own ? (
            <View style={styles.status}>
              <StatusMark
                status={message.status}
                colors={colors}
                errorColor={errorColor}
                // The failed mark offers what the bubble offers: send again or drop.
                onPress={message.status === 'error' ? () => onTap(message) : undefined}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }),
  sameRow,
);

/**
 * Aligning the line to its end puts the avatar and the status mark at the bubble's bottom edge.
 * The name's left margin equals the bubble's padding, so it starts level with the text inside. In
 * the bubble's style list bare has to follow bubble, or the padding would not be cancelled.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.m },
  header: { marginTop: spacing.m, marginBottom: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  ownLine: { justifyContent: 'flex-end' },
  avatarSlot: { width: AVATAR_SIZE, marginRight: spacing.s },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  name: { marginBottom: spacing.xxs, marginLeft: BUBBLE.paddingHorizontal },
  bubble: {
    borderRadius: BUBBLE.radius,
    paddingHorizontal: BUBBLE.paddingHorizontal,
    paddingVertical: BUBBLE.paddingVertical,
  },
  // Only a picture needs clipping to the rounded corners. A clipped text bubble a pixel taller than its
  // box would take the browser's wheel scrolling for itself and stop the conversation's.
  clipped: { overflow: 'hidden' },
  bare: { paddingHorizontal: 0, paddingVertical: 0 },
  status: { width: 20, marginLeft: spacing.xs, alignItems: 'center', paddingBottom: spacing.xs },
});
