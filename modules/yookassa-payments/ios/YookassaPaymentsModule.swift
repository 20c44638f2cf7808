import ExpoModulesCore
import YooKassaPayments

/// The channel's two methods over the payment service's own screens; replies are the maps the JS
/// side decodes: {success, data: {token, paymentMethod} | null, error, cancelled}; `cancelled` is
/// true when the user closed the screens himself (the SDK finishes with no error).
public class YookassaPaymentsModule: Module {
  private var pending: Promise?
  private var shown: UIViewController?

  public func definition() -> ModuleDefinition {
    Name("YookassaPayments")

    AsyncFunction("tokenization") { (input: [String: Any], promise: Promise) in
      guard let top = self.topController() else { return promise.resolve(Self.failure("Нет активного экрана")) }
      self.pending = promise
      let module = TokenizationAssembly.makeModule(inputData: .tokenization(self.inputData(input)), moduleOutput: self)
      self.shown = module
      top.present(module, animated: true)
    }.runOnQueue(.main)

    AsyncFunction("confirm3dsCheckout") { (input: [String: Any], promise: Promise) in
      guard let module = self.shown as? TokenizationModuleInput,
            let url = input["confirmationUrl"] as? String else { return promise.resolve(Self.failure(nil)) }
      self.pending = promise
      module.startConfirmationProcess(confirmationUrl: url, paymentMethodType: Self.methodType(input["paymentMethodType"] as? String))
    }.runOnQueue(.main)
  }

  static func failure(_ message: String?, cancelled: Bool = false) -> [String: Any?] {
    ["success": false, "data": nil, "error": message, "cancelled": cancelled]
  }

  private func topController() -> UIViewController? {
    var top = UIApplication.shared.connectedScenes.compactMap { ($0 as? UIWindowScene)?.keyWindow }.first?.rootViewController
    while let presented = top?.presentedViewController { top = presented }
    return top
  }

  private static func methodType(_ encoded: String?) -> PaymentMethodType {
    switch encoded {
    case "sberbank": return .sberbank
    case "apple_pay": return .applePay
    case "yoo_money": return .yooMoney
    default: return .bankCard
    }
  }

  private func inputData(_ input: [String: Any]) -> TokenizationModuleInputData {
    let amount = input["amount"] as? [String: Any] ?? [:]
    let value = Decimal((amount["value"] as? NSNumber)?.doubleValue ?? 0)
    let settings = input["tokenizationSettings"] as? [String: Any] ?? [:]
    let raw = (settings["paymentMethodTypes"] as? [String: Any])?["rawValue"] as? [String] ?? []
    var types: PaymentMethodTypes = []
    for name in raw {
      switch name {
      case "sberbank": types.insert(.sberbank)
      case "apple_pay": types.insert(.applePay)
      case "yoo_money": types.insert(.yooMoney)
      default: types.insert(.bankCard)
      }
    }
    let save: SavePaymentMethod
    switch input["savePaymentMethod"] as? String {
    case "on": save = .on
    case "user_selects": save = .userSelects
    default: save = .off
    }
    return TokenizationModuleInputData(
      clientApplicationKey: input["clientApplicationKey"] as? String ?? "",
      shopName: input["shopName"] as? String ?? "",
      shopId: input["shopId"] as? String ?? "",
      purchaseDescription: input["purchaseDescription"] as? String ?? "",
      amount: Amount(value: value, currency: .rub),
      gatewayId: input["gatewayId"] as? String,
      tokenizationSettings: TokenizationSettings(
        paymentMethodTypes: types, showYooKassaLogo: settings["showYooKassaLogo"] as? Bool ?? true),
      applePayMerchantIdentifier: input["applePayMerchantIdentifier"] as? String,
      isLoggingEnabled: false,
      userPhoneNumber: input["userPhoneNumber"] as? String,
      savePaymentMethod: save,
      moneyAuthClientId: input["moneyAuthClientId"] as? String,
      applicationScheme: input["applicationScheme"] as? String,
      customerId: input["customerId"] as? String)
  }
}

extension YookassaPaymentsModule: TokenizationModuleOutput {
  public func tokenizationModule(_ module: TokenizationModuleInput, didTokenize token: Tokens, paymentMethodType: PaymentMethodType) {
    let method: String
    switch paymentMethodType {
    case .sberbank: method = "sberbank"
    case .applePay: method = "apple_pay"
    case .yooMoney: method = "yoo_money"
    default: method = "bank_card"
    }
    // The screens stay up for a confirmation step, if the payment needs one.
    pending?.resolve([
      "success": true, "data": ["token": token.paymentToken, "paymentMethod": method], "error": nil, "cancelled": false,
    ])
    pending = nil
  }

  public func didFinish(on module: TokenizationModuleInput, with error: YooKassaPaymentsError?) {
    shown?.dismiss(animated: true)
    shown = nil
    // Also how a closed confirmation page ends: the user's choice when there is no error.
    pending?.resolve(error == nil ? Self.failure("Оплата отменена", cancelled: true) : Self.failure(nil))
    pending = nil
  }

  public func didFinishConfirmation(paymentMethodType: PaymentMethodType) {
    shown?.dismiss(animated: true)
    shown = nil
    pending?.resolve(["success": true, "data": nil, "error": nil, "cancelled": false])
    pending = nil
  }

  public func didFailConfirmation(error: YooKassaPaymentsError?) {
    shown?.dismiss(animated: true)
    shown = nil
    pending?.resolve(Self.failure("Платёж не подтверждён"))
    pending = nil
  }
}
