/*
 * Draws a collapsible card of past searches. The header toggles isExpanded in the controller, and
 * the content picks a spinner, a retry, an empty notice or the list from the controller's loading
 * flag, failure flag and cards. Header and content are separate observers, so a finished load
 * redraws the content and not the header. Pressing an entry opens its stored results by id.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { ExpandingSection } from '../../widgets/ExpandingSection';
import { Glyph } from '../../widgets/Glyph';
import { LongList } from '../../widgets/longList/LongList';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { FSSPPageController } from './FSSPPageController';
import type { HistoryCard } from './historyRecords';

/**
 * No observer is needed here: a reload replaces the whole list rather than changing a card in
 * place.
 */
function HistoryEntry({ card }: { card: HistoryCard }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Nav.toNamed('/FSSP/Result', { id: card.id })}
      style={({ pressed }) => [
        styles.entry,
        { backgroundColor: theme.surface, borderColor: theme.inputBorder, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppText preset="small" color="textMuted">
        {card.checked}
      </AppText>
      <AppText preset="bodyStrong">{card.person}</AppText>
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
      <AppText preset="caption" color="textMuted">
        {card.region}
      </AppText>
    </Pressable>
  );
}

/**
 * The order of the checks matters. Loading comes first, so a reload covers older cards with the
 * spinner; the failure and the empty notice follow, and the list is what remains.
 */
const HistoryContent = observer(function HistoryContent({ controller }: { controller: FSSPPageController }) {
  const theme = useAppTheme();
  if (controller.historyLoading)
    return <ActivityIndicator color={theme.secondary} accessibilityLabel="Загрузка истории" />;
  // The retry takes the place of the list only when there are no cards. After one good load, a
  // failed reload falls through and still shows the earlier cards.
  if (controller.historyFailed && controller.history.length === 0)
    return (
      <View style={styles.failure}>
        <AppText align="center">Не удалось загрузить историю</AppText>
        <RaisedButton label="Повторить" onPress={() => void controller.loadHistory()} />
      </View>
    );
  // A failed load without cards was handled above, so an empty list here means a successful load
  // with no records, or one that has not started yet.
  if (controller.history.length === 0) return <AppText align="center">Истории нет</AppText>;
  return (
    <LongList
      rows={controller.history}
      rowKey={(card) => card.id}
      label="История поиска"
      estimatedRowHeight={96}
      gap={spacing.s}
      renderRow={(card) => <HistoryEntry card={card} />}
    />
  );
});

/** "История поиска": past searches, each opening its results again. */
export const FsspHistory = observer(function FsspHistory({ controller }: { controller: FSSPPageController }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: controller.isExpanded }}
        aria-expanded={controller.isExpanded}
        accessibilityLabel="История поиска"
        onPress={() => controller.toggleHistory()}
        style={styles.header}
      >
        <AppText preset="title" style={styles.title}>
          История поиска
        </AppText>
        <Glyph
          name={controller.isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          color={theme.text}
        />
      </Pressable>
      <ExpandingSection expanded={controller.isExpanded}>
        <View style={styles.content} testID="fssp-history">
          <HistoryContent controller={controller} />
        </View>
      </ExpandingSection>
    </View>
  );
});

/**
 * The title takes the free width of the header row, which keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.l, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
  header: { minHeight: minTouchSize, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  title: { flex: 1, fontWeight: '500' },
  content: { gap: spacing.s, paddingTop: spacing.m },
  entry: { borderWidth: 1, borderRadius: radius.card, padding: spacing.m, gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  failure: { gap: spacing.m, alignItems: 'center' },
});
