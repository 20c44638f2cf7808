/*
 * Holds the full request for opening the payment form as one immutable record. The constructor
 * copies a plain object of fields and settles omitted optional ones to null, so the later steps
 * see a single form of absence. Equality walks a fixed list of field names through the shared
 * record comparison, while encoding builds a plain map, handing nested records to their own
 * encoders. A new field therefore has to be added to the input interface, the class, the
 * constructor, the equality list and the map.
 */
import { SavePaymentMethodCodec, type SavePaymentMethod } from './enumerations';
import { fieldsEqual, type Equatable } from './recordEquality';
import type {
  Amount,
  CustomizationSettings,
  GooglePayParameters,
  TokenizationSettings,
} from './settingsRecords';

/**
 * Optional fields may be omitted or passed as null; both end up as null in the record, so the two
 * spellings give equal inputs.
 */
export interface TokenizationModuleInputFields {
  clientApplicationKey: string;
  shopName: string;
  purchaseDescription: string;
  amount: Amount;
  savePaymentMethod: SavePaymentMethod;
  shopId: string;
  /** This system never sets test mode. */
  testModeSettings?: null;
  isLoggingEnabled: boolean;
  customizationSettings: CustomizationSettings;
  gatewayId?: string | null;
  tokenizationSettings: TokenizationSettings;
  applePayMerchantIdentifier?: string | null;
  userPhoneNumber?: string | null;
  moneyAuthClientId?: string | null;
  applicationScheme?: string | null;
  googlePayParameters: GooglePayParameters;
  customerId?: string | null;
  isSafeDeal?: boolean | null;
}

/**
 * Tying the equality list to these keys makes a misspelt name a compile error. A field missing
 * from the list still compiles, and two inputs that differ only there would then compare as equal.
 */
type Field = keyof TokenizationModuleInputFields;

/** The SDK compares its inputs in this order, not the order they are declared or encoded in. */
const EQUALITY_ORDER: readonly Field[] = [
  'clientApplicationKey',
  'shopName',
  'purchaseDescription',
  'tokenizationSettings',
  'amount',
  'savePaymentMethod',
  'testModeSettings',
  'isLoggingEnabled',
  'customizationSettings',
  'gatewayId',
  'moneyAuthClientId',
  'applicationScheme',
  'applePayMerchantIdentifier',
  'userPhoneNumber',
  'shopId',
  'googlePayParameters',
  'customerId',
  'isSafeDeal',
];

/** What the payment form is opened with: the shop, the sum, the ways to pay and the look. */
export class TokenizationModuleInputData implements Equatable {
  readonly clientApplicationKey: string;
  readonly shopName: string;
  readonly purchaseDescription: string;
  readonly amount: Amount;
  readonly savePaymentMethod: SavePaymentMethod;
  readonly shopId: string;
  readonly testModeSettings: null;
  readonly isLoggingEnabled: boolean;
  readonly customizationSettings: CustomizationSettings;
  readonly gatewayId: string | null;
  readonly tokenizationSettings: TokenizationSettings;
  readonly applePayMerchantIdentifier: string | null;
  readonly userPhoneNumber: string | null;
  readonly moneyAuthClientId: string | null;
  readonly applicationScheme: string | null;
  readonly googlePayParameters: GooglePayParameters;
  readonly customerId: string | null;
  readonly isSafeDeal: boolean | null;

  constructor(fields: TokenizationModuleInputFields) {
    this.clientApplicationKey = fields.clientApplicationKey;
    this.shopName = fields.shopName;
    this.purchaseDescription = fields.purchaseDescription;
    this.amount = fields.amount;
    this.savePaymentMethod = fields.savePaymentMethod;
    this.shopId = fields.shopId;
    // Set without reading the argument, so the record holds null whether the field was omitted or
    // given.
    this.testModeSettings = null;
    this.isLoggingEnabled = fields.isLoggingEnabled;
    this.customizationSettings = fields.customizationSettings;
    // `??` replaces only null and undefined. An empty text stays an empty text, and a false
    // `isSafeDeal` below stays false, distinct from null.
    this.gatewayId = fields.gatewayId ?? null;
    this.tokenizationSettings = fields.tokenizationSettings;
    this.applePayMerchantIdentifier = fields.applePayMerchantIdentifier ?? null;
    this.userPhoneNumber = fields.userPhoneNumber ?? null;
    this.moneyAuthClientId = fields.moneyAuthClientId ?? null;
    this.applicationScheme = fields.applicationScheme ?? null;
    this.googlePayParameters = fields.googlePayParameters;
    this.customerId = fields.customerId ?? null;
    this.isSafeDeal = fields.isSafeDeal ?? null;
    // Has to come last, since assigning to a frozen object throws in class code. The freeze is
    // shallow: it fixes which nested records are held, not their contents.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The same instance is equal at once and an object of another class is unequal; otherwise
    // fields are compared until the first difference, nested values that have an `equals` method
    // through it and the rest by `===`.
    return fieldsEqual<TokenizationModuleInputData>(this, other, EQUALITY_ORDER);
  }

  /** The channel map: all eighteen keys, absent values as null, in the order the native side reads. */
  toMap(): Record<string, unknown> {
    // Each call builds a new map. The save mode goes through its codec, so 'userSelects' travels
    // as 'user_selects', and a value outside the enumeration throws an ArgumentError here, before
    // anything reaches the channel.
    return {
      clientApplicationKey: this.clientApplicationKey,
      shopName: this.shopName,
      purchaseDescription: this.purchaseDescription,
      amount: this.amount.toMap(),
      savePaymentMethod: SavePaymentMethodCodec.encode(this.savePaymentMethod),
      testModeSettings: null,
      isLoggingEnabled: this.isLoggingEnabled,
      customizationSettings: this.customizationSettings.toMap(),
      gatewayId: this.gatewayId,
      tokenizationSettings: this.tokenizationSettings.toMap(),
      applePayMerchantIdentifier: this.applePayMerchantIdentifier,
      userPhoneNumber: this.userPhoneNumber,
      moneyAuthClientId: this.moneyAuthClientId,
      applicationScheme: this.applicationScheme,
      shopId: this.shopId,
      googlePayParameters: this.googlePayParameters.toMap(),
      customerId: this.customerId,
      isSafeDeal: this.isSafeDeal,
    };
  }
}
