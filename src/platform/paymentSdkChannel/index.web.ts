import type { PaymentSdkChannel } from './types';

// No payment SDK exists for the browser: our stand-in of its screens answers the channel, for
// development and tests. It loads with the first payment, apart from the payment page's own code.
// A release build sets the stand-in's address to the empty value; the variable is read here by its
// literal name, so that the build inlines it and folds the test below before it collects the
// modules, and the stand-in is not in the build at all.
export const paymentSdkChannel: PaymentSdkChannel = {
  available: process.env.EXPO_PUBLIC_PAYMENT_SDK_STAND_IN !== '',
  invokeMethod(method, argument) {
    return process.env.EXPO_PUBLIC_PAYMENT_SDK_STAND_IN === ''
      ? Promise.reject(new Error('No payment SDK in this build'))
      : import('../../services/payments/standIn/answerStandIn').then(({ answerStandIn }) =>
          answerStandIn(method, argument),
        );
  },
};
