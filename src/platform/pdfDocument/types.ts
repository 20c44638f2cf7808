/**
 * The one temporary file the document viewer shows: each download replaces it, so a viewer never
 * leaves documents behind.
 */
export interface PdfDocumentFiles {
  /** The platform's folder for temporary files. */
  temporaryFolder(): Promise<string>;
  /**
   * Downloads `url` into the file at `path` with a plain request: an absolute address, no headers of
   * the app's own. Answers the address the PDF view opens; rejects when the request fails or is
   * answered with a status other than 2xx.
   */
  download(url: string, path: string): Promise<string>;
  /** Lets go of what a download holds for the address it answered. */
  release(address: string): void;
  /**
   * Empties the temporary folder: the viewed document and whatever else was left there (the pickers'
   * copies of chosen files), so nothing of a signed-out person stays on the device.
   */
  clearTemporaryFolder(): Promise<void>;
}
