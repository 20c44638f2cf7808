import { paymentSdkChannel } from '../../platform/paymentSdkChannel';
import { YookassaSdk } from './YookassaSdk';

let shared: YookassaSdk | undefined;

/** The one bridge of the process, made on first use: it holds no state of its own. */
export function yookassaSdk(): YookassaSdk {
  shared ??= new YookassaSdk(paymentSdkChannel);
  return shared;
}
