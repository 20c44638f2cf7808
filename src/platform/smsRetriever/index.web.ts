import type { CreateSmsRetriever } from './types';

interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: string[] };
}

/** Browsers that read a code from an SMS do it through the WebOTP API (Chrome on Android). */
function hasWebOtp(): boolean {
  return 'OTPCredential' in globalThis && typeof globalThis.navigator?.credentials?.get === 'function';
}

export const createSmsRetriever: CreateSmsRetriever = () => ({
  // Browsers have no app signature: the empty text.
  appSignature: async () => '',
  listenForCode(pattern, onCode) {
    if (!hasWebOtp()) return () => {};
    const abort = new AbortController();
    const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
    navigator.credentials.get(request).then(
      (credential) => {
        const text = (credential as { code?: unknown } | null)?.code;
        const code = typeof text === 'string' ? pattern.exec(text)?.[0] : undefined;
        if (code !== undefined && !abort.signal.aborted) onCode(code);
      },
      // Aborted, refused by the user or timed out: the code is typed by hand.
      () => undefined,
    );
    return () => abort.abort();
  },
});
