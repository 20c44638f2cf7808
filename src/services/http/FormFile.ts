/** A file value of a multipart form: sent as a file part under its file name. */
export class FormFile {
  constructor(
    readonly fileName: string,
    /** A local address (devices) or a Blob (browser). */
    readonly source: { uri: string } | { blob: Blob },
    readonly mimeType = 'application/octet-stream',
  ) {}
}
