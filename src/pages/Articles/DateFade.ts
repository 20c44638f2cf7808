import { Animated, Easing } from 'react-native';

export const DATE_FADE_MS = 800;

/**
 * The fade of the article page's date line: in over 800 ms with an ease-in curve, back out the same
 * way. `onHidden` runs when it has gone out fully, by running back or by a reset.
 */
export class DateFade {
  readonly opacity = new Animated.Value(0);

  constructor(
    private readonly onShowing: () => void,
    private readonly onHidden: () => void,
  ) {}

  forward(): void {
    this.onShowing();
    this.run(1);
  }

  reverse(): void {
    this.run(0, () => this.onHidden());
  }

  /** Out at once. */
  reset(): void {
    this.opacity.stopAnimation();
    this.opacity.setValue(0);
    this.onHidden();
  }

  stop(): void {
    this.opacity.stopAnimation();
  }

  private run(toValue: number, onFinished?: () => void): void {
    Animated.timing(this.opacity, {
      toValue,
      duration: DATE_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onFinished?.();
    });
  }
}
