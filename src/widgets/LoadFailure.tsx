import { StyleSheet, View } from 'react-native';

import { readableWidth, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { Glyph } from './Glyph';
import { RaisedButton } from './RaisedButton';

interface Props {
  /** What could not be shown, as a sentence. */
  title: string;
  /** The error as it was raised, for the curious and for support. */
  reason?: string;
  onRetry: () => void;
  testID?: string;
}

/** A screen's body when what it shows could not be loaded: what failed, why, and a retry. */
export function LoadFailure({ title, reason = '', onRetry, testID = 'load-failure' }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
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
  // In a screen of the whole window's width (a viewer) the message keeps to a readable width.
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
