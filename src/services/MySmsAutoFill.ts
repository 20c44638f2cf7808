import { createSmsRetriever } from '../platform/smsRetriever';
import type { SmsRetriever } from '../platform/smsRetriever.types';

/** The SMS retriever handle and the app signature its verification messages carry. */
export class MySmsAutoFill {
  isInit = false;
  smsAutoFill: SmsRetriever | undefined;
  appSignature: string | undefined;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    this.smsAutoFill = createSmsRetriever();
    this.appSignature = await this.smsAutoFill.appSignature();
    this.isInit = true;
    return true;
  }
}
