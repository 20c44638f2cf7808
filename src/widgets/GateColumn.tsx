import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { WarningIcon } from './Icons';

const WARNING_RED = '#F44336';

interface Props {
  title?: string;
  children: ReactNode;
  /** Wraps the warning icon, e.g. to react to taps on it. */
  renderIcon?: (icon: ReactNode) => ReactNode;
}

/** The centred column of the gate screens: a red warning icon, a title and their content. */
export function GateColumn({ title, children, renderIcon }: Props) {
  const theme = useAppTheme();
  const icon = <WarningIcon size={80} color={WARNING_RED} />;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        {renderIcon ? renderIcon(icon) : icon}
        {title ? <Text style={[styles.title, font('bold'), { color: theme.text }]}>{title}</Text> : null}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export function GateText({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Text testID={testID} style={[styles.text, font(), { color: theme.text }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', maxWidth: 520 },
});
