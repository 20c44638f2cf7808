/*
 * Draws a horizontal row of tabs from `titles` and reports a press by its index. The parent owns
 * the choice: nothing is marked here until a new `selected` comes back after `onSelect`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';

interface Props {
  titles: string[];
  /**
   * Zero-based position in `titles`; a value outside it leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The course's sections as tabs, one per section, scrolling sideways when they do not fit. */
export const SectionTabs = observer(function SectionTabs({ titles, selected, onSelect }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.surfaceRaised }]}>
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        role="tablist"
        showsHorizontalScrollIndicator={false}
      >
        {titles.map((title, index) => {
          const active = index === selected;
          // The index in the key keeps two sections with the same title apart.
          return (
            <Pressable
              key={`${index}-${title}`}
              role="tab"
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, { borderBottomColor: active ? theme.accent : 'transparent' }]}
              testID={`course-section-${index}`}
            >
              <AppText preset="label" color={active ? 'accent' : 'textMuted'}>
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `flexGrow` lets a short row fill the bar so that its tabs centre, while a long one still
 * scrolls. The 3-point bottom border is there on unselected tabs too, only transparent, so
 * selecting one does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: { boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)' },
  row: { paddingHorizontal: spacing.s, flexGrow: 1, justifyContent: 'center' },
  tab: {
    minHeight: minTouchSize + 4,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
});
