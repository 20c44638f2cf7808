import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

/** A route whose screen is not built yet: its name, so navigation can be followed. */
export function PlaceholderView() {
  const route = useRoute();
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={`route-${route.name}`}>
      <Text style={[styles.name, font('semiBold'), { color: theme.text }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
