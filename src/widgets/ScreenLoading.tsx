import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** What a screen shows while its code or its first data arrives. */
export function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <ActivityIndicator size="large" color={theme.progress} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
