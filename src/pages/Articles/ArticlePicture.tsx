/*
 * Draws a picture in a fixed 16:9 frame with an icon in its place until it loads. The image
 * reports back through `loaded`: success removes the icon, failure brings it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { radius } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';

/** A card's picture through the disk cache, over a placeholder that stays when there is none. */
export function ArticlePicture({ uri }: { uri: string }) {
  const theme = useAppTheme();
  // An empty `uri` mounts no image, so nothing sets this to true and the icon stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, { backgroundColor: theme.background }]}>
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Glyph name="image" size={48} color={theme.textMuted} />
        </View>
      )}
      {uri === '' ? null : (
        <CachedImage
          uri={uri}
          fit="cover"
          style={StyleSheet.absoluteFill}
          decorative
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </View>
  );
}

/**
 * The ratio fixes the height before the picture arrives, 180 for a width of 320, so loading does
 * not shift the cards below.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.input, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
