/** The two methods the payment SDK answers over its channel. */
export type PaymentSdkMethod = 'tokenization' | 'confirm3dsCheckout';

/**
 * The method channel to the payment service's SDK: one method, one map argument, a reply map or
 * null. The SDK shows its own screens and answers when the user has finished or left them. A
 * platform without the SDK rejects with the channel's own error.
 */
export interface PaymentSdkChannel {
  /** Whether this build has an SDK (or its stand-in) at all; without one the SDK's ways to pay are not offered. */
  readonly available: boolean;
  invokeMethod(method: PaymentSdkMethod, argument: Record<string, unknown>): Promise<unknown>;
}

/** Answers the channel as the SDK would, showing screens of its own. */
export type PaymentSdkStandIn = (
  method: PaymentSdkMethod,
  argument: Record<string, unknown>,
) => Promise<unknown>;

/**
 * Hands the channel, at start-up, the stand-in that answers where the platform has no SDK (the
 * browser); a platform with its SDK keeps it and ignores the stand-in.
 */
export type AnswerWithStandIn = (standIn: PaymentSdkStandIn) => void;
