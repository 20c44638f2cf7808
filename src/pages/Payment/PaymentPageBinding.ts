/*
 * Registers a new payment controller; its constructor looks up `MyApp` and `MyDio`, so both must
 * be registered earlier.
 */
import { Registry } from '../../core/Registry';
import { PaymentPageController } from './PaymentPageController';

export function PaymentPageBinding(): void {
  Registry.put(new PaymentPageController());
}
