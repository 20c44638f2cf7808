/** A file of any type picked by the user. */
interface PickedFile {
  /** A local file address on devices, a blob: address in the browser. */
  uri: string;
  /** The chosen file's own name, not that of the copy the address points at. */
  name: string;
  /** Length in bytes. */
  size: number;
  mimeType: string;
  /** What a multipart file part sends: the file at the address on devices, its contents in the browser. */
  source: { uri: string } | { blob: Blob };
}

/** The platform's file picker. */
export interface DocumentPicker {
  /** One file of any type; undefined when the user cancels. */
  pickFile(): Promise<PickedFile | undefined>;
}
