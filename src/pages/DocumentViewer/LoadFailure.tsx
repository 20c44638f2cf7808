import { StyleSheet, View } from 'react-native';

import { readableWidth, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { RaisedButton } from '../../widgets/RaisedButton';

interface Props {
  /** What could not be shown, as a sentence. */
  title: string;
  /** The error as it was raised, for the curious and for support. */
  reason: string;
  onRetry: () => void;
}

/** A viewer's body when its file could not be loaded: what failed, why, and a retry. */
export function LoadFailure({ title, reason, onRetry }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="viewer-failure">
      <Glyph name="error-outline" size={48} color={theme.error} />
      <AppText preset="title" align="center" accessibilityRole="alert">
        {title}
      </AppText>
      {reason !== '' ? (
        <AppText preset="small" color="textMuted" align="center" selectable>
          {reason}
        </AppText>
      ) : null}
      <RaisedButton
        label="Повторить"
        icon={(color) => <Glyph name="refresh" color={color} size={20} />}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The viewers take the whole window; the message keeps to a readable width in its middle.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.xl,
  },
});
