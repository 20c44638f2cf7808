import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** An animation bundled as JSON, or the address of one. */
  source: object | { uri: string };
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  onFinish?: () => void;
  /** The animation could not be loaded or played: nothing is shown. */
  onFailure?: () => void;
  testID?: string;
}
