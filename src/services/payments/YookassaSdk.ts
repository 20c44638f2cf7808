import type { PaymentSdkChannel } from '../../platform/paymentSdkChannel/types';
import { isPlainMap } from '../../utils/isPlainMap';
import { TokenizationResultModel } from './decoding';
import { ConfirmCheckoutModuleInputData, type PaymentData, type TokenizationResult } from './resultRecords';
import type { TokenizationModuleInputData } from './TokenizationModuleInputData';
import { OPERATION_NOT_COMPLETED, YooKassaPaymentsException } from './YooKassaPaymentsException';

/**
 * The app's half of the payment SDK bridge: encodes the request, calls the channel and reads the
 * reply. Only the SDK's own failures and cancellations become `YooKassaPaymentsException`; a
 * failing channel or a malformed reply passes through as it is.
 */
export class YookassaSdk {
  constructor(private readonly channel: PaymentSdkChannel) {}

  /** Whether the build can show the SDK's screens at all. */
  get available(): boolean {
    return this.channel.available;
  }

  /** Shows the payment form; answers the one-time token and the way to pay chosen. */
  async tokenization(input: TokenizationModuleInputData): Promise<PaymentData> {
    const result = await this.call('tokenization', input.toMap());
    if (!result.success || result.data === null) throw failureOf(result);
    return result.data;
  }

  /** Runs the confirmation step of a created payment; completes once the user confirmed it. */
  async confirm3dsCheckout(confirmationUrl: string, paymentMethodType: string): Promise<void> {
    const input = new ConfirmCheckoutModuleInputData(confirmationUrl, paymentMethodType);
    const result = await this.call('confirm3dsCheckout', input.toMap());
    if (!result.success) throw failureOf(result);
  }

  private async call(
    method: 'tokenization' | 'confirm3dsCheckout',
    argument: Record<string, unknown>,
  ): Promise<TokenizationResult> {
    const reply = await this.channel.invokeMethod(method, argument);
    if (reply === null || reply === undefined) throw new YooKassaPaymentsException(OPERATION_NOT_COMPLETED);
    if (!isPlainMap(reply)) throw new TypeError(`The ${method} reply must be a map`);
    return TokenizationResultModel.fromMap(reply);
  }
}

function failureOf(result: TokenizationResult): YooKassaPaymentsException {
  return new YooKassaPaymentsException(result.error ?? OPERATION_NOT_COMPLETED, result.cancelled);
}
