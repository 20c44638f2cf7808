export interface ZoomableImageProps {
  /** An address beginning with "http" loads through the on-disk image cache; anything else is a local file. */
  uri: string;
  /** What the picture is called by assistive technology. */
  accessibilityLabel: string;
  /** The picture is loaded and drawn. */
  onLoad?: () => void;
  /** The picture could not be loaded; the reason as the image loader gave it. */
  onError?: (reason: string) => void;
  testID?: string;
}
