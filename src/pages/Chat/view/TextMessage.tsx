import { StyleSheet } from 'react-native';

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
      <AppText color={colors.bubbleText} selectable>
        {textLinks(message.text).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <AppText
              key={index}
              accessibilityRole="link"
              color={colors.link}
              style={styles.link}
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
  emoji: { fontSize: 40, lineHeight: 48 },
  link: { textDecorationLine: 'underline' },
});
