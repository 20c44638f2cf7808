/** The SMS retriever: the app signature verification messages carry, and listening for a code. */
export interface SmsRetriever {
  appSignature(): Promise<string>;
  /**
   * Waits for the next incoming code that `pattern` finds and hands over the matched text, once.
   * Answers the function that stops waiting; where the platform cannot read SMS it waits for nothing.
   */
  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void;
}

export type CreateSmsRetriever = () => SmsRetriever;
