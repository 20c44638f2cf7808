import { Registry } from '../../core/Registry';
import { SplashPageController } from './SplashPageController';

/** The start-up sequence as the splash screen drives it: handed in by the route table. */
export interface Startup {
  /** Whether a pass has registered the services: the animation plays before the first only. */
  readonly isPut: boolean;
  init(): Promise<void>;
}

export function SplashPageBinding(startup: Startup): void {
  Registry.put(
    new SplashPageController({ showAnimation: !startup.isPut, start: () => void startup.init() }),
    { permanent: true },
  );
}
