import { action, makeObservable, observable } from 'mobx';

import { amountDigits, amountProblem, formatAmountInput } from './amountText';

/** The amount typed, kept while the page lives so that a reopened dialog shows it again. */
export class AmountField {
  text = '';
  /** Shown under the field after a press of "Оплатить", until the next one. */
  error: string | undefined = undefined;

  constructor() {
    makeObservable(this, { text: observable, error: observable, edit: action, validate: action });
  }

  edit(text: string): void {
    this.text = formatAmountInput(text, this.text);
  }

  validate(): boolean {
    this.error = amountProblem(this.text);
    return this.error === undefined;
  }

  /** The whole roubles typed; only for a validated field. */
  get roubles(): number {
    return Number(amountDigits(this.text));
  }

  get digits(): string {
    return amountDigits(this.text);
  }
}
