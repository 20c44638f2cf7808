import type { Lifecycle } from '../../core/Registry';
import { Init } from '../../functions/Init';
import { SplashAnimation } from './SplashAnimation';

/** The first screen: it starts a start-up pass when shown. */
export class SplashPageController implements Lifecycle {
  lottieAnimateController: SplashAnimation | undefined;
  /** The animation plays only before the services exist, that is on the first pass. */
  readonly showAnimation = !Init.isPut;

  onInit(): void {
    this.lottieAnimateController = new SplashAnimation();
  }

  onReady(): void {
    void Init.init();
  }

  onLoadedLottieAnimateController(composition: { durationMs: number }): void {
    this.lottieAnimateController?.forward(composition.durationMs);
  }

  /** The player finished, or could not play at all: nothing is left to wait for. */
  onLottieFinished(): void {
    this.lottieAnimateController?.complete();
  }
}
