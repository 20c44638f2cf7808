import { Pressable, StyleSheet, View } from 'react-native';

import { Dialogs } from '../core/OverlayStack';
import { BRAND_GOLD, BRAND_GREEN } from '../theme/AppTheme';
import { minTouchSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { Glyph, type GlyphName } from './Glyph';

export interface SourceActions {
  onCamera: () => void;
  onGallery: () => void;
  /** The file choice is offered only when given. */
  onFile?: () => void;
}

interface Choice {
  label: string;
  icon: GlyphName;
  run: () => void;
}

/** One row of equally wide choices, each an icon above its label; a choice closes, then runs. */
function SelectSourceImageDialog({
  onCamera,
  onGallery,
  onFile,
  close,
}: SourceActions & { close: () => void }) {
  const theme = useAppTheme();
  const color = theme.dark ? BRAND_GOLD : BRAND_GREEN;
  const choices: Choice[] = [
    { label: 'Галерея', icon: 'photo-library', run: onGallery },
    { label: 'Камера', icon: 'photo-camera', run: onCamera },
    ...(onFile ? [{ label: 'Файл', icon: 'insert-drive-file' as const, run: onFile }] : []),
  ];
  return (
    // Drawn over the host's padding with its own surface, for the dialog's corners of 10.
    <View style={[styles.row, { backgroundColor: theme.surface }]}>
      {choices.map((choice) => (
        <Pressable
          key={choice.label}
          accessibilityRole="button"
          accessibilityLabel={choice.label}
          onPress={() => {
            close();
            choice.run();
          }}
          style={({ pressed }) => [styles.choice, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Glyph name={choice.icon} size={40} color={color} />
          <AppText preset="label">{choice.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the source choice as a modal dialog; resolves when it closes. Dismissing it runs nothing. */
export async function showSelectSourceImageDialog(actions: SourceActions): Promise<void> {
  await Dialogs.show((close) => <SelectSourceImageDialog {...actions} close={() => close()} />, {
    label: 'Откуда взять файл',
  });
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.s,
    minWidth: 280,
    margin: -spacing.xl,
    padding: spacing.l,
    borderRadius: 10,
  },
  choice: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTouchSize,
    paddingVertical: spacing.s,
  },
});
