import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BusyFlag } from '../../../core/BusyFlag';
import { valueAt } from '../../../utils/backendValues';
import { cardProblems, formatCardNumber, formatExpiry, type CardProblems } from './cardChecks';
import { postToStandIn } from './standInService';

/** The ways to pay the stand-in's form offers, by the SDK's encoded names. */
export type StandInMethod = 'bank_card' | 'sberbank';

export const TOKEN_FAILED = 'Не удалось связаться с платёжным сервисом. Попробуйте ещё раз';

/** The stand-in payment form: the way to pay, the card's fields, and the token from the stand-in service. */
export class CardFormController {
  method: StandInMethod;
  number = '';
  expiry = '';
  cvc = '';
  problems: CardProblems = {};
  failure = '';
  private readonly busy = new BusyFlag();

  constructor(
    readonly methods: readonly StandInMethod[],
    private readonly shopId: string,
    private readonly amount: number,
  ) {
    this.method = methods[0] ?? 'bank_card';
    makeObservable(this, {
      method: observable,
      number: observable,
      expiry: observable,
      cvc: observable,
      problems: observableRef,
      failure: observable,
      submitting: computed,
      choose: action,
      editNumber: action,
      editExpiry: action,
      editCvc: action,
      setOutcome: action,
    });
  }

  get submitting(): boolean {
    return this.busy.isBusy;
  }

  choose(method: StandInMethod): void {
    this.method = method;
    this.problems = {};
  }

  editNumber(text: string): void {
    this.number = formatCardNumber(text);
  }

  editExpiry(text: string): void {
    this.expiry = formatExpiry(text);
  }

  editCvc(text: string): void {
    this.cvc = text.replace(/\D+/g, '').slice(0, 3);
  }

  /** The token and the way to pay, or undefined while the form is not right or the service failed. */
  async submit(today = new Date()): Promise<{ token: string; paymentMethod: string } | undefined> {
    if (this.submitting) return undefined;
    if (this.method === 'bank_card') {
      const problems = cardProblems(this, today);
      this.setOutcome(problems, '');
      if (Object.keys(problems).length > 0) return undefined;
    }
    const result = await this.busy.run(() =>
      postToStandIn('sdk/tokens', {
        shop_id: this.shopId,
        amount: this.amount,
        method: this.method,
        ...(this.method === 'bank_card'
          ? { card: { number: this.number, expiry: this.expiry, cvc: this.cvc } }
          : {}),
      }),
    );
    const token = result.kind === 'ok' ? valueAt(result.data, 'token') : undefined;
    if (typeof token !== 'string' || token === '') {
      // The service's refusal (a declined card) keeps the form open with what was typed, as its own form does.
      this.setOutcome({}, result.kind === 'refused' ? result.statusText : TOKEN_FAILED);
      return undefined;
    }
    return { token, paymentMethod: this.method };
  }

  setOutcome(problems: CardProblems, failure: string): void {
    this.problems = problems;
    this.failure = failure;
  }
}
