import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

interface CachedImageProps {
  /** An http(s) address, loaded through the on-disk cache; anything else a local file (or blob:) address. */
  uri: string;
  fit: 'cover' | 'contain';
  /** Gaussian blur radius, in points. */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  /** Decorative pictures are hidden from assistive technology; their control names them. */
  decorative?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

export type CachedImageComponent = ComponentType<CachedImageProps>;

/**
 * Forgets every picture loaded so far, in memory and on disk. The browser's own HTTP cache is out of
 * a page's reach: there it empties only what the library holds.
 */
export type ClearImageCache = () => Promise<void>;
