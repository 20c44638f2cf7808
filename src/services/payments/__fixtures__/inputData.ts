/*
 * Builds a complete, valid payment form input for the tests, with single fields replaceable per
 * call.
 */
import {
  Amount,
  Currency,
  CustomizationSettings,
  GooglePayParameters,
  PaymentMethodTypes,
  TokenizationSettings,
} from '../settingsRecords';
import {
  TokenizationModuleInputData,
  type TokenizationModuleInputFields,
} from '../TokenizationModuleInputData';

/**
 * `changes` is spread last, so a given field replaces the default whole, nested records included.
 * Optional fields such as `applicationScheme` are left out unless given.
 */
function inputFields(changes: Partial<TokenizationModuleInputFields> = {}): TokenizationModuleInputFields {
  return {
    clientApplicationKey: 'live_key',
    shopName: 'Правозащита',
    purchaseDescription: 'Оплата услуг',
    amount: new Amount(1500, Currency.RUB),
    savePaymentMethod: 'off',
    shopId: '501',
    isLoggingEnabled: false,
    customizationSettings: new CustomizationSettings(0xff015046),
    tokenizationSettings: new TokenizationSettings(new PaymentMethodTypes(['bankCard', 'sberbank']), true),
    googlePayParameters: new GooglePayParameters(['visa', 'mastercard']),
    ...changes,
  };
}

/**
 * Each call builds new records, so two results are equal without being the same object.
 */
export const inputData = (changes: Partial<TokenizationModuleInputFields> = {}) =>
  new TokenizationModuleInputData(inputFields(changes));
