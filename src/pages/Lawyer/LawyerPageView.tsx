/*
 * Draws the lawyer's page from the card its controller read on entry: photo, position, biography,
 * contact rows and working hours. Nearly every part has its own condition, so an empty field
 * leaves out its block instead of leaving a gap. Taps go to the controller, which opens the chat
 * tab or a link. The one thing that changes while the page is open is photoFailed, which swaps the
 * photo for the person glyph.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { font } from '../../theme/fonts';
import { readableWidth, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { keepWhole, typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { AvatarHeader } from '../../widgets/AvatarHeader';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import { ListRow } from '../../widgets/ListRow';
import { RaisedButton } from '../../widgets/RaisedButton';
import { RaisedCard } from '../../widgets/RaisedCard';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { LawyerPageController } from './LawyerPageController';
import type { ScheduleRow } from './lawyerCard';

/**
 * The least width of a day label, which lines the hours up: with the row's gap of 10 they start at
 * 40 for any label that fits in 30. A row without a day draws no label, so its hours start at the
 * left edge.
 */
const DAY_BOX = 30;

/**
 * One contact row of the card. Whether it can be tapped follows from onPress alone, which also
 * decides the trailing arrow, so a row that leads nowhere, such as the consultation date, shows
 * none.
 */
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
  // The title may shrink, so a long one such as an e-mail address stays inside the row.
  return (
    <ListRow
      icon={{ name: icon, color: iconColor }}
      title={title}
      titleStyle={styles.breakable}
      subtitle={subtitle}
      trailing={onPress ? 'arrow-forward' : undefined}
      onPress={onPress}
    />
  );
}

/**
 * One line of the working hours, with the day in bold and coloured by whether it is a day off.
 */
function ScheduleLine({ row }: { row: ScheduleRow }) {
  const theme = useAppTheme();
  // The theme's red: the brighter warning red is too faint for text on the card in either theme.
  const dayColor = row.dayOff ? theme.error : theme.dark ? BRAND_GOLD : BRAND_GREEN;
  // The label joins day and hours so that they are read as one item. The trim matters when one is
  // empty: no day and "9:00" would otherwise give a label with a leading space.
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

/** A guest's card: the lock of the dashboard's veil and the way to sign in. */
function GuestLock({ onSignIn }: { onSignIn: () => void }) {
  // The press ends in onSignInPressed, which opens the card's signInLink; the lock is drawn only
  // when that link is defined.
  const theme = useAppTheme();
  return (
    <View style={styles.guest}>
      <Glyph name="lock" size={60} color={theme.primary} />
      <AppText align="center">{typeset('Карточка юриста доступна после входа')}</AppText>
      <RaisedButton label="Войти" onPress={onSignIn} />
    </View>
  );
}

/** Who the client's lawyer is, how to reach him and when. */
export const LawyerPageView = observer(function LawyerPageView() {
  // The controller has to be registered by the route's binding before this screen draws.
  const controller = useController(LawyerPageController);
  const theme = useAppTheme();
  // The card is a readonly snapshot taken in the controller's constructor, so later changes to the
  // document do not show here until a new controller is made.
  const card = controller.card;
  // The frame's own scrolling is off because the page brings its ScrollView. The photo gives way
  // to the glyph when its address is empty or its loading failed, and nothing sets photoFailed
  // back, so a failed photo is not tried again under the same controller. Schedule rows can use
  // their index as key, because the list never changes order during the controller's life.
  return (
    <ScreenFrame title={card.name} scroll={false} wide testID="lawyer-page">
      <ScrollView contentContainerStyle={styles.content}>
        <AvatarHeader
          background={
            card.background !== '' ? (
              <Image
                source={{ uri: card.background }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                aria-hidden
                alt=""
              />
            ) : null
          }
        >
          {card.photo !== '' && !controller.photoFailed ? (
            <Image
              source={{ uri: card.photo }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel={`Фото: ${card.name}`}
              onError={() => controller.onPhotoFailed()}
            />
          ) : (
            <Glyph name="person" size={64} color="#FFFFFF" />
          )}
        </AvatarHeader>
        {card.signInLink !== undefined ? <GuestLock onSignIn={() => controller.onSignInPressed()} /> : null}
        {card.title !== '' ? (
          <AppText preset="title" align="center" style={[styles.position, font('semiBold')]}>
            {typeset(card.title)}
          </AppText>
        ) : null}
        {card.bio !== '' ? (
          <AppText align="center" style={styles.bio}>
            {typeset(card.bio)}
          </AppText>
        ) : null}
        <RaisedCard>
          {controller.chatOffered ? (
            <CardRow icon="message" title="Написать в чат" onPress={() => controller.onChatPressed()} />
          ) : null}
          {card.email !== '' ? (
            <CardRow icon="email" title={keepWhole(card.email)} onPress={() => controller.onEmailPressed()} />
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
        </RaisedCard>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The photo takes its size from the avatar header around it. The hours may shrink, so a long text
 * wraps beside the day instead of running out of the row, and minHeight keeps short rows evenly
 * spaced.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  photo: { width: '100%', height: '100%' },
  // The texts keep a readable width in a desktop window; only the header spans it.
  position: {
    marginTop: spacing.m,
    paddingHorizontal: spacing.l,
    maxWidth: readableWidth,
    alignSelf: 'center',
  },
  bio: { marginTop: spacing.s, paddingHorizontal: spacing.l, maxWidth: readableWidth, alignSelf: 'center' },
  guest: { alignItems: 'center', gap: spacing.m, marginTop: spacing.m, paddingHorizontal: spacing.l },
  breakable: { flexShrink: 1 },
  divider: { height: 3, marginVertical: spacing.s, opacity: 0.3 },
  schedule: { paddingHorizontal: spacing.l, paddingTop: spacing.s, paddingBottom: spacing.m, gap: spacing.s },
  day: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 28 },
  // A longer label than the backend's two letters widens its box rather than being cut.
  dayLabel: { minWidth: DAY_BOX },
  hours: { flexShrink: 1 },
});
