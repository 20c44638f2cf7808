import { action, makeObservable, observable, runInAction } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { TransientMessage } from '../../core/TransientMessage';
import { backToStart } from '../../core/backToStart';
import { reportFailure } from '../../services/http/backendRequest';
import { errorText, showConfirmation, showConnectionError, showError } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { MySmsAutoFill } from '../../services/MySmsAutoFill';
import { backendText } from '../../utils/backendText';
import { formatNational, NATIONAL_DIGITS, nationalDigits, PHONE_PREFIX } from './phoneMask';
import { postWithIdentity } from './postWithIdentity';

export const CODE_LENGTH = 4;
const SMS_CODE = /\d{4}/;

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Phone sign-in: the number, the SMS code, and the change of identity. */
export class AuthPageController {
  isPhoneStep = true;
  isSending = false;
  isChecking = false;
  phoneText = '';
  codeText = '';
  smsToken: string | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly myApp: Pick<MyApp, 'invalidate'>,
    private readonly auth: MyFirebaseAuth,
    private readonly sms: Pick<MySmsAutoFill, 'listenForCode'>,
  ) {
    makeObservable(this, {
      isPhoneStep: observable,
      isSending: observable,
      isChecking: observable,
      phoneText: observable,
      codeText: observable,
      setPhoneText: action,
      setCodeText: action,
      onBackPressed: action,
    });
  }

  /** The field's text after an edit, kept as the formatted number after the fixed "+7". */
  setPhoneText(text: string): void {
    this.phoneText = formatNational(nationalDigits(text, this.phoneText));
  }

  setCodeText(text: string): void {
    this.codeText = text;
  }

  /** The code field changed, typed or filled from an SMS: exactly four characters start the check. */
  onCodeChanged(text: string): void {
    if (this.isChecking) return;
    this.setCodeText(text);
    if (text.length === CODE_LENGTH) void this.checkCodeAndSignIn();
  }

  async verifyPhoneNumberAndSendCode(): Promise<void> {
    if (this.isSending) return;
    const national = onlyDigits(this.phoneText);
    if (national.length !== NATIONAL_DIGITS) {
      showError('Проверьте номер телефона!');
      return;
    }
    runInAction(() => (this.isSending = true));
    const result = await postWithIdentity(this.auth, 'api/sendCode', {
      phone: onlyDigits(PHONE_PREFIX) + national,
      test: '',
    });
    if (result.kind !== 'ok') {
      runInAction(() => (this.isSending = false));
      reportFailure(result);
      return;
    }
    runInAction(() => {
      this.smsToken = backendText(result.data);
      this.isSending = false;
      this.isPhoneStep = false;
    });
    showConfirmation('SMS сообщение отправлено');
    this.listenForSms();
  }

  async checkCodeAndSignIn(): Promise<void> {
    if (this.isChecking) return;
    const code = onlyDigits(this.codeText);
    if (code.length !== CODE_LENGTH) {
      showError('Проверьте код из SMS!');
      this.setCodeText('');
      return;
    }
    runInAction(() => (this.isChecking = true));
    if (await this.signIn(code)) {
      // A notice left from an earlier wrong code would stand over the new start-up.
      TransientMessage.close();
      // The flag stays set: the screen goes with the whole stack.
      this.myApp.invalidate();
      backToStart();
      return;
    }
    runInAction(() => {
      this.isChecking = false;
      // The cells are emptied for the next try; the field takes the focus again as it reappears.
      this.codeText = '';
    });
  }

  /** "Назад": back to the number, for a new SMS. */
  onBackPressed(): void {
    if (this.isChecking) return;
    this.stopListeningForSms();
    this.isSending = false;
    this.isPhoneStep = true;
    this.phoneText = '';
    // A code of the old SMS would otherwise stand in the cells when the new one is asked for.
    this.codeText = '';
  }

  /** "Продолжить без входа": back to the screen that asked, still a guest. */
  onSkipPressed(): void {
    Nav.back();
  }

  onClose(): void {
    this.stopListeningForSms();
  }

  /** Answers whether the identity is now the one the backend's custom token opens. */
  private async signIn(code: string): Promise<boolean> {
    const result = await postWithIdentity(this.auth, 'api/checkCode', { code, sms_token: this.smsToken });
    if (result.kind !== 'ok') {
      reportFailure(result);
      return false;
    }
    const { auth } = this;
    try {
      await auth.signOut();
    } catch (error) {
      showConnectionError(error);
      return false;
    }
    try {
      await auth.signInWithCustomToken(backendText(result.data));
      return true;
    } catch (error) {
      showConnectionError(error);
      await this.restoreGuest(auth);
      return false;
    }
  }

  /** After the sign-out the app would have no identity at all: it becomes a guest again. */
  private async restoreGuest(auth: MyFirebaseAuth): Promise<void> {
    try {
      await auth.signInAnonymously();
    } catch (error) {
      // The next request of this screen tries again (postWithIdentity).
      debugLog(errorText(error));
    }
  }

  private listenForSms(): void {
    this.stopListeningForSms();
    this.stopListening = this.sms.listenForCode(SMS_CODE, (code) => this.onCodeChanged(code));
  }

  private stopListeningForSms(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
