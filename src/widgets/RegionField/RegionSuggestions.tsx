/*
 * Draws the region suggestions that the model holds and hands a tapped one back to it through
 * choose. It keeps no state of its own: as an observer it redraws when the model values it read
 * change, so typing in the field reaches this list through the model alone.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RegionFieldModel } from '../../services/regions/RegionFieldModel';
import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';

/** The list under the region field: the matching names, or "Регион не найден!" when none match. */
export const RegionSuggestions = observer(function RegionSuggestions({ model }: { model: RegionFieldModel }) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const theme = useAppTheme();
  if (!model.suggestionsShown) return null;
  // Element 1 of an entry is the region's name, which also serves as the React key, so names must
  // be unique within the list.
  const suggestions = model.suggestions;
  // With taps persisted as "handled", the first tap on a row chooses it while the keyboard is
  // open, instead of merely closing the keyboard.
  return (
    <View style={[styles.list, { backgroundColor: theme.surfaceRaised, borderColor: theme.inputBorder }]}>
      {suggestions.length === 0 ? (
        <AppText preset="lead" color="textMuted" align="center" style={styles.empty}>
          Регион не найден!
        </AppText>
      ) : (
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {suggestions.map((region) => (
            <Pressable
              key={region[1]}
              accessibilityRole="button"
              accessibilityLabel={region[1]}
              onPress={() => model.choose(region)}
              style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.background } : null]}
            >
              <AppText>{region[1]}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * About five and a half rows fit, so a longer list shows a cut row that hints at scrolling.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 5.5 * minTouchSize, borderWidth: 1, borderRadius: radius.input, overflow: 'hidden' },
  row: { minHeight: minTouchSize, justifyContent: 'center', paddingHorizontal: spacing.m },
  empty: { padding: spacing.m },
});
