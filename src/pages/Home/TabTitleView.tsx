import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';

/** A tab whose screen is not built yet: its title. */
export function TabTitleView({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <AppText preset="title" align="center">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
