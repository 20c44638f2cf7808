/*
 * Hands the animation to the native Lottie view, which starts it by itself; a run that ends
 * cancelled never reaches `onFinish`, so the caller hears only of completed ones.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/** Plays a Lottie animation once loaded. */
export function LottiePlayer({
  source,
  loop,
  style,
  onLoaded,
  onFinish,
  onFailure,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
      onAnimationLoaded={onLoaded}
      onAnimationFinish={(cancelled) => !cancelled && onFinish?.()}
      onAnimationFailure={onFailure}
    />
  );
}
