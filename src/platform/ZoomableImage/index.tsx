import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { ZoomableImageProps } from './types';
import { ZoomView } from '../ZoomView';
import type { Size } from '../ZoomView/types';

const isRemote = (uri: string) => uri.startsWith('http');

/** A bare path is a file on devices; in the browser a blob: or data: address is used as it is. */
function localAddress(uri: string): string {
  return Platform.OS !== 'web' && uri.startsWith('/') ? `file://${uri}` : uri;
}

/**
 * expo-image: network pictures through its disk cache, local files from disk. Starts fitted inside the
 * view and zooms in up to three times its covering scale.
 */
export function ZoomableImage({ uri, accessibilityLabel, onLoad, onError, testID }: ZoomableImageProps) {
  const [size, setSize] = useState<Size>();
  const remote = isRemote(uri);
  return (
    <ZoomView contentSize={size} maxZoomOf="cover">
      <Image
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        source={{ uri: remote ? uri : localAddress(uri) }}
        cachePolicy={remote ? 'disk' : 'none'}
        contentFit="contain"
        style={styles.fill}
        onLoad={({ source }) => {
          setSize({ width: source.width, height: source.height });
          onLoad?.();
        }}
        onError={({ error }) => onError?.(error)}
      />
    </ZoomView>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
