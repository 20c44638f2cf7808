import { fieldsEqual, type Equatable } from './recordEquality';

/** The one-time token the payment form produced, and the way to pay the user chose, as the SDK names it. */
export class PaymentData implements Equatable {
  constructor(
    readonly token: string,
    readonly paymentMethod: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<PaymentData>(this, other, ['token', 'paymentMethod']);
  }

  toMap(): Record<string, unknown> {
    return { token: this.token, paymentMethod: this.paymentMethod };
  }
}

/**
 * The SDK's answer to either method; `data` only after a form that produced a token. `cancelled`
 * marks a failure that is the user's own choice (he closed the form or refused the confirmation),
 * which the page tells apart from a failure of the SDK or the bank.
 */
export class TokenizationResult implements Equatable {
  constructor(
    readonly success: boolean,
    readonly data: PaymentData | null = null,
    readonly error: string | null = null,
    readonly cancelled = false,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TokenizationResult>(this, other, ['success', 'data', 'error', 'cancelled']);
  }

  toMap(): Record<string, unknown> {
    return {
      success: this.success,
      data: this.data?.toMap() ?? null,
      error: this.error,
      cancelled: this.cancelled,
    };
  }
}

/** What the confirmation step (3-D Secure and the like) is opened with. */
export class ConfirmCheckoutModuleInputData implements Equatable {
  constructor(
    readonly confirmationUrl: string,
    /** The `paymentMethod` text tokenization answered, unchanged. */
    readonly paymentMethodType: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ConfirmCheckoutModuleInputData>(this, other, ['confirmationUrl', 'paymentMethodType']);
  }

  toMap(): Record<string, unknown> {
    return { confirmationUrl: this.confirmationUrl, paymentMethodType: this.paymentMethodType };
  }
}
