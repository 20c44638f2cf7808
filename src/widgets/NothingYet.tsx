import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme/tokens';
import { AppText } from './AppText';

/** What a screen says when its block of the document has nothing to show. */
export function NothingYet({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <AppText preset="lead" color="textMuted">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: spacing.xl },
});
