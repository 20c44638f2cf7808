/** A picture kept for sharing under its own file name, downloaded once and reused. */
export interface KeptPicture {
  /** The file name it is kept under. */
  name: string;
  /** Where it is kept: a file address on devices, the name in the browser's keep. */
  uri: string;
}

/**
 * How a share ended for the user: the system's sheet took text and picture; the sheet took the
 * picture and the text went to the clipboard (the sheet here carries files only); or no sheet took
 * them and the text was copied. Either copy is told to the user.
 */
type ShareOutcome = 'shared' | 'sharedTextCopied' | 'copied';

export interface ShareRequest {
  title: string;
  text: string;
  picture: KeptPicture | undefined;
}

/** The system's share sheet, with the pictures it attaches. */
export interface ShareSheet {
  /** Whether a picture can go along here; where not, nothing is downloaded for it. */
  canAttachPictures(): boolean;
  /**
   * The picture at `url`, kept under `fileName` in the app's documents: downloaded with no headers of
   * the app's the first time, the kept one after. Rejects when it cannot be had within `timeLimitMs`.
   */
  keptPicture(url: string, fileName: string, timeLimitMs: number): Promise<KeptPicture>;
  /** Opens the sheet without waiting for the user's choice; rejects when neither sheet nor clipboard took it. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
