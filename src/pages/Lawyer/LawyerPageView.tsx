import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { font } from '../../theme/fonts';
import { minTouchSize, radius, readableWidth, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { LawyerPageController } from './LawyerPageController';
import type { ScheduleRow } from './lawyerCard';

const HEADER_HEIGHT = 180;
const AVATAR_RADIUS = 60;
const DAY_BOX = 30;

function CardRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: GlyphName;
  title: string;
  subtitle?: string;
  onPress?: () => void;
}) {
  const theme = useAppTheme();
  // Green is faint on the dark card: gold there, as elsewhere in the app.
  const iconColor = theme.dark ? BRAND_GOLD : BRAND_GREEN;
  const content = (
    <>
      <Glyph name={icon} color={iconColor} />
      <View style={styles.rowTexts}>
        <AppText style={styles.breakable}>{title}</AppText>
        {subtitle ? (
          <AppText preset="caption" color="textMuted">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {onPress ? <Glyph name="arrow-forward" color={theme.textMuted} /> : null}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

function ScheduleLine({ row }: { row: ScheduleRow }) {
  const theme = useAppTheme();
  // The theme's red: the brighter warning red is too faint for text on the card in either theme.
  const dayColor = row.dayOff ? theme.error : theme.dark ? BRAND_GOLD : BRAND_GREEN;
  return (
    <View role="listitem" aria-label={`${row.day} ${row.hours}`.trim()} style={styles.day}>
      {row.day !== '' ? (
        <AppText preset="lead" color={dayColor} style={[styles.dayLabel, font('bold')]}>
          {row.day}
        </AppText>
      ) : null}
      <AppText style={styles.hours}>{row.hours}</AppText>
    </View>
  );
}

/** Who the client's lawyer is, how to reach him and when. */
export const LawyerPageView = observer(function LawyerPageView() {
  const controller = useController(LawyerPageController);
  const theme = useAppTheme();
  const card = controller.card;
  return (
    <ScreenFrame title={card.name} scroll={false} wide testID="lawyer-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {card.background !== '' ? (
            <Image
              source={{ uri: card.background }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              aria-hidden
              alt=""
            />
          ) : null}
          <View style={styles.avatar}>
            {card.photo !== '' ? (
              <Image
                source={{ uri: card.photo }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel={`Фото: ${card.name}`}
              />
            ) : (
              <Glyph name="person" size={64} color="#FFFFFF" />
            )}
          </View>
        </View>
        <AppText preset="title" align="center" style={[styles.position, font('semiBold')]}>
          {typeset(card.title)}
        </AppText>
        {card.bio !== '' ? (
          <AppText align="center" style={styles.bio}>
            {typeset(card.bio)}
          </AppText>
        ) : null}
        <View style={styles.cardRow}>
          <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
            <CardRow icon="message" title="Написать в чат" onPress={() => controller.onChatPressed()} />
            {card.email !== '' ? (
              <CardRow icon="email" title={card.email} onPress={() => controller.onEmailPressed()} />
            ) : null}
            {card.nextDate !== '' ? (
              <CardRow icon="calendar-today" title={card.nextDate} subtitle="День плановой консультации" />
            ) : null}
            <View style={[styles.divider, { backgroundColor: theme.textMuted }]} />
            {card.schedule.length > 0 ? (
              <View style={styles.schedule}>
                <AppText preset="headline" accessibilityRole="header" style={font('semiBold')}>
                  Режим работы
                </AppText>
                <View role="list" aria-label="Режим работы" testID="lawyer-schedule">
                  {card.schedule.map((row, index) => (
                    <ScheduleLine key={index} row={row} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: BRAND_GREEN,
    marginBottom: AVATAR_RADIUS,
    overflow: 'visible',
  },
  avatar: {
    position: 'absolute',
    bottom: -AVATAR_RADIUS,
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#296B63',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  // The texts keep a readable width in a desktop window; only the header spans it.
  position: {
    marginTop: spacing.m,
    paddingHorizontal: spacing.l,
    maxWidth: readableWidth,
    alignSelf: 'center',
  },
  bio: { marginTop: spacing.s, paddingHorizontal: spacing.l, maxWidth: readableWidth, alignSelf: 'center' },
  cardRow: { padding: spacing.l },
  card: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderRadius: radius.card,
    paddingVertical: spacing.s,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: minTouchSize + spacing.s,
  },
  rowTexts: { flex: 1 },
  breakable: { flexShrink: 1 },
  divider: { height: 3, marginVertical: spacing.s, opacity: 0.3 },
  schedule: { paddingHorizontal: spacing.l, paddingTop: spacing.s, paddingBottom: spacing.m, gap: spacing.s },
  day: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 28 },
  // A longer label than the backend's two letters widens its box rather than being cut.
  dayLabel: { minWidth: DAY_BOX },
  hours: { flexShrink: 1 },
});
