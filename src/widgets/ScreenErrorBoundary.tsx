/*
 * Catches errors thrown while its children render and draws a message with a restart button in
 * their place. React first derives the `failed` flag, which `render` reads, then reports the error
 * to the log. Errors from event handlers and promises do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { RaisedButton } from './RaisedButton';

interface Props {
  children: ReactNode;
  onRestart: () => void;
}

/**
 * A function component because the theme comes from a hook, which a class cannot call.
 */
function ScreenFailure({ onRestart }: { onRestart: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <AppText align="center">Не удалось показать экран</AppText>
      <RaisedButton label="Перезапустить" onPress={onRestart} />
    </View>
  );
}

/** A screen that fails to draw offers a restart instead of leaving a blank page. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing here sets this back to false: the children return only with a fresh mount, which
   * `onRestart` has to bring about.
   */
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`${error.message}${info.componentStack ?? ''}`);
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenFailure onRestart={this.props.onRestart} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, padding: spacing.xl },
});
