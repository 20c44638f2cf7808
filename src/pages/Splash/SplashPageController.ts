import type { Lifecycle } from '../../core/Registry';
import { launchScreen } from '../../platform/launchScreen';
import { SplashAnimation } from './SplashAnimation';

interface SplashStart {
  /** Whether this is the first pass, before the services exist: only it plays the animation. */
  showAnimation: boolean;
  /** Runs one start-up pass. */
  start: () => void;
}

/** The first screen: it starts a start-up pass when shown. */
export class SplashPageController implements Lifecycle {
  lottieAnimateController: SplashAnimation | undefined;
  readonly showAnimation: boolean;
  private readonly start: () => void;

  constructor({ showAnimation, start }: SplashStart) {
    this.showAnimation = showAnimation;
    this.start = start;
  }

  onInit(): void {
    this.lottieAnimateController = new SplashAnimation();
  }

  onReady(): void {
    this.start();
  }

  onLoadedLottieAnimateController(composition: { durationMs: number }): void {
    // The animation goes on from the very frame the launch screen shows.
    launchScreen.hide();
    this.lottieAnimateController?.forward(composition.durationMs);
  }

  /** The player finished, or could not play at all: nothing is left to wait for. */
  onLottieFinished(): void {
    launchScreen.hide();
    this.lottieAnimateController?.complete();
  }
}
