import { isPlainMap } from '../../utils/isPlainMap';
import { PaymentData, TokenizationResult } from './resultRecords';

// The channel's replies read back into records. A map that breaks the contract is a TypeError, not
// an SDK failure: the page reports it as a fault, never as the user's cancellation.

function requiredText(map: Record<string, unknown>, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${record}.${key} must be a text, not ${typeof value}`);
  return value;
}

const PaymentDataModel = {
  fromMap(map: Record<string, unknown>): PaymentData {
    return new PaymentData(
      requiredText(map, 'token', 'PaymentData'),
      requiredText(map, 'paymentMethod', 'PaymentData'),
    );
  },
} as const;

export const TokenizationResultModel = {
  fromMap(map: Record<string, unknown>): TokenizationResult {
    const { data, success, error, cancelled } = map;
    let paymentData: PaymentData | null = null;
    if (data !== undefined && data !== null) {
      if (!isPlainMap(data)) throw new TypeError('TokenizationResult.data must be a map');
      paymentData = PaymentDataModel.fromMap(data);
    }
    if (typeof success !== 'boolean') throw new TypeError('TokenizationResult.success must be a boolean');
    if (error !== undefined && error !== null && typeof error !== 'string') {
      throw new TypeError('TokenizationResult.error must be a text or null');
    }
    // Absent in the replies of an SDK side that knows no cancellation: a plain failure.
    if (cancelled !== undefined && cancelled !== null && typeof cancelled !== 'boolean') {
      throw new TypeError('TokenizationResult.cancelled must be a boolean or null');
    }
    return new TokenizationResult(success, paymentData, error ?? null, cancelled === true);
  },
} as const;
