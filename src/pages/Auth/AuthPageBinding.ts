/*
 * Registers the phone sign-in controller, built from the app, identity and SMS services that the
 * same registry already holds when the route opens.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MySmsAutoFill } from '../../services/MySmsAutoFill';
import { AuthPageController } from './AuthPageController';

export function AuthPageBinding(): void {
  Registry.put(
    new AuthPageController(Registry.find(MyApp), Registry.find(MyFirebaseAuth), Registry.find(MySmsAutoFill)),
  );
}
