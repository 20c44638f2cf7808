import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { WarningIcon } from './Icons';
import { ScreenFrame } from './ScreenFrame';

interface Props {
  title?: string;
  children: ReactNode;
  /** Wraps the warning icon, e.g. to react to taps on it. */
  renderIcon?: (icon: ReactNode) => ReactNode;
}

/** The centred column of the gate screens: a red warning icon, a title and their content. */
export function GateColumn({ title, children, renderIcon }: Props) {
  const theme = useAppTheme();
  const icon = <WarningIcon size={80} color={theme.warning} />;
  return (
    <ScreenFrame centred>
      <View style={styles.column}>
        {renderIcon ? renderIcon(icon) : icon}
        {title ? (
          <AppText preset="headline" align="center" accessibilityRole="header" style={styles.unselectable}>
            {title}
          </AppText>
        ) : null}
        {children}
      </View>
    </ScreenFrame>
  );
}

export function GateText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText testID={testID} align="center" style={styles.unselectable}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.l, paddingVertical: spacing.xl },
  // A double click on the warning icon (the error details) must not select the texts beside it.
  unselectable: { userSelect: 'none' },
});
