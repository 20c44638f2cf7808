import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

/** The circular progress that stands in for a button while its request runs. */
export function AuthProgress({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      size="large"
      color={theme.secondary}
      style={styles.progress}
    />
  );
}

const styles = StyleSheet.create({ progress: { height: 50 } });
