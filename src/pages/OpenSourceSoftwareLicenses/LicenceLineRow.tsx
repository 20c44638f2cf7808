import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import type { LicenceLine } from './OpenSourceSoftwareLicensesPageController';

interface Props {
  line: LicenceLine;
  onPress: (name: string) => void;
}

/** A package: its name and version, its description under them, the chevron at the end. */
export const LicenceLineRow = memo(function LicenceLineRow({ line, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows; the chevron is decorative.
      onPress={() => onPress(line.name)}
      style={({ pressed }) => [styles.line, { opacity: pressed ? 0.6 : 1 }]}
      testID={`licence-${line.name}`}
    >
      <View style={styles.texts}>
        <AppText>{line.title}</AppText>
        {line.subtitle !== '' ? (
          <AppText preset="small" color="textMuted">
            {line.subtitle}
          </AppText>
        ) : null}
      </View>
      <Glyph name="chevron-right" color={theme.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: minTouchSize + spacing.s,
  },
  texts: { flex: 1 },
});
