/** A picture taken with the camera or picked from the gallery, as it was picked. */
export interface PickedPicture {
  /** A local file address on devices, a blob: address in the browser. */
  uri: string;
  /** The last component of the path (the chosen file's own name in the browser). */
  name: string;
  /** Length in bytes. */
  size: number;
  /** Pixel size found by decoding the picture. */
  width: number;
  height: number;
  mimeType: string;
  /** What a multipart file part sends: the file at the address on devices, its contents in the browser. */
  source: { uri: string } | { blob: Blob };
}

/** The platform's camera and photo gallery. */
export interface ImagePicker {
  /**
   * Takes one photo, preferring the given camera. Undefined when the user cancels; rejects when the
   * permission is refused or the picture cannot be read or decoded.
   */
  takePhoto(camera: 'front' | 'back'): Promise<PickedPicture | undefined>;
  /** Picks one picture from the gallery, with no size or quality limits; otherwise as `takePhoto`. */
  pickFromGallery(): Promise<PickedPicture | undefined>;
}
