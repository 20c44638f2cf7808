/*
 * Lays out an optional back button, a leading element, the title and the actions in one row,
 * inside a coloured box that takes up the safe-area insets. The back button calls Nav itself, so a
 * caller decides only whether it shows and passes no handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../core/Nav';
import { minTouchSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { BackArrowIcon } from './Icons';

interface Props {
  /**
   * Without a title an empty text is still drawn, because its flex of 1 is what pushes the actions
   * to the far end.
   */
  title?: string;
  /** Whether the back arrow shows; it goes back through the navigation facade. */
  back: boolean;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** Drawn before the title (the home screen's logo). */
  leading?: ReactNode;
}

/** The brand-green bar at the top, reaching under the status bar. */
export function AppBar({ title, back, actions, leading }: Props) {
  const theme = useAppTheme();
  // The insets pad the outer box and leave the row at 56: a top inset of 24 makes the bar 80 high,
  // with the colour painted behind the inset too.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          backgroundColor: theme.appBar,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={spacing.s}
            onPress={() => Nav.back()}
            style={styles.button}
          >
            <BackArrowIcon color={theme.onPrimary} />
          </Pressable>
        ) : null}
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <AppText
          preset="appBarTitle"
          color="onPrimary"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, back ? null : styles.titleAlone]}
        >
          {title ?? ''}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * titleAlone replaces just the left half of the title's horizontal margin, since marginLeft wins
 * over marginHorizontal. It depends on `back` alone, so it applies beside a leading element too.
 */
const styles = StyleSheet.create({
  bar: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)', zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  button: { width: minTouchSize, height: minTouchSize, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: spacing.s },
  titleAlone: { marginLeft: spacing.l },
  leading: { marginLeft: spacing.m },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
