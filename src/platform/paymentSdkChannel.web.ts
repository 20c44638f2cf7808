import type { PaymentSdkChannel } from './paymentSdkChannel.types';

// No payment SDK exists for the browser: our stand-in of its screens answers the channel. It loads
// with the first payment, apart from the payment page's own code.
export const paymentSdkChannel: PaymentSdkChannel = {
  async invokeMethod(method, argument) {
    const { answerStandIn } = await import('../services/payments/standIn/answerStandIn');
    return answerStandIn(method, argument);
  },
};
