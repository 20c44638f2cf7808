import type { AnswerWithStandIn, PaymentSdkChannel, PaymentSdkStandIn } from './types';

// No payment SDK exists for the browser: the stand-in start-up hands in answers, or none in a release build.
let standIn: PaymentSdkStandIn | undefined;

export const paymentSdkChannel: PaymentSdkChannel = {
  get available() {
    return standIn !== undefined;
  },
  invokeMethod(method, argument) {
    return standIn ? standIn(method, argument) : Promise.reject(new Error('No payment SDK in this build'));
  },
};

export const answerWithStandIn: AnswerWithStandIn = (answer) => {
  standIn = answer;
};
