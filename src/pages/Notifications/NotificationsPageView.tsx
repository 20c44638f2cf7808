/*
 * Shows the notifications as cards, or a centred message when there are none, with the permission
 * offer on top in both cases. As an observer it renders again when the controller's records or
 * permission change, so a press that marks a record read comes back as a redrawn card without any
 * state here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../core/useController';
import { AppText } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { NotificationCard } from './NotificationCard';
import { NotificationsOffer } from './NotificationsOffer';
import { NotificationsPageController } from './NotificationsPageController';

export const NotificationsPageView = observer(function NotificationsPageView() {
  const controller = useController(NotificationsPageController);
  const records = controller.records;
  // Built once for both layouts; it becomes null as soon as the permission is no longer 'default'.
  const offer = controller.offersNotifications ? (
    <NotificationsOffer onPress={() => void controller.onEnableNotificationsPressed()} />
  ) : null;
  if (records.length === 0) {
    return (
      <ScreenFrame title="Уведомления" centred testID="notifications-page">
        {offer}
        <AppText preset="lead" align="center">
          Уведомлений нет
        </AppText>
      </ScreenFrame>
    );
  }
  // The frame's own scrolling is switched off because the list brings its ScrollView.
  return (
    <ScreenFrame title="Уведомления" scroll={false} testID="notifications-page">
      <ScrollView contentContainerStyle={styles.list}>
        {offer}
        {records.map((record) => (
          <NotificationCard
            key={record.key}
            record={record}
            onPress={() => controller.onCardPressed(record)}
            onCheck={() => controller.onCheckPressed(record)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 12 },
});
