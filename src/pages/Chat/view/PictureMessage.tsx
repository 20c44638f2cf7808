import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/tokens';
import type { ChatImageMessage } from '../chatRecords';
import { isLocalUri } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { pictureLayout } from './pictureLayout';
import { FileCaption } from './FileCaption';

const THUMBNAIL = 64;

/** Stored pictures come over the network through the disk cache; local ones from their file. */
function useSource(uri: string): { source: ImageProps['source']; loading: boolean; onLoad: () => void } {
  const [loading, setLoading] = useState(!isLocalUri(uri));
  return {
    source: isLocalUri(uri) ? { uri } : { uri, cacheKey: uri },
    loading,
    onLoad: () => setLoading(false),
  };
}

/**
 * A picture of ordinary proportions in a box, blurred behind and whole in front; a very wide or tall
 * one as a thumbnail beside its name and size.
 */
export function PictureMessage({
  message,
  allowedWidth,
  colors,
}: {
  message: ChatImageMessage;
  allowedWidth: number;
  colors: ChatColors;
}) {
  const { source, loading, onLoad } = useSource(message.uri);
  const layout = pictureLayout(message.width, message.height, allowedWidth);
  const cache = isLocalUri(message.uri) ? 'none' : 'disk';
  if (layout.form === 'compact') {
    return (
      <View style={[styles.compact, { padding: spacing.s }]}>
        <View style={styles.thumbnail}>
          <Image source={source} cachePolicy={cache} contentFit="cover" style={styles.fill} onLoad={onLoad} />
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.bubbleMuted} /> : null}
        </View>
        <FileCaption name={message.name} size={message.size} colors={colors} nameStyle={styles.name} />
      </View>
    );
  }
  return (
    <View style={{ width: layout.boxWidth, height: layout.boxHeight }} testID={`picture-box-${message.id}`}>
      <Image
        source={source}
        cachePolicy={cache}
        contentFit="cover"
        blurRadius={1}
        style={StyleSheet.absoluteFill}
        aria-hidden
      />
      <Image
        source={source}
        cachePolicy={cache}
        contentFit="contain"
        style={[styles.front, { aspectRatio: layout.aspectRatio }]}
        onLoad={onLoad}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.bubbleMuted} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 15, overflow: 'hidden' },
  fill: { flex: 1 },
  name: { fontSize: 16, lineHeight: 21, fontWeight: '500' },
  front: { maxWidth: '100%', maxHeight: '100%', margin: 'auto' },
});
