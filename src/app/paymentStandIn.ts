import { answerWithStandIn } from '../platform/paymentSdkChannel';

/**
 * No payment SDK exists for the browser: our stand-in of its screens answers the channel, for
 * development and tests. It loads with the first payment, apart from the payment page's own code.
 * A release build sets the stand-in's address to the empty value; both variables are read here by
 * their literal names, so that the build inlines them and folds the test below before it collects
 * the modules, and the stand-in is in no device build and no release build at all.
 */
export function handInPaymentStandIn(): void {
  if (process.env.EXPO_OS === 'web' && process.env.EXPO_PUBLIC_PAYMENT_SDK_STAND_IN !== '') {
    answerWithStandIn((method, argument) =>
      import('../pages/Payment/standIn/answerStandIn').then(({ answerStandIn }) =>
        answerStandIn(method, argument),
      ),
    );
  }
}
