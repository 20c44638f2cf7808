import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { minTouchSize, spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { IconButton } from '../../../widgets/IconButton';
import { chatColors } from './chatColors';

const LINE_HEIGHT = 22;
const MAX_LINES = 5;
const PADDING = spacing.s + 3;
/** Five lines and the padding: the line grows no higher and scrolls inside. */
const MAX_INPUT_HEIGHT = LINE_HEIGHT * MAX_LINES + 2 * PADDING;

interface Props {
  /** The draft, held by the controller so that it outlives this line. */
  text: string;
  onChangeText: (text: string) => void;
  /** Sends the draft; the controller trims and clears it. */
  onSend: () => void;
  onAttach: () => void;
  inputRef?: React.Ref<TextInput>;
}

/** The input line: the attachment button, up to five lines of text, and send while there is text. */
export function ChatComposer({ text, onChangeText, onSend, onAttach, inputRef }: Props) {
  const theme = useAppTheme();
  const colors = chatColors(theme);
  // The browser's text area does not grow by itself: its height follows the content, up to five lines.
  const [height, setHeight] = useState<number>(minTouchSize);
  const trimmed = text.trim();
  const send = () => {
    if (trimmed === '') return;
    onSend();
    setHeight(minTouchSize);
  };
  return (
    <View style={[styles.bar, { backgroundColor: colors.inputArea, borderTopColor: theme.inputBorder }]}>
      <IconButton label="Отправить медиа" icon="attach-file" color={colors.inputText} onPress={onAttach} />
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder="Сообщение"
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel="Сообщение"
        multiline
        autoCapitalize="sentences"
        onContentSizeChange={(event) =>
          setHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(minTouchSize, event.nativeEvent.contentSize.height)))
        }
        // In the browser Enter sends and Shift+Enter makes a new line; a phone's keyboard keeps its Enter.
        onKeyPress={(event) => {
          const native = event.nativeEvent as { key: string; shiftKey?: boolean };
          if (Platform.OS === 'web' && native.key === 'Enter' && !native.shiftKey && trimmed !== '') {
            (event as unknown as { preventDefault?: () => void }).preventDefault?.();
            send();
          }
        }}
        cursorColor={theme.cursor}
        selectionColor={theme.accent}
        style={[styles.input, { color: colors.inputText }, Platform.OS === 'web' ? { height } : null]}
        testID="chat-input"
      />
      {trimmed !== '' ? (
        <IconButton label="Отправить" icon="send" color={theme.accent} onPress={send} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    minHeight: minTouchSize,
    maxHeight: MAX_INPUT_HEIGHT,
    paddingVertical: PADDING,
    paddingHorizontal: spacing.s,
    outlineStyle: 'none',
  } as object,
});
