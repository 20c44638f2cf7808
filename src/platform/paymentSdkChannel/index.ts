import { requireOptionalNativeModule } from 'expo';

import type { AnswerWithStandIn, PaymentSdkChannel } from './types';

/** The local Expo module in modules/yookassa-payments, which calls the service's own mobile SDKs. */
interface YookassaPaymentsModule {
  tokenization(argument: Record<string, unknown>): Promise<unknown>;
  confirm3dsCheckout(argument: Record<string, unknown>): Promise<unknown>;
}

const NATIVE_NAME = 'YookassaPayments';

export const paymentSdkChannel: PaymentSdkChannel = {
  available: true,
  invokeMethod(method, argument) {
    const native = requireOptionalNativeModule<YookassaPaymentsModule>(NATIVE_NAME);
    // A build made without the module: the channel's own failure, which the page reports as a fault.
    if (!native) return Promise.reject(new Error(`No native module ${NATIVE_NAME} in this build`));
    return native[method](argument);
  },
};

// Devices answer through the SDK itself.
export const answerWithStandIn: AnswerWithStandIn = () => undefined;
