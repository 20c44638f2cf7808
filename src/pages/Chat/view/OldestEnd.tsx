/*
 * Shows how loading of older messages stands, reading the flags straight from the chat controller.
 * As an observer it redraws when observable flags it has read change. The order of the checks
 * decides what wins: the last page hides everything, then a running load shows progress, and the
 * retry appears only after a failure.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppText } from '../../../widgets/AppText';
import type { ChatController } from '../ChatController';

/** The oldest end of the conversation: progress while an older page loads, a retry when it failed. */
export const OldestEnd = observer(function OldestEnd({
  chat,
  color,
}: {
  chat: ChatController;
  color: string;
}) {
  const theme = useAppTheme();
  if (chat.isLastPage) return null;
  // Tested before the failure flag, so a retry under way shows progress even if that flag is still
  // set.
  if (chat.loadingOlder) {
    return (
      <View style={styles.row}>
        <ActivityIndicator size="small" color={color} accessibilityLabel="Загрузка сообщений" />
      </View>
    );
  }
  if (!chat.olderPageFailed) return null;
  // The retry goes through the controller's onEndReached and ignores what it returns; the outcome
  // shows through the flags above.
  return (
    <View style={styles.row}>
      <AppText preset="caption" color={color} align="center">
        Не удалось загрузить более ранние сообщения
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Повторить загрузку сообщений"
        onPress={() => void chat.onEndReached()}
        style={({ pressed }) => [styles.retry, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppText preset="controlStrong" color={theme.accent}>
          Повторить
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.m, paddingHorizontal: spacing.l, alignItems: 'center', gap: spacing.xs },
  retry: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
});
