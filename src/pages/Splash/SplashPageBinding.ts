/*
 * Registers the splash controller as permanent, with the animation on only while `Init.isPut` is
 * still false.
 */
import { Registry } from '../../core/Registry';
import { Init } from '../../functions/Init';
import { SplashPageController } from './SplashPageController';

export function SplashPageBinding(): void {
  Registry.put(new SplashPageController({ showAnimation: !Init.isPut, start: () => void Init.init() }), {
    permanent: true,
  });
}
