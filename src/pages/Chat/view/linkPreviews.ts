import { getPreviewData } from '@flyerhq/react-native-link-preview';

export interface LinkPreviewData {
  link: string;
  title?: string;
  description?: string;
  imageUrl?: string;
}

// One request per address for the life of the process: rows scrolled back into view draw from here.
const cache = new Map<string, Promise<LinkPreviewData | undefined>>();

/** A page's title, description and picture; undefined when it has none or cannot be read. */
export function linkPreview(address: string): Promise<LinkPreviewData | undefined> {
  let preview = cache.get(address);
  if (!preview) {
    preview = getPreviewData(address, 5000).then(
      (data) =>
        data.title || data.description
          ? { link: address, title: data.title, description: data.description, imageUrl: data.image?.url }
          : undefined,
      // Most pages refuse a browser's cross-site request: such a link simply has no preview.
      () => undefined,
    );
    cache.set(address, preview);
  }
  return preview;
}
