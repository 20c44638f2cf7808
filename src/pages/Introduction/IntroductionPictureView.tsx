import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { LottiePlayer } from '../../platform/LottiePlayer';
import type { IntroductionPicture } from './introductionPages';

export function IntroductionPictureView({ picture }: { picture: IntroductionPicture }) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  const box = { width: picture.width, height: picture.height };
  if (picture.kind === 'lottie') {
    return <LottiePlayer source={{ uri: picture.url }} loop={picture.loop} style={box} />;
  }
  return (
    <View style={box}>
      <Image
        source={{ uri: picture.url, width: picture.width, height: picture.height }}
        style={box}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.progress} /> : null}
    </View>
  );
}
