import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from '../theme/AppTheme';

const HEADER_HEIGHT = 180;
const AVATAR_RADIUS = 60;

/**
 * A brand-green band with a picture behind it and a round avatar half over its lower edge, as the
 * profile tab and the lawyer's card open; the band keeps room below for the avatar's lower half.
 */
export function AvatarHeader({ background, children }: { background?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.header}>
      {background}
      <View style={styles.avatar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: BRAND_GREEN,
    marginBottom: AVATAR_RADIUS,
    overflow: 'visible',
  },
  avatar: {
    position: 'absolute',
    bottom: -AVATAR_RADIUS,
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#296B63',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
