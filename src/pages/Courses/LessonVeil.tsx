import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { font } from '../../theme/fonts';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';

interface Props {
  kind: 'share' | 'signIn';
  /** The share lock's texts from the document. */
  shareTitle: string;
  shareDescription: string;
  onPress: () => void;
  testID?: string;
}

/** The lock over a lesson card: a guest signs in, everyone else shares the course once. */
export const LessonVeil = observer(function LessonVeil({
  kind,
  shareTitle,
  shareDescription,
  onPress,
  testID,
}: Props) {
  const theme = useAppTheme();
  const title = kind === 'share' ? shareTitle : 'Требуется авторизация';
  const description = kind === 'share' ? shareDescription : 'Нажмите для авторизации';
  return (
    <Pressable
      // Named by the texts it shows, so what is read out is what is seen.
      accessibilityRole="button"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.veil }]}
      testID={testID}
    >
      <Glyph name={kind === 'share' ? 'share' : 'lock'} size={60} color={theme.accent} />
      <AppText preset="lead" color={theme.onVeil} align="center" style={font('bold')}>
        {typeset(title)}
      </AppText>
      {description !== '' ? (
        <AppText preset="caption" color={theme.onVeil} align="center" style={font('semiBold')}>
          {typeset(description)}
        </AppText>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: spacing.l,
  },
});
