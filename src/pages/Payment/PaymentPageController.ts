import { action, makeObservable, observable, observableShallow } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { TransientMessage } from '../../core/TransientMessage';
import { newIdempotencyKey } from '../../services/http/ActionKey';
import { postToBackend, reportFailure } from '../../services/http/backendRequest';
import { errorText, showConnectionError, showError, showNotice } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { PaymentData } from '../../services/payments/resultRecords';
import { yookassaSdk } from '../../services/payments/sharedYookassaSdk';
import {
  OPERATION_NOT_COMPLETED,
  YooKassaPaymentsException,
} from '../../services/payments/YooKassaPaymentsException';
import { isPlainMap } from '../../utils/isPlainMap';
import { AmountField } from './AmountField';
import { invoicesOfSum, isCredited, PROCESSING_TEXT, PROCESSING_TITLE } from './paymentCredit';
import { CONFIRMED_COLOR, EXTERNAL_COLOR, PAID_COLOR, paidText, paymentOutcomeOf } from './paymentOutcome';
import { isWebPaymentType, offeredPaymentTypes, type PaymentTypeEntry } from './paymentTypes';
import { MalformedPaymentType, tokenizationInputFor } from './sdkInput';

const TYPE_UNAVAILABLE = 'Этот способ оплаты сейчас недоступен. Выберите другой';
const PAYMENT_CANCELLED = 'Оплата отменена';
const NOTHING_CHARGED = 'Деньги не списаны';
export const CARD_ONLY_IN_APP = 'Оплата картой доступна в мобильном приложении';

/** "/Payment": the types offered, the amount, and the payment through the SDK or the web page. */
export class PaymentPageController {
  readonly amountController = new AmountField();
  /** An SDK payment runs: the page shows only its indicator. */
  isLoading = false;
  paymentTypes: PaymentTypeEntry[] = [];
  /** Every type offered needs the payment SDK, which this build lacks (a release browser build). */
  cardOnlyInApp = false;
  /** Set from the first tap on "Оплатить" until that payment has started or ended. */
  private paying = false;

  constructor(
    readonly myApp: MyApp,
    private readonly auth: Pick<MyFirebaseAuth, 'idToken'>,
  ) {
    makeObservable<PaymentPageController, 'setLoading'>(this, {
      isLoading: observable,
      paymentTypes: observableShallow,
      cardOnlyInApp: observable,
      onInit: action,
      setLoading: action,
    });
  }
  /** The paid invoices of the document, the entries that are records. */
  get invoices(): Record<string, unknown>[] {
    const invoices = this.myApp.user.invoices;
    return Array.isArray(invoices) ? invoices.filter(isPlainMap) : [];
  }

  onInit(): void {
    const offered = offeredPaymentTypes(this.myApp.data);
    // The web payment page needs no SDK; the other types cannot be paid in a build without it.
    this.paymentTypes = yookassaSdk().available ? offered : offered.filter(isWebPaymentType);
    this.cardOnlyInApp = offered.length > 0 && this.paymentTypes.length === 0;
  }

  /** "Оплатить" in the amount dialog: an invalid amount keeps the dialog open with its message. */
  async onPayPressed(entry: PaymentTypeEntry, closeDialog: () => void): Promise<void> {
    // A second tap while a payment starts or runs would charge, or open the page, twice.
    if (this.paying || this.isLoading) return;
    if (!this.amountController.validate()) return;
    this.paying = true;
    closeDialog();
    try {
      if (isWebPaymentType(entry)) await this.openWebPayment(entry);
      else await this.payThroughSdk(entry);
    } finally {
      this.paying = false;
    }
  }

  private async openWebPayment(entry: PaymentTypeEntry): Promise<void> {
    this.setLoading(false);
    let token: string;
    try {
      token = await this.auth.idToken();
    } catch (error) {
      showConnectionError(error);
      return;
    }
    Nav.toNamed('/WebView', {
      webview: entry.webview,
      summ: this.amountController.roubles,
      token,
      type: entry.key,
    });
  }

  private async payThroughSdk(entry: PaymentTypeEntry): Promise<void> {
    this.setLoading(true);
    const roubles = this.amountController.roubles;
    const before = invoicesOfSum(this.myApp.data, roubles);
    let paidColor: number | undefined;
    try {
      paidColor = await this.tokenizeAndCreate(entry);
    } catch (error) {
      if (error instanceof YooKassaPaymentsException && error.cancelled)
        showNotice(PAYMENT_CANCELLED, NOTHING_CHARGED);
      else if (error instanceof YooKassaPaymentsException) showError(error.message);
      else if (error instanceof MalformedPaymentType) {
        debugLog(errorText(error));
        showError(TYPE_UNAVAILABLE);
      } else {
        // The channel failed or answered out of contract: not the connection, and not the user.
        debugLog(errorText(error));
        showError(OPERATION_NOT_COMPLETED);
      }
    }
    // Every ending of an SDK payment leaves the invoices current.
    await this.myApp.refreshData();
    // A closed confirmation screen, or a "succeeded", is not yet money among the paid invoices.
    if (paidColor !== undefined) {
      if (isCredited(before, this.myApp.data, roubles)) this.showPaid(paidColor);
      else showNotice(PROCESSING_TITLE, PROCESSING_TEXT);
    }
    this.setLoading(false);
  }

  /** The colour of the success message when the payment went through, else undefined. */
  private async tokenizeAndCreate(entry: PaymentTypeEntry): Promise<number | undefined> {
    const sdk = yookassaSdk();
    const payment = await sdk.tokenization(
      tokenizationInputFor(entry.yookassa, this.amountController.roubles),
    );
    const form = this.paymentFields(entry, payment);
    // Each payment has a token of its own, spent by the first request: a repeat the browser sends by
    // itself must get that one's reply, not a refusal.
    const result = await postToBackend('api/createPayment', {
      form,
      idempotencyKey: newIdempotencyKey(),
    });
    if (result.kind !== 'ok') {
      reportFailure(result);
      return undefined;
    }
    const outcome = paymentOutcomeOf(result.data);
    if (outcome.kind === 'succeeded') return PAID_COLOR;
    if (outcome.kind === 'external') {
      TransientMessage.show({
        title: 'Готово',
        message: 'Оплатите выставленный счёт в приложение СберБанк',
        color: EXTERNAL_COLOR,
      });
    } else if (outcome.kind === 'confirm') {
      await sdk.confirm3dsCheckout(outcome.confirmationUrl, payment.paymentMethod);
      return CONFIRMED_COLOR;
    }
    return undefined;
  }

  private paymentFields(entry: PaymentTypeEntry, payment: PaymentData): Record<string, unknown> {
    return {
      summ: this.amountController.digits,
      type: entry.key,
      token: payment.token,
      paymentMethod: payment.paymentMethod,
    };
  }

  private showPaid(color: number): void {
    const phone = this.myApp.user.phone;
    TransientMessage.show({ title: 'Успешно', message: paidText(phone), color });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
