import { Image } from 'expo-image';
import { Platform } from 'react-native';

import type { CachedImageComponent, ClearImageCache } from './types';

/** A bare path is a file on devices; the browser takes blob: and data: addresses as they are. */
const addressOf = (uri: string) => (Platform.OS !== 'web' && uri.startsWith('/') ? `file://${uri}` : uri);

/** expo-image, on devices and in the browser: network pictures through its disk cache, files from disk. */
export const CachedImage: CachedImageComponent = ({
  uri,
  fit,
  blurRadius,
  style,
  decorative,
  onLoad,
  onError,
}) => {
  const remote = uri.startsWith('http');
  return (
    <Image
      source={remote ? { uri, cacheKey: uri } : { uri: addressOf(uri) }}
      cachePolicy={remote ? 'disk' : 'none'}
      contentFit={fit}
      blurRadius={blurRadius}
      style={style}
      accessibilityIgnoresInvertColors
      aria-hidden={decorative}
      onLoad={onLoad}
      onError={onError}
    />
  );
};

export const clearImageCache: ClearImageCache = async () => {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
};
