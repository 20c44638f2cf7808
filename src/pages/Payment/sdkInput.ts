import type { PaymentMethodType, SavePaymentMethod } from '../../services/payments/enumerations';
import {
  Amount,
  Currency,
  CustomizationSettings,
  GooglePayParameters,
  PaymentMethodTypes,
  TokenizationSettings,
} from '../../services/payments/settingsRecords';
import { TokenizationModuleInputData } from '../../services/payments/TokenizationModuleInputData';
import { backendText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';

/** The app's dark green, the SDK screens' main colour. */
const MAIN_SCHEME = 0xff015046;
const ALL_CARD_NETWORKS = ['amex', 'discover', 'jcb', 'mastercard', 'visa', 'interac', 'other'] as const;
const METHOD_TYPES: readonly PaymentMethodType[] = [
  'bankCard',
  'yooMoney',
  'applePay',
  'googlePay',
  'sberbank',
];

/** A payment type whose settings the SDK cannot be opened with. */
export class MalformedPaymentType extends Error {
  constructor(reason: string) {
    super(`Malformed payment type: ${reason}`);
    this.name = 'MalformedPaymentType';
  }
}

export function savePaymentMethodOf(value: unknown): SavePaymentMethod {
  const text = backendText(value);
  return text === 'on' || text === 'userSelects' ? text : 'off';
}

/** The ways to pay listed; an unknown name counts as a bank card, and each is kept once, where it first came. */
export function paymentMethodTypesOf(value: unknown): PaymentMethodTypes {
  const names = Array.isArray(value) ? value.map(backendText) : [];
  return new PaymentMethodTypes(
    names.map((name) =>
      (METHOD_TYPES as readonly string[]).includes(name) ? (name as PaymentMethodType) : 'bankCard',
    ),
  );
}

// An absent optional setting is none, not the text "null" the SDK would take as a value.
function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : backendText(value);
}

/** The payment form's input for a type's `yookassa` settings and an amount in whole roubles. */
export function tokenizationInputFor(yookassa: unknown, roubles: number): TokenizationModuleInputData {
  if (!isPlainMap(yookassa)) throw new MalformedPaymentType('no yookassa settings');
  const logo = yookassa.show_yoo_kassa_logo;
  if (typeof logo !== 'boolean') throw new MalformedPaymentType('show_yoo_kassa_logo is not a boolean');
  const scheme = optionalText(yookassa.application_scheme);
  return new TokenizationModuleInputData({
    clientApplicationKey: backendText(yookassa.client_application_key),
    shopName: backendText(yookassa.title),
    purchaseDescription: backendText(yookassa.description),
    amount: new Amount(roubles, Currency.RUB),
    savePaymentMethod: savePaymentMethodOf(yookassa.save_payment_method),
    shopId: backendText(yookassa.shop_id),
    isLoggingEnabled: false,
    customizationSettings: new CustomizationSettings(MAIN_SCHEME),
    tokenizationSettings: new TokenizationSettings(paymentMethodTypesOf(yookassa.payment_method_types), logo),
    userPhoneNumber: optionalText(yookassa.user_phone_number),
    moneyAuthClientId: optionalText(yookassa.money_auth_client_id),
    applicationScheme: scheme === '' ? null : scheme,
    googlePayParameters: new GooglePayParameters(ALL_CARD_NETWORKS),
    isSafeDeal: false,
  });
}
