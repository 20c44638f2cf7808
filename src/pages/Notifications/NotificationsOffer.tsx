/*
 * Explains why notifications are useful and offers a button to turn them on. It holds no state and
 * asks for nothing itself: the press goes up to the page, whose controller requests the permission
 * and whose view drops the offer once the answer is known.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { RaisedButton } from '../../widgets/RaisedButton';

interface Props {
  onPress: () => void;
}

/** The offer to allow system notifications, for a browser that has not been asked yet. */
export function NotificationsOffer({ onPress }: Props) {
  return (
    <View style={styles.offer} testID="notifications-offer">
      <AppText align="center">
        {typeset('Разрешите уведомления, чтобы узнавать о новостях по делу, даже когда вкладка в фоне.')}
      </AppText>
      <RaisedButton label="Включить уведомления" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { gap: spacing.m, paddingHorizontal: spacing.l, paddingVertical: spacing.m },
});
