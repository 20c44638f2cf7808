/** The SMS retriever: on Android the app signature that verification messages carry. */
export interface SmsRetriever {
  appSignature(): Promise<string>;
}

export type CreateSmsRetriever = () => SmsRetriever;
