/** The payment service's own failures carry one text. */
class YooKassaException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'YooKassaException';
  }
}

/** The SDK reported a failure, or the user left its screens: the only error the payment page shows as such. */
export class YooKassaPaymentsException extends YooKassaException {
  /** The user left the form or refused the confirmation: no fault of anyone's. */
  readonly cancelled: boolean;

  constructor(message: string, cancelled = false) {
    super(message);
    this.cancelled = cancelled;
    this.name = 'YooKassaPaymentsException';
  }

  override toString(): string {
    return `YooKassaPaymentsException(message: ${this.message})`;
  }
}

/** What the user is told when the SDK gives no reason of its own. */
export const OPERATION_NOT_COMPLETED = 'Не удалось завершить операцию';
