/** How a share ended: the system's sheet was shown and closed, or the text went to the clipboard. */
type ShareOutcome = 'sheet' | 'copied';

/** The system's share sheet for a text. */
export interface TextShare {
  /**
   * Offers the text and resolves once the sheet has closed, whether or not anything was shared. Where
   * no sheet exists the text is copied instead. Rejects when neither is possible.
   */
  share(content: { text: string; subject: string }): Promise<ShareOutcome>;
}
