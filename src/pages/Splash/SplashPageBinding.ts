import { Registry } from '../../core/Registry';
import { SplashPageController } from './SplashPageController';

export function SplashPageBinding(): void {
  Registry.put(new SplashPageController(), { permanent: true });
}
