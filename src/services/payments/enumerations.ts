/** An enumeration with the texts its members travel as over the payment SDK channel. */
export interface Enumeration<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  encode(member: M): string;
  decode(encoded: string): M;
}

/** A value outside an enumeration; its message names the value and every supported encoding. */
class ArgumentError extends Error {
  constructor(value: unknown, supported: readonly string[]) {
    super(`\`${String(value)}\` is not one of the supported values: ${supported.join(', ')}`);
    this.name = 'ArgumentError';
  }
}

function enumeration<M extends string>(name: string, encodings: Record<M, string>): Enumeration<M> {
  const members = Object.keys(encodings) as M[];
  const supported = members.map((member) => encodings[member]);
  return {
    name,
    members,
    encode(member) {
      // Reached by an unchecked value from outside the type system, such as a decoded map.
      if (!Object.hasOwn(encodings, member)) throw new ArgumentError(member, supported);
      return encodings[member];
    },
    decode(encoded) {
      const member = members.find((candidate) => encodings[candidate] === encoded);
      if (member === undefined) throw new ArgumentError(encoded, supported);
      return member;
    },
  };
}

export type SavePaymentMethod = 'on' | 'off' | 'userSelects';
export const SavePaymentMethodCodec = enumeration<SavePaymentMethod>('SavePaymentMethod', {
  on: 'on',
  off: 'off',
  userSelects: 'user_selects',
});

export type PaymentMethodType = 'bankCard' | 'sberbank' | 'applePay' | 'googlePay' | 'yooMoney';
export const PaymentMethodTypeCodec = enumeration<PaymentMethodType>('PaymentMethodType', {
  bankCard: 'bank_card',
  sberbank: 'sberbank',
  applePay: 'apple_pay',
  googlePay: 'google_pay',
  yooMoney: 'yoo_money',
});

export type GooglePayCardNetwork = 'amex' | 'discover' | 'jcb' | 'mastercard' | 'visa' | 'interac' | 'other';
export const GooglePayCardNetworkCodec = enumeration<GooglePayCardNetwork>('GooglePayCardNetwork', {
  amex: 'AMEX',
  discover: 'DISCOVER',
  jcb: 'JCB',
  mastercard: 'MASTERCARD',
  visa: 'VISA',
  interac: 'INTERAC',
  other: 'OTHER',
});
