/*
 * Draws one article record as a card in the list. The whole card and its button share one
 * `onPress`, supplied by the parent, so the card itself knows nothing of navigation. Date and
 * excerpt are left out when they are empty strings, while the picture frame is drawn either way,
 * with `ArticlePicture` handling an empty address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { ArticlePicture } from './ArticlePicture';
import type { ArticleRecord } from './articleRecords';

interface Props {
  article: ArticleRecord;
  /**
   * `memo` compares props by identity, so a parent that passes a new function or a new record
   * object on each render makes the card draw again each time.
   */
  onPress: () => void;
}

/** One article of the list: title, date, picture, excerpt and "Читать"; a tap anywhere opens it. */
export const ArticleCard = memo(function ArticleCard({ article, onPress }: Props) {
  const theme = useAppTheme();
  return (
    // The card takes pointer taps; assistive technology reaches the article by its "Читать" button.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.surfaceRaised }]}
      testID="article-card"
    >
      <AppText preset="bodyStrong" accessibilityRole="header" aria-level={2}>
        {article.title}
      </AppText>
      {article.date !== '' ? (
        <View style={styles.date}>
          <Glyph name="calendar-today" size={14} color={theme.textMuted} />
          <AppText preset="small" color="textMuted">
            {article.date}
          </AppText>
        </View>
      ) : null}
      <View style={styles.gap} />
      <ArticlePicture uri={article.imageUrl} />
      {article.excerpt !== '' ? (
        <AppText style={styles.excerpt} testID="article-excerpt">
          {article.excerpt}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Читать: ${article.title}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.read,
          { backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Glyph name="arrow-forward" size={20} color="#FFFFFF" />
        <AppText preset="bodyStrong" color="#FFFFFF">
          Читать
        </AppText>
      </Pressable>
    </Pressable>
  );
});

/**
 * The card's own `gap` also applies around the `gap` spacer, so the space above the picture is xs
 * + (10 - xs) + xs, which is 10 + xs. Changing `spacing.xs` therefore moves that space by the same
 * amount, not by twice as much.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: radius.card,
    gap: spacing.xs,
    cursor: 'pointer',
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  gap: { height: 10 - spacing.xs },
  excerpt: { marginTop: spacing.s },
  read: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: radius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
});
