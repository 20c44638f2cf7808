import { MyDate } from '../../utils/MyDate';
import { backendText, displayText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';

/** An article as the screens draw it: every field present, whatever the backend left out. */
export interface ArticleRecord {
  title: string;
  /** The long Russian date, or nothing when the record has none. */
  date: string;
  /** An http(s) address, or nothing: the card then shows its placeholder and a share goes without it. */
  imageUrl: string;
  excerpt: string;
  html: string;
  link: string;
}

const UNTITLED = 'Без названия';

const textOf = (value: unknown) => (typeof value === 'object' ? '' : displayText(value).trim());

/** A record of the api/articles list with defaults for what is missing or of another type. */
export function articleRecord(raw: unknown): ArticleRecord {
  const fields = isPlainMap(raw) ? raw : {};
  const imageUrl = textOf(fields.image_url);
  return {
    title: textOf(fields.title) || UNTITLED,
    date: MyDate.stringToLocaleDate(backendText(fields.date_create)),
    imageUrl: /^https?:\/\//i.test(imageUrl) ? imageUrl : '',
    excerpt: textOf(fields.excerpt),
    html: typeof fields.html === 'string' ? fields.html : '',
    link: textOf(fields.link),
  };
}
