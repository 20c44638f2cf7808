/*
 * Draws the notifications page: the offer to allow notifications while the permission is unasked,
 * then either the cards or a line saying there are none. Records and permission are read from the
 * controller during render, so the observer redraws when either changes. Taps go back to the
 * controller, whose changes to the document return here as new records.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useController } from '../../core/useController';
import { AppText } from '../../widgets/AppText';
import { LongList } from '../../widgets/longList/LongList';
import { TrackedScrollView } from '../../widgets/longList/TrackedScrollView';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { NotificationCard } from './NotificationCard';
import { NotificationsOffer } from './NotificationsOffer';
import { NotificationsPageController } from './NotificationsPageController';

export const NotificationsPageView = observer(function NotificationsPageView() {
  const controller = useController(NotificationsPageController);
  const records = controller.records;
  // Built ahead of the branch below, because the empty page and the list both show it.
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
  // The frame's own scrolling is off because `TrackedScrollView` scrolls the offer and the list
  // together.
  return (
    <ScreenFrame title="Уведомления" scroll={false} testID="notifications-page">
      <TrackedScrollView contentContainerStyle={styles.list}>
        {offer}
        <LongList
          rows={records}
          rowKey={(record) => record.key}
          label="Уведомления"
          estimatedRowHeight={120}
          renderRow={(record) => (
            <NotificationCard
              record={record}
              onPress={() => controller.onCardPressed(record)}
              onCheck={() => controller.onCheckPressed(record)}
            />
          )}
        />
      </TrackedScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 12 },
});
