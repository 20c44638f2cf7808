/*
 * Draws the chat tab from the state of a ChatController and hands the client's gestures back to
 * it. Both components are MobX observers, so a change to the messages, the page flags or the draft
 * redraws whichever of them read it. The view keeps no conversation state of its own, only a ref
 * to the input, which it blurs when a message is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { useController } from '../../core/useController';
import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { errorText } from '../../services/http/failures';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { LoadFailure } from '../../widgets/LoadFailure';
import { ScreenLoading } from '../../widgets/ScreenLoading';
import { showSelectSourceImageDialog } from '../../widgets/SelectSourceImageDialog';
import { typeset } from '../../utils/typeset';
import { ChatController } from './ChatController';
import type { ChatMessage } from './chatRecords';
import { ChatComposer } from './view/ChatComposer';
import { chatColors } from './view/chatColors';
import { ConversationList } from './view/ConversationList';
import { emptyChatText } from './view/emptyChatText';
import { showFailedMessageDialog } from './view/FailedMessageDialog';

/** What stands above the input line: the conversation, or what is shown until there is one. */
const Conversation = observer(function Conversation({
  chat,
  onTap,
  onTouch,
}: {
  chat: ChatController;
  onTap: (message: ChatMessage) => void;
  onTouch: () => void;
}) {
  const theme = useAppTheme();
  const colors = useMemo(() => chatColors(theme), [theme]);
  const onOpenLink = useCallback((link: string) => {
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }, []);
  // Held messages win over failure and progress: one sent before the first page arrives is already
  // in the list and must stay visible even if that page fails.
  if (chat.messages.length > 0) {
    return (
      <ConversationList
        chat={chat}
        colors={colors}
        errorColor={theme.warning}
        onTap={onTap}
        onOpenLink={onOpenLink}
        onTouch={onTouch}
      />
    );
  }
  // The flag changes only when a load ends, so this stays on screen while a retry runs;
  // `loadFirstPage` ignores taps made while it is busy.
  if (chat.firstPageFailed) {
    return (
      <LoadFailure
        title="Не удалось загрузить переписку"
        onRetry={() => void chat.loadFirstPage()}
        testID="chat-failure"
      />
    );
  }
  if (!chat.hasFirstPage) return <ScreenLoading />;
  return (
    <View style={styles.empty}>
      <AppText align="center" color="textMuted">
        {typeset(emptyChatText(chat.emptyChat()))}
      </AppText>
    </View>
  );
});

/** The chat tab: the conversation with the lawyer and the input line, which stays through every reload. */
export const ChatView = observer(function ChatView() {
  const chat = useController(ChatController);
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);

  const blurInput = useCallback(() => input.current?.blur(), []);
  // `ChatView` reads the draft and so redraws on each keystroke. `observer` memoizes
  // `Conversation`, which can skip those redraws only while its callbacks keep their identity.
  const onTap = useCallback(
    (message: ChatMessage) => {
      blurInput();
      if (message.status === 'error') {
        void showFailedMessageDialog({
          // The dialog may be answered late: `resend` and `remove` look the message up again by
          // key and do nothing unless its status is still "error".
          onResend: () => void chat.resend(message),
          onDelete: () => chat.remove(message),
        });
      } else chat.onMessageTap(message);
    },
    [chat, blurInput],
  );
  const onAttach = useCallback(
    () =>
      void showSelectSourceImageDialog({
        onGallery: () => void chat.selectPhotoGallery(),
        onCamera: () => void chat.selectPhotoCamera(),
        onFile: () => void chat.selectFile(),
      }),
    [chat],
  );

  // The reload badge needs `hasFirstPage`, since before that `Conversation` shows its own
  // progress. On a resume `loaded` goes false, then true once `addMessage` ends, even if the
  // request was refused, so the badge does not stay.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat"
    >
      <View style={styles.conversation}>
        <Conversation chat={chat} onTap={onTap} onTouch={blurInput} />
        {chat.hasFirstPage && !chat.loaded ? (
          // A reload keeps the conversation, its scroll position and the draft; progress shows over it.
          <View style={styles.reloading} pointerEvents="none">
            <View style={[styles.reloadingBadge, { backgroundColor: theme.surfaceRaised }]}>
              <ActivityIndicator size="small" color={theme.progress} accessibilityLabel="Обновление" />
            </View>
          </View>
        ) : null}
      </View>
      <ChatComposer
        inputRef={input}
        text={chat.draft}
        onChangeText={(text) => chat.setDraft(text)}
        onSend={() => chat.sendDraft()}
        onAttach={onAttach}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * The badge is positioned absolutely so that it takes no room in the column and the list does not
 * shift when it comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  conversation: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  reloading: { position: 'absolute', top: spacing.s, left: 0, right: 0, alignItems: 'center' },
  reloadingBadge: { padding: spacing.s, borderRadius: 20 },
});
