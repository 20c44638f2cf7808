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
