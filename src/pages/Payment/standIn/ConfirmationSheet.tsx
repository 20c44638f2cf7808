/*
 * Turns the user's decision on a created payment into the reply handed to `onAnswer`. Confirming
 * answers once the service has accepted it; otherwise the controller sets `failure`, the observer
 * redraws with it, and the user can try again. Cancelling answers with the cancelled reply even
 * when the service refused or could not be reached.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppText } from '../../../widgets/AppText';
import { DialogChoice } from '../../../widgets/DialogChoice';
import { RaisedButton } from '../../../widgets/RaisedButton';
import type { ConfirmationController } from './ConfirmationController';

interface Props {
  controller: ConfirmationController;
  /**
   * Takes the controller's reply unchanged; its `success` tells a confirmed payment from a
   * cancelled one.
   */
  onAnswer: (reply: Record<string, unknown>) => void;
}

/** The stand-in of the bank's confirmation page (3-D Secure): "Подтвердить" or "Отменить". */
export const ConfirmationSheet = observer(function ConfirmationSheet({ controller, onAnswer }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.sheet} testID="sdk-confirmation">
      <AppText preset="title" accessibilityRole="header">
        Подтверждение платежа
      </AppText>
      <AppText>Банк просит подтвердить оплату. На тестовой странице код не нужен.</AppText>
      {controller.failure ? (
        <AppText color="error" accessibilityRole="alert">
          {controller.failure}
        </AppText>
      ) : null}
      <RaisedButton
        label={controller.deciding ? 'Подождите…' : 'Подтвердить'}
        size="large"
        onPress={() =>
          void controller.confirm().then((reply) => {
            // No reply means the service was not told, or an earlier press is still under way. The
            // sheet must stay then, as the caller reads a missing reply as a cancellation.
            if (reply) onAnswer(reply);
          })
        }
      />
      <DialogChoice
        label="Отменить"
        color={theme.dark ? theme.secondary : theme.primary}
        onPress={() => void controller.cancel().then(onAnswer)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { gap: spacing.m, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
