/*
 * Draws one dashboard card from a ready-made DashboardCard and reports taps through onPress. The
 * texts, progress and actions are already decided in dashboardCards, so the view only lays them
 * out and skips the optional parts that are absent. A tap hands back card.action, or card.veil
 * when the card is locked, and IndexController.onCardPressed decides where that leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgPicture } from '../../platform/SvgPicture';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { typeset } from '../../utils/typeset';
import { Badge } from '../../widgets/Badge';
import { Glyph } from '../../widgets/Glyph';
import { FSSP_SVG } from '../../widgets/fsspArtwork';
import { ProgressBar } from '../../widgets/ProgressBar';
import type { CardAction, DashboardCard } from './dashboardCards';

/**
 * One size for the artwork, the glyph and the box around them, so both kinds of picture take the
 * same room and the texts of all cards start at the same place.
 */
const PICTURE = 45;

interface Props {
  card: DashboardCard;
  /**
   * Receives the card's own action or its veil's, never both for one card: the body is disabled
   * while a veil is present.
   */
  onPress: (action: CardAction) => void;
}

/** One raised card of the dashboard; a guest's card lies under a grey veil with a lock. */
export function DashboardCardView({ card, onPress }: Props) {
  const theme = useAppTheme();
  // Held in a constant so that its narrowing to a defined action survives inside the veil's
  // onPress closure; TypeScript would not keep it there for card.veil.
  const veil = card.veil;
  // The veil is a sibling drawn after the body, so it covers the body and takes the taps. For
  // example, a contract described as "noAuth" carries the contractVeil action: its body is
  // disabled, and a tap yields that action instead of the contract link.
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]} testID={`card-${card.key}`}>
      <Pressable
        // Named by the texts it shows, as they are read aloud.
        accessibilityRole="button"
        onPress={() => onPress(card.action)}
        disabled={veil !== undefined}
        style={styles.body}
      >
        <View style={styles.row}>
          <View style={styles.picture}>
            {card.picture === 'fssp' ? (
              <SvgPicture xml={FSSP_SVG} size={PICTURE} color={theme.accent} />
            ) : (
              <Glyph name={card.picture} size={PICTURE} color={theme.accent} />
            )}
            {card.badge ? <Badge label={card.badge} /> : null}
          </View>
          <View style={styles.texts}>
            <AppText preset="bodyStrong">{card.title}</AppText>
            <AppText color="textMuted">{typeset(card.subtitle)}</AppText>
            {card.description ? (
              <AppText preset="small" color="textMuted">
                {typeset(card.description)}
              </AppText>
            ) : null}
          </View>
          <Glyph name="arrow-forward-ios" size={18} color={theme.textMuted} />
        </View>
        <ProgressBar value={card.progress} tone={card.barTone} label={card.barLabel} />
        {card.line ? (
          <AppText preset="small" color="textMuted">
            {/* Sums keep their digit groups and ₽ together, whatever space the backend sent. */}
            {typeset(card.line)}
          </AppText>
        ) : null}
      </Pressable>
      {veil ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${card.title}: доступно после входа`}
          onPress={() => onPress(veil)}
          style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.veil }]}
          testID={`veil-${card.key}`}
        >
          <Glyph name="lock" size={60} color={theme.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The veil fills the whole card, and the card's hidden overflow clips it to the rounded corners.
 * In the row, the texts take the width left between the picture and the arrow.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  },
  body: { padding: spacing.l, gap: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  veil: { alignItems: 'center', justifyContent: 'center' },
});
