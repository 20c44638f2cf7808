import { backendText, displayText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';

export type IntroductionPicture =
  | { kind: 'lottie'; url: string; width: number; height: number; loop: boolean }
  | { kind: 'image'; url: string; width: number; height: number };

export interface IntroductionPage {
  title: string;
  description: string;
  picture: IntroductionPicture | undefined;
}

function size(value: unknown, whole: boolean): number | undefined {
  const text = backendText(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  const number = Number(text);
  if (number <= 0 || (whole && !Number.isInteger(number))) return undefined;
  return number;
}

// Any other address would be asked of the app's own server or run as script, not fetched as a picture.
const PICTURE_ADDRESS = /^https?:\/\/[^/?#\s]/i;

function pictureAddress(value: unknown): string | undefined {
  return typeof value === 'string' && PICTURE_ADDRESS.test(value) ? value : undefined;
}

/**
 * Reads a page record. A picture whose size is not a number (for a picture, not a whole number)
 * cannot be laid out, and one without an http(s) address cannot be fetched: the page is shown without
 * it rather than not at all.
 */
export function readIntroductionPage(record: unknown): IntroductionPage {
  const page = isPlainMap(record) ? record : {};
  const kind = backendText(page.image_type);
  const url = pictureAddress(page.image_url);
  let picture: IntroductionPicture | undefined;
  if ((kind === 'lottie' || kind === 'image') && url !== undefined) {
    const width = size(page.image_width, kind === 'image');
    const height = size(page.image_height, kind === 'image');
    if (width !== undefined && height !== undefined) {
      picture =
        kind === 'lottie'
          ? { kind, url, width, height, loop: page.image_repeat === true }
          : { kind, url, width, height };
    }
  }
  return { title: displayText(page.title), description: displayText(page.description), picture };
}

/** The pages of the `introduction` map, in order. */
export function readIntroductionPages(introduction: unknown): IntroductionPage[] {
  const items = isPlainMap(introduction) ? introduction.items : undefined;
  return Array.isArray(items) ? items.map(readIntroductionPage) : [];
}
