import { Platform, StyleSheet } from 'react-native';

import { AppText } from '../../../widgets/AppText';
import type { ChatTextMessage } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { isEmojiOnly } from './emojiOnly';
import { LinkPreviewCard } from './LinkPreviewCard';
import { previewAddress, textLinks } from './textLinks';

/** A text with its links tappable and the first page it links to previewed; emoji alone drawn large. */
export function TextMessage({
  message,
  colors,
  onOpenLink,
}: {
  message: ChatTextMessage;
  colors: ChatColors;
  onOpenLink: (link: string) => void;
}) {
  if (isEmojiOnly(message.text)) {
    return <AppText style={styles.emoji}>{message.text.trim()}</AppText>;
  }
  const preview = previewAddress(message.text);
  return (
    <>
      <AppText color={colors.bubbleText} selectable style={styles.text}>
        {textLinks(message.text).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <AppText
              key={index}
              accessibilityRole="link"
              color={colors.link}
              style={[styles.text, styles.link]}
              onPress={() => onOpenLink(part.link)}
            >
              {part.text}
            </AppText>
          ),
        )}
      </AppText>
      {preview ? <LinkPreviewCard address={preview} colors={colors} onOpen={onOpenLink} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A long address breaks inside the bubble rather than pushing it past the screen's edge. Set on the
  // link too: the browser build gives nested text a wrapping of its own. Devices break long words anyway.
  text: Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  emoji: { fontSize: 40, lineHeight: 48 },
  link: { textDecorationLine: 'underline' },
});
