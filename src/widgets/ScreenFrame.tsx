import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { readableWidth, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppBar } from './AppBar';
import { TrackedScrollView } from './longList/TrackedScrollView';

interface Props {
  children: ReactNode;
  /** With a title the screen has the app bar. */
  title?: string;
  /** The app bar's back arrow; shown unless turned off. */
  back?: boolean;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  /** Drawn before the app bar's title. */
  leading?: ReactNode;
  /** Content scrolls (the default) or fills the screen as it is (pagers, lists with their own scrolling). */
  scroll?: boolean;
  /** A form: the content moves out of the keyboard's way and taps on it keep the keyboard. */
  form?: boolean;
  /** Content centred vertically in the screen (the gate screens). */
  centred?: boolean;
  /** Content takes the whole window's width, as a viewer's picture or document should. */
  wide?: boolean;
  testID?: string;
}

const WITHOUT_APP_BAR: Edge[] = ['top', 'left', 'right', 'bottom'];
const UNDER_APP_BAR: Edge[] = ['left', 'right', 'bottom'];

/**
 * Every screen's frame: the theme's background, the safe area, the optional app bar, and content at
 * a readable width, centred in a desktop window.
 */
export function ScreenFrame({
  leading,
  children,
  title,
  back = true,
  actions,
  scroll = true,
  form = false,
  centred = false,
  wide = false,
  testID,
}: Props) {
  const theme = useAppTheme();
  const hasAppBar = title !== undefined;
  const width = wide ? styles.wide : styles.readable;
  const content = scroll ? (
    <TrackedScrollView
      contentContainerStyle={[styles.scrolled, centred ? styles.centred : null]}
      keyboardShouldPersistTaps={form ? 'handled' : undefined}
    >
      <View style={width}>{children}</View>
    </TrackedScrollView>
  ) : (
    <View style={[styles.fill, width, centred ? styles.centred : null]}>{children}</View>
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID={testID}>
      {/* Light icons on the green app bar; without one, icons that stand out from the background. */}
      <StatusBar style={hasAppBar || theme.dark ? 'light' : 'dark'} />
      {hasAppBar ? <AppBar title={title} back={back} actions={actions} leading={leading} /> : null}
      {/* The screen's own content is its main landmark, beside the app bar's banner. */}
      <SafeAreaView style={styles.fill} edges={hasAppBar ? UNDER_APP_BAR : WITHOUT_APP_BAR} role="main">
        {form ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { flexGrow: 1, padding: spacing.l },
  centred: { justifyContent: 'center' },
  readable: { width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
  wide: { width: '100%' },
});
