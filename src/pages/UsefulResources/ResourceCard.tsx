/*
 * Draws one entry of the useful resources as a card: an optional picture, the title, then
 * whichever of subtitle and HTML text are not empty. An entry with a link becomes a pressable card
 * with an arrow; one without is a plain view around the same content. The card does not open the
 * link itself but calls `onPress`, which the page supplies.
 */
import { observer } from 'mobx-react-lite';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { SvgPicture } from '../../platform/SvgPicture';
import { font } from '../../theme/fonts';
import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { DocumentGlyph } from '../../widgets/DocumentGlyph';
import { Glyph } from '../../widgets/Glyph';
import { LazyHTML } from '../../widgets/LazyHTML';
import type { LeadingPicture, UsefulResource } from './usefulResources';

/**
 * Mirroring needs both the entry's own flag and a right-to-left layout, so a flagged icon stays as
 * it is in a left-to-right one.
 */
function Leading({ picture, accent }: { picture: LeadingPicture; accent: string }) {
  if (picture.kind === 'icon') {
    return (
      <DocumentGlyph
        glyph={picture.glyph}
        size={picture.size}
        color={accent}
        mirrored={picture.matchTextDirection && I18nManager.isRTL}
      />
    );
  }
  // The box takes the document's width and height, while the picture is as large as the shorter
  // side: 40 by 24 gives a picture of 24 centred in a box of 40 by 24, so the title beside it
  // starts after the full width.
  return (
    <View style={[styles.svg, { width: picture.width, height: picture.height }]} aria-hidden>
      <SvgPicture xml={picture.svg} size={Math.min(picture.width, picture.height)} color={picture.color} />
    </View>
  );
}

/** One useful resource: a card that opens its link when it has one, and otherwise does not react. */
export const ResourceCard = observer(function ResourceCard({
  entry,
  onPress,
}: {
  entry: UsefulResource;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // An empty link is the only sign of "no link"; this one flag decides the arrow, the link role
  // and the reaction to a tap, so the three cannot disagree.
  const tappable = entry.link !== '';
  const content = (
    <>
      <View style={styles.row}>
        {entry.leading ? <Leading picture={entry.leading} accent={theme.accent} /> : null}
        <View style={styles.texts}>
          <AppText preset="title" style={font('regular')}>
            {entry.title}
          </AppText>
          {entry.subtitle !== '' ? <AppText color="textMuted">{entry.subtitle}</AppText> : null}
        </View>
        {tappable ? <Glyph name="arrow-forward" color={theme.textMuted} /> : null}
      </View>
      {entry.html !== '' ? (
        <View style={styles.html}>
          <LazyHTML html={entry.html} />
        </View>
      ) : null}
    </>
  );
  const card = [styles.card, { backgroundColor: theme.surfaceRaised }];
  return tappable ? (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [card, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={card}>{content}</View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    padding: spacing.l,
    marginBottom: spacing.m,
    minHeight: minTouchSize,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  svg: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  html: { marginTop: spacing.s },
});
