/** Browsers have no SMS retriever: the signature is the empty text. */
export interface SmsRetriever {
  appSignature(): Promise<string>;
}

export function createSmsRetriever(): SmsRetriever {
  return { appSignature: async () => '' };
}
