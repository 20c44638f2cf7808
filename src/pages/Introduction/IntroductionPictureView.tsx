import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { CachedImage } from '../../platform/CachedImage';
import { LottiePlayer } from '../../platform/LottiePlayer';
import type { IntroductionPicture } from './introductionPages';

export function IntroductionPictureView({ picture }: { picture: IntroductionPicture }) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  // Kept by address, so a page given another animation tries that one afresh.
  const [failedUrl, setFailedUrl] = useState<string>();
  const box = { width: picture.width, height: picture.height };
  if (picture.kind === 'lottie') {
    // An animation that cannot be played is no picture: the page reads the same without it.
    if (failedUrl === picture.url) return null;
    return (
      <LottiePlayer
        source={{ uri: picture.url }}
        loop={picture.loop}
        style={box}
        testID="introduction-picture"
        onFailure={() => setFailedUrl(picture.url)}
      />
    );
  }
  return (
    <View style={box} testID="introduction-picture">
      {/* Contained: the document's box may have another shape than the picture, which is never squeezed. */}
      <CachedImage
        uri={picture.url}
        fit="contain"
        style={box}
        decorative
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.progress} /> : null}
    </View>
  );
}
