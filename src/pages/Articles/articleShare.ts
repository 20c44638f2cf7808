import { StringHelper } from '../../utils/StringHelper';
import type { ArticleRecord } from './articleRecords';

/** An extension as file names carry it; anything else in the address's last dot is no extension. */
const EXTENSION = /^[a-z0-9]{1,5}$/i;
const DEFAULT_EXTENSION = 'jpg';

/**
 * The picture's file name: the MD5 of its address and the extension after the address's last dot.
 * The extension is read from the path alone, so a query ("a.jpg?v=2") or an address without one
 * still gives a file name the share sheet can type.
 */
export function pictureFileName(imageUrl: string): string {
  const path = imageUrl.split(/[?#]/)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot === -1 ? '' : lastSegment.slice(dot + 1);
  return `${StringHelper.stringMD5(imageUrl)}.${EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION}`;
}

/** The title, the excerpt and the link, each left out with its line breaks when the record has none. */
export function shareText({ title, excerpt, link }: ArticleRecord): string {
  return [title, excerpt, link === '' ? '' : `Подробнее: ${link}`].filter((part) => part !== '').join('\n\n');
}
