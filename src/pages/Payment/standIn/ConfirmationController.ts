import { action, computed, makeObservable, observable } from 'mobx';

import { BusyFlag } from '../../../core/BusyFlag';
import { TOKEN_FAILED } from './CardFormController';
import { postToStandIn } from './standInService';

const NOT_CONFIRMED = 'Платёж не подтверждён';

/** The stand-in confirmation page: tells the stand-in service the user's decision on a created payment. */
export class ConfirmationController {
  failure = '';
  private readonly busy = new BusyFlag();

  constructor(private readonly confirmationUrl: string) {
    makeObservable<ConfirmationController, 'setFailure'>(this, {
      failure: observable,
      deciding: computed,
      setFailure: action,
    });
  }

  get deciding(): boolean {
    return this.busy.isBusy;
  }

  /** The channel's reply for "confirm", or undefined while the service could not be told. */
  async confirm(): Promise<Record<string, unknown> | undefined> {
    if (this.deciding) return undefined;
    const result = await this.busy.run(() => this.tell('confirm'));
    if (result.kind === 'ok') return { success: true, data: null, error: null };
    this.setFailure(TOKEN_FAILED);
    return undefined;
  }

  /** The reply for "cancel" or a closed page: the payment stays unconfirmed whether or not the service hears. */
  async cancel(): Promise<Record<string, unknown>> {
    await this.tell('cancel');
    return cancelledConfirmation();
  }

  private tell(decision: 'confirm' | 'cancel') {
    return postToStandIn('sdk/confirmations', { confirmation_url: this.confirmationUrl, decision });
  }

  private setFailure(text: string): void {
    this.failure = text;
  }
}

export const cancelledConfirmation = (): Record<string, unknown> => ({
  success: false,
  data: null,
  error: NOT_CONFIRMED,
  cancelled: true,
});
