import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** An animation bundled as JSON, or the address of one. */
  source: object | { uri: string };
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  onFinish?: () => void;
  onFailure?: () => void;
  testID?: string;
}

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
