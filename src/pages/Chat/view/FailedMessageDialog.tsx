/*
 * Asks what to do with a message that was not sent: delete it or send it again. The overlay stack
 * gets a render callback, and the close it supplies is handed down so that either choice dismisses
 * the dialog before its handler runs. The handlers come from the caller; the dialog itself changes
 * nothing in the message.
 */
import { StyleSheet, View } from 'react-native';

import { Dialogs } from '../../../core/OverlayStack';
import { spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppText } from '../../../widgets/AppText';
import { DialogChoice } from '../../../widgets/DialogChoice';

export interface FailedMessageActions {
  onResend: () => void;
  onDelete: () => void;
}

const QUESTION = 'Сообщение не отправлено';

function FailedMessageDialog({ onResend, onDelete, close }: FailedMessageActions & { close: () => void }) {
  const theme = useAppTheme();
  // One accent for the divider and the resend choice, picked to suit the theme; deletion keeps the
  // error colour in both.
  const color = theme.dark ? theme.secondary : theme.primary;
  return (
    <View style={styles.dialog}>
      <AppText preset="bodyStrong" align="center" accessibilityRole="header">
        {QUESTION}
      </AppText>
      <View style={[styles.divider, { backgroundColor: color }]} />
      <View style={styles.choices}>
        <DialogChoice label="Удалить" color={theme.error} onPress={() => (close(), onDelete())} />
        <DialogChoice label="Повторить" color={color} onPress={() => (close(), onResend())} />
      </View>
    </View>
  );
}

/** What a tap on a message that failed to go offers: send it again, or drop it. A choice closes first. */
export function showFailedMessageDialog(actions: FailedMessageActions): Promise<unknown> {
  // The wrapper gives close no value, so the choice reaches the caller through the two callbacks.
  return Dialogs.show((close) => <FailedMessageDialog {...actions} close={() => close()} />, {
    label: QUESTION,
  });
}

const styles = StyleSheet.create({
  dialog: { width: 252, gap: spacing.m },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  choices: { flexDirection: 'row' },
});
