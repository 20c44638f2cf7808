/*
 * Registers the payment page's controller, built with the app and auth services it looks up in the
 * Registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { PaymentPageController } from './PaymentPageController';

export function PaymentPageBinding(): void {
  Registry.put(new PaymentPageController(Registry.find(MyApp), Registry.find(MyFirebaseAuth)));
}
