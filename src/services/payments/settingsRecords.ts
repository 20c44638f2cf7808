/*
 * Builds the frozen values that describe a payment request and turns each into a map for the
 * channel. The records nest: an Amount holds a Currency and TokenizationSettings holds
 * PaymentMethodTypes, and the outer toMap calls the inner one. Sets become arrays of codec-encoded
 * members, and the colour goes through ColorSerialiser. Equality compares the fields that each
 * equals names, so a new field has to be added there and in toMap as well as in the constructor.
 */
import { ColorSerialiser } from './ColorSerialiser';
import {
  GooglePayCardNetworkCodec,
  PaymentMethodTypeCodec,
  type GooglePayCardNetwork,
  type PaymentMethodType,
} from './enumerations';
import { fieldsEqual, OrderedSet, type Equatable } from './recordEquality';

// The immutable parts of what the payment SDK is asked for, each with its channel map.

export class Currency implements Equatable {
  static readonly RUB = new Currency('RUB');

  constructor(readonly value: string) {
    // Parameter properties are assigned before the constructor body runs, so value is already set
    // here. A later write throws, as module code is strict.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<Currency>(this, other, ['value']);
  }

  toMap(): Record<string, unknown> {
    return { value: this.value };
  }
}

export class Amount implements Equatable {
  constructor(
    /** Roubles, fractions allowed. */
    readonly value: number,
    readonly currency: Currency,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<Amount>(this, other, ['value', 'currency']);
  }

  toMap(): Record<string, unknown> {
    // new Amount(150.5, Currency.RUB) gives { value: 150.5, currency: { value: 'RUB' } }: the sum
    // stays in roubles and is not turned into kopecks.
    return { value: this.value, currency: this.currency.toMap() };
  }
}

export class PaymentMethodTypes implements Equatable {
  readonly rawValue: OrderedSet<PaymentMethodType>;

  constructor(members: Iterable<PaymentMethodType>) {
    this.rawValue = new OrderedSet(members);
    // The freeze has to follow the assignment above, which would throw on a frozen object.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<PaymentMethodTypes>(this, other, ['rawValue']);
  }

  toMap(): Record<string, unknown> {
    return { rawValue: this.rawValue.members.map((member) => PaymentMethodTypeCodec.encode(member)) };
  }
}

export class TokenizationSettings implements Equatable {
  constructor(
    readonly paymentMethodTypes: PaymentMethodTypes,
    readonly showYooKassaLogo: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TokenizationSettings>(this, other, ['paymentMethodTypes', 'showYooKassaLogo']);
  }

  toMap(): Record<string, unknown> {
    return { paymentMethodTypes: this.paymentMethodTypes.toMap(), showYooKassaLogo: this.showYooKassaLogo };
  }
}

export class GooglePayParameters implements Equatable {
  readonly allowedCardNetworks: OrderedSet<GooglePayCardNetwork>;

  constructor(networks: Iterable<GooglePayCardNetwork>) {
    this.allowedCardNetworks = new OrderedSet(networks);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<GooglePayParameters>(this, other, ['allowedCardNetworks']);
  }

  toMap(): Record<string, unknown> {
    return {
      allowedCardNetworks: this.allowedCardNetworks.members.map((network) =>
        GooglePayCardNetworkCodec.encode(network),
      ),
    };
  }
}

export class CustomizationSettings implements Equatable {
  constructor(
    /** 0xAARRGGBB */
    readonly mainScheme: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<CustomizationSettings>(this, other, ['mainScheme']);
  }

  toMap(): Record<string, unknown> {
    return { mainScheme: ColorSerialiser.toJson(this.mainScheme) };
  }
}
