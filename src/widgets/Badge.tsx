/*
 * Draws a short label in a red pill pinned to the top right of its parent, letting touches through
 * to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { radius } from '../theme/tokens';
import { AppText } from './AppText';

const BADGE_RED = '#B3261E';

/** A small count or mark over the corner of an icon. */
export function Badge({ label }: { label: string }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <AppText preset="caption" color="#FFFFFF" style={styles.text} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * A minWidth equal to the height keeps one digit from narrowing the pill; longer labels widen it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radius.round,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, lineHeight: 14 },
});
