import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '../../theme/fonts';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { NotificationCheckButton } from './NotificationCheckButton';
import { bellColor, unreadTint } from './notificationColors';
import type { NotificationRecord } from './notificationRecords';

interface Props {
  record: NotificationRecord;
  onPress: () => void;
  onCheck: () => void;
}

/** One notification; unread ones are tinted and bold and carry the check button. */
// An observer: the bold date's font changes when the app's font arrives.
export const NotificationCard = observer(function NotificationCard({ record, onPress, onCheck }: Props) {
  const theme = useAppTheme();
  const weight = record.unread ? 'bodyStrong' : 'body';
  const content = (
    <>
      <View style={styles.heading}>
        <Glyph name="notifications-none" size={40} color={bellColor(theme)} />
        <View style={styles.lines}>
          <AppText preset={weight}>{record.title}</AppText>
          <AppText preset="small" color="textMuted" style={record.unread ? font('bold') : null}>
            {record.date}
          </AppText>
        </View>
      </View>
      <AppText preset={weight} style={styles.description}>
        {record.description}
      </AppText>
    </>
  );
  return (
    <View
      testID={`notification-${record.key}`}
      style={[styles.card, { backgroundColor: record.unread ? unreadTint(theme) : theme.surfaceRaised }]}
    >
      {record.link === '' ? (
        <View style={styles.main}>{content}</View>
      ) : (
        // Named by everything it shows, as read on screen: title, date and text.
        <Pressable
          accessibilityRole="link"
          onPress={onPress}
          style={({ pressed }) => [styles.main, pressed ? styles.pressed : null]}
        >
          {content}
        </Pressable>
      )}
      {/* A sibling of the tappable area, not inside it, so each is a control of its own. */}
      {record.unread && record.id !== undefined ? (
        <View style={styles.trailing}>
          <NotificationCheckButton title={record.title} onPress={onCheck} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: spacing.s,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  main: { flex: 1, paddingTop: spacing.m },
  pressed: { opacity: 0.7 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingHorizontal: spacing.l },
  lines: { flex: 1 },
  description: { marginHorizontal: 20, marginTop: spacing.s, marginBottom: 10 },
  trailing: { paddingTop: spacing.m, paddingRight: spacing.l },
});
