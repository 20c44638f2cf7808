import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { spacing } from '../../../theme/tokens';
import type { ChatImageMessage } from '../chatRecords';
import { isLocalUri } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { pictureLayout } from './pictureLayout';
import { FileCaption } from './FileCaption';
import { UploadProgress, type UploadPercents } from './UploadProgress';

const THUMBNAIL = 64;

/** A stored picture shows progress until it has loaded, or failed; a local file is there at once. */
function useLoading(uri: string): { loading: boolean; settled: () => void } {
  const [loading, setLoading] = useState(!isLocalUri(uri));
  return { loading, settled: () => setLoading(false) };
}

/**
 * A picture of ordinary proportions in a box, blurred behind and whole in front; a very wide or tall
 * one as a thumbnail beside its name and size.
 */
export function PictureMessage({
  message,
  allowedWidth,
  colors,
  uploads,
}: {
  message: ChatImageMessage;
  allowedWidth: number;
  colors: ChatColors;
  uploads: UploadPercents;
}) {
  const { uri } = message;
  const { loading, settled } = useLoading(uri);
  const layout = pictureLayout(message.width, message.height, allowedWidth);
  if (layout.form === 'compact') {
    return (
      <View style={[styles.compact, { padding: spacing.s }]}>
        <View style={styles.thumbnail}>
          <CachedImage uri={uri} fit="cover" style={styles.fill} onLoad={settled} onError={settled} />
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.bubbleMuted} /> : null}
        </View>
        <View style={styles.caption}>
          <FileCaption name={message.name} size={message.size} colors={colors} nameStyle={styles.name} />
          <UploadProgress percents={uploads} messageKey={message.key} colors={colors} />
        </View>
      </View>
    );
  }
  return (
    <View style={{ width: layout.boxWidth, height: layout.boxHeight }} testID={`picture-box-${message.key}`}>
      <CachedImage uri={uri} fit="cover" blurRadius={1} style={StyleSheet.absoluteFill} decorative />
      <View
        // A size of its own: a picture sized only by limits and a ratio is laid out 0 × 0 in the browser.
        style={{
          position: 'absolute',
          width: layout.frontWidth,
          height: layout.frontHeight,
          left: (layout.boxWidth - layout.frontWidth) / 2,
          top: (layout.boxHeight - layout.frontHeight) / 2,
        }}
        testID="picture-front"
      >
        <CachedImage uri={uri} fit="contain" style={styles.fill} onLoad={settled} onError={settled} />
      </View>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.bubbleMuted} /> : null}
      <UploadProgress
        percents={uploads}
        messageKey={message.key}
        colors={colors}
        style={[styles.overPicture, { backgroundColor: colors.ownBubble }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 15, overflow: 'hidden' },
  fill: { flex: 1 },
  caption: { flexShrink: 1, gap: spacing.xs },
  overPicture: {
    position: 'absolute',
    left: spacing.s,
    right: spacing.s,
    bottom: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    borderRadius: 8,
  },
  name: { fontSize: 16, lineHeight: 21, fontWeight: '500' },
});
