package expo.modules.yookassapayments

import android.app.Activity
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import ru.yoomoney.sdk.kassa.payments.Checkout
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.Amount
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.GooglePayCardNetwork
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.GooglePayParameters
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.PaymentMethodType
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.PaymentParameters
import ru.yoomoney.sdk.kassa.payments.checkoutParameters.SavePaymentMethod
import java.math.BigDecimal
import java.util.Currency

private const val TOKENIZE = 7101
private const val CONFIRM = 7102

/**
 * The channel's two methods over the payment service's own screens. Replies are the maps the JS
 * side decodes: {success, data: {token, paymentMethod} | null, error, cancelled}; `cancelled` is
 * true when the user closed the screens himself (RESULT_CANCELED), not when the SDK failed.
 */
class YookassaPaymentsModule : Module() {
  private var pendingTokenize: Promise? = null
  private var pendingConfirm: Promise? = null
  // Confirmation needs the shop's keys again; tokenization is always first.
  private var lastKeys: Pair<String, String>? = null

  override fun definition() = ModuleDefinition {
    Name("YookassaPayments")

    AsyncFunction("tokenization") { input: Map<String, Any?>, promise: Promise ->
      val activity = appContext.currentActivity ?: return@AsyncFunction promise.resolve(failure("Нет активного экрана"))
      val parameters = paymentParameters(input)
      lastKeys = parameters.clientApplicationKey to parameters.shopId
      pendingTokenize = promise
      activity.startActivityForResult(Checkout.createTokenizeIntent(activity, parameters), TOKENIZE)
    }

    AsyncFunction("confirm3dsCheckout") { input: Map<String, Any?>, promise: Promise ->
      val activity = appContext.currentActivity ?: return@AsyncFunction promise.resolve(failure("Нет активного экрана"))
      val keys = lastKeys ?: return@AsyncFunction promise.resolve(failure(null))
      val method = paymentMethodOf(input["paymentMethodType"] as? String)
      pendingConfirm = promise
      val intent = Checkout.createConfirmationIntent(
        activity, input["confirmationUrl"] as String, method, keys.first, keys.second,
      )
      activity.startActivityForResult(intent, CONFIRM)
    }

    OnActivityResult { _, payload ->
      when (payload.requestCode) {
        TOKENIZE -> pendingTokenize?.let { promise ->
          pendingTokenize = null
          val data = payload.data
          if (payload.resultCode == Activity.RESULT_OK && data != null) {
            val result = Checkout.createTokenizationResult(data)
            promise.resolve(
              mapOf(
                "success" to true,
                "data" to mapOf("token" to result.paymentToken, "paymentMethod" to encoded(result.paymentMethodType)),
                "error" to null,
                "cancelled" to false,
              ),
            )
          } else if (payload.resultCode == Activity.RESULT_CANCELED) {
            promise.resolve(cancellation("Оплата отменена"))
          } else {
            promise.resolve(failure(null))
          }
        }
        CONFIRM -> pendingConfirm?.let { promise ->
          pendingConfirm = null
          promise.resolve(
            when (payload.resultCode) {
              Activity.RESULT_OK -> mapOf("success" to true, "data" to null, "error" to null, "cancelled" to false)
              Activity.RESULT_CANCELED -> cancellation("Платёж не подтверждён")
              else -> failure("Платёж не подтверждён")
            },
          )
        }
      }
    }
  }

  private fun failure(message: String?) =
    mapOf("success" to false, "data" to null, "error" to message, "cancelled" to false)

  private fun cancellation(message: String) =
    mapOf("success" to false, "data" to null, "error" to message, "cancelled" to true)

  @Suppress("UNCHECKED_CAST")
  private fun paymentParameters(input: Map<String, Any?>): PaymentParameters {
    val amount = input["amount"] as Map<String, Any?>
    val currency = (amount["currency"] as Map<String, Any?>)["value"] as String
    val tokenization = input["tokenizationSettings"] as Map<String, Any?>
    val types = ((tokenization["paymentMethodTypes"] as Map<String, Any?>)["rawValue"] as List<String>)
      .map(::paymentMethodOf).toSet()
    val networks = ((input["googlePayParameters"] as Map<String, Any?>)["allowedCardNetworks"] as List<String>)
      .map { GooglePayCardNetwork.valueOf(it) }.toSet()
    return PaymentParameters(
      amount = Amount(BigDecimal((amount["value"] as Number).toString()), Currency.getInstance(currency)),
      title = input["shopName"] as String,
      subtitle = input["purchaseDescription"] as String,
      clientApplicationKey = input["clientApplicationKey"] as String,
      shopId = input["shopId"] as String,
      savePaymentMethod = when (input["savePaymentMethod"]) {
        "on" -> SavePaymentMethod.ON
        "user_selects" -> SavePaymentMethod.USER_SELECTS
        else -> SavePaymentMethod.OFF
      },
      paymentMethodTypes = types,
      gatewayId = input["gatewayId"] as String?,
      userPhoneNumber = input["userPhoneNumber"] as String?,
      googlePayParameters = GooglePayParameters(networks),
      authCenterClientId = input["moneyAuthClientId"] as String?,
      customerId = input["customerId"] as String?,
    )
  }

  private fun paymentMethodOf(encoded: String?): PaymentMethodType = when (encoded) {
    "sberbank" -> PaymentMethodType.SBERBANK
    "google_pay" -> PaymentMethodType.GOOGLE_PAY
    "yoo_money" -> PaymentMethodType.YOO_MONEY
    else -> PaymentMethodType.BANK_CARD
  }

  private fun encoded(type: PaymentMethodType): String = when (type) {
    PaymentMethodType.SBERBANK -> "sberbank"
    PaymentMethodType.GOOGLE_PAY -> "google_pay"
    PaymentMethodType.YOO_MONEY -> "yoo_money"
    else -> "bank_card"
  }
}
