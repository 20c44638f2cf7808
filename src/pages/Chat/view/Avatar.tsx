/*
 * Draws a participant as a coloured circle holding either a remote picture or initials, switching
 * to the initials when loading the picture reports an error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { AppText } from '../../../widgets/AppText';
import type { ChatUser } from '../chatRecords';
import { initials } from './initials';

export const AVATAR_SIZE = 32;

/** The participant's picture, or his initials on the brand colour when there is none or it fails. */
export function Avatar({ user, color }: { user: ChatUser; color: string }) {
  // Stays true while this instance is mounted, so a failed picture is not tried again on a redraw.
  const [failed, setFailed] = useState(false);
  // An absent address, or one not starting with "http", also leads to the initials.
  const picture = user.imageUrl?.startsWith('http') && !failed ? user.imageUrl : undefined;
  return (
    <View style={[styles.circle, { backgroundColor: color }]} aria-hidden>
      {picture ? (
        <CachedImage
          uri={picture}
          fit="cover"
          style={styles.circle}
          decorative
          onError={() => setFailed(true)}
        />
      ) : (
        <AppText preset="caption" color="#FFFFFF" style={styles.letters}>
          {initials(user)}
        </AppText>
      )}
    </View>
  );
}

/**
 * Half of 32 gives a radius of 16, a full circle; `overflow` clips the content to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letters: { fontWeight: '600' },
});
