import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { useController } from '../../core/useController';
import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../functions/OpenLink';
import { errorText } from '../../services/http/failures';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { ScreenLoading } from '../../widgets/ScreenLoading';
import { showSelectSourceImageDialog } from '../../widgets/SelectSourceImageDialog';
import { typeset } from '../../utils/typeset';
import { ChatController } from './ChatController';
import type { ChatMessage } from './chatRecords';
import { ChatComposer } from './view/ChatComposer';
import { chatColors } from './view/chatColors';
import { ConversationList } from './view/ConversationList';
import { emptyChatText } from './view/emptyChatText';

/** The chat tab: the conversation with the lawyer and the input line. */
export const ChatView = observer(function ChatView() {
  const chat = useController(ChatController);
  const theme = useAppTheme();
  const colors = useMemo(() => chatColors(theme), [theme]);
  const input = useRef<TextInput>(null);

  const onTap = useCallback(
    (message: ChatMessage) => {
      input.current?.blur();
      chat.onMessageTap(message);
    },
    [chat],
  );
  const onOpenLink = useCallback((link: string) => {
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }, []);
  const onAttach = useCallback(
    () =>
      void showSelectSourceImageDialog({
        onGallery: () => void chat.selectPhotoGallery(),
        onCamera: () => void chat.selectPhotoCamera(),
        onFile: () => void chat.selectFile(),
      }),
    [chat],
  );

  if (!chat.loaded) return <ScreenLoading />;
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat"
    >
      {chat.messages.length === 0 ? (
        <View style={styles.empty}>
          <AppText align="center" color="textMuted">
            {typeset(emptyChatText(chat.emptyChat()))}
          </AppText>
        </View>
      ) : (
        <ConversationList
          chat={chat}
          colors={colors}
          errorColor={theme.warning}
          onTap={onTap}
          onOpenLink={onOpenLink}
        />
      )}
      <ChatComposer inputRef={input} onSend={(text) => void chat.onSendPressed(text)} onAttach={onAttach} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
