import { createSmsRetriever } from '../platform/smsRetriever';
import type { SmsRetriever } from '../platform/smsRetriever/types';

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

  /**
   * Waits for the next incoming SMS code that `pattern` finds; answers the function that stops
   * waiting. Before `init` there is no handle, and the code can only be typed.
   */
  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void {
    return this.smsAutoFill?.listenForCode(pattern, onCode) ?? (() => {});
  }
}
