/*
 * Reads the preview of one address and shows it as a tappable card with whichever of title,
 * description and picture it has. Until data arrives it renders nothing, so the message grows only
 * when there is something to show. A tap passes on the link held in the preview, not the address
 * that was asked for.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { spacing } from '../../../theme/tokens';
import { AppText } from '../../../widgets/AppText';
import type { ChatColors } from './chatColors';
import { linkPreview, type LinkPreviewData } from './linkPreviews';

/** The page a message links to, below its text, once its preview has been read. */
export function LinkPreviewCard({
  address,
  colors,
  onOpen,
}: {
  address: string;
  colors: ChatColors;
  onOpen: (link: string) => void;
}) {
  const [preview, setPreview] = useState<LinkPreviewData>();
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or a new address, so a
    // late answer for the old address cannot replace the new one's preview.
    let current = true;
    void linkPreview(address).then((data) => current && setPreview(data));
    return () => {
      current = false;
    };
  }, [address]);
  if (!preview) return null;
  return (
    <Pressable
      accessibilityRole="link"
      // Named by the texts it shows, as a reader sees them; by its address only when it shows none.
      accessibilityLabel={preview.title || preview.description ? undefined : address}
      onPress={() => onOpen(preview.link)}
      style={[styles.card, { borderLeftColor: colors.link }]}
    >
      {preview.title ? (
        <AppText preset="label" color={colors.bubbleText} numberOfLines={2}>
          {preview.title}
        </AppText>
      ) : null}
      {preview.description ? (
        <AppText preset="caption" color={colors.bubbleMuted} numberOfLines={3}>
          {preview.description}
        </AppText>
      ) : null}
      {preview.imageUrl ? (
        <View style={styles.picture}>
          <CachedImage uri={preview.imageUrl} fit="cover" style={styles.fill} decorative />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The image fills its parent, so the picture box needs a height of its own.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.s, paddingLeft: spacing.s, borderLeftWidth: 2, gap: spacing.xxs },
  picture: { marginTop: spacing.xs, height: 120, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
});
