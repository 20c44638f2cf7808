/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves once it is there, rejects when the system refuses. */
  setText(text: string): Promise<void>;
}
