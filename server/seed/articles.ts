import { ARTICLE_TEXTS, type ArticleText } from './articleTexts';
import { typeset } from './typeset';

/** The articles the stand-in serves unless a test asks for more. */
export const SEEDED_ARTICLE_COUNT = ARTICLE_TEXTS.length;

export const ARTICLE_PAGE_PATH = '/articles/';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

function bodyOf(text: ArticleText): string {
  const paragraphs = text.paragraphs.map((paragraph) => `<p>${typeset(paragraph)}</p>`);
  if (text.points) {
    const items = text.points.items.map((item) => `<li>${typeset(item)}</li>`).join('');
    paragraphs.splice(2, 0, `<h3>${typeset(text.points.heading)}</h3><ul>${items}</ul>`);
  }
  return paragraphs.join('');
}

/** "2026-12-18 07:15:00" moved `weeks` back, in the same form. */
function weeksBefore(date: string, weeks: number): string {
  const moved = new Date(Date.parse(`${date.replace(' ', 'T')}Z`) - weeks * WEEK_MS);
  return moved.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Article `index` of the list api/articles sends, newest first. Past the written ones the list goes
 * on with earlier issues of the same texts, a round of them a year back, as a firm's long archive
 * would. Built from its index alone, so a page costs the same at any length.
 */
function articleAt(origin: string, index: number): Record<string, string> {
  const text = ARTICLE_TEXTS[index % ARTICLE_TEXTS.length];
  const round = Math.floor(index / ARTICLE_TEXTS.length);
  const slug = round === 0 ? text.slug : `${text.slug}-${round + 1}`;
  return {
    id: String(index + 1),
    title: typeset(text.title),
    date_create: weeksBefore(text.date, round * ARTICLE_TEXTS.length),
    image_url: `${origin}/static/articles/${text.picture}.png`,
    excerpt: typeset(text.excerpt),
    html: bodyOf(text),
    link: `${origin}${ARTICLE_PAGE_PATH}${slug}`,
  };
}

/** Up to `size` of the first `count` articles, from `offset`. */
export function articlesFrom(
  origin: string,
  count: number,
  offset: number,
  size: number,
): Record<string, string>[] {
  const end = Math.min(count, offset + size);
  return Array.from({ length: Math.max(0, end - offset) }, (_, i) => articleAt(origin, offset + i));
}

const TEXT_INDEX = new Map(ARTICLE_TEXTS.map((text, index) => [text.slug, index]));
/** A later issue's slug: the text's own and the round after a dash, "-2" onwards, as written. */
const LATER_ISSUE = /^(.*)-([2-9]|[1-9]\d+)$/;

/** The index of the article with this slug among the first `count`, if there is one. */
function indexOfSlug(slug: string, count: number): number | undefined {
  const first = TEXT_INDEX.get(slug);
  if (first !== undefined) return first < count ? first : undefined;
  const [, base, issue] = LATER_ISSUE.exec(slug) ?? [];
  const text = base === undefined ? undefined : TEXT_INDEX.get(base);
  if (text === undefined) return undefined;
  const index = (Number(issue) - 1) * ARTICLE_TEXTS.length + text;
  return Number.isSafeInteger(index) && index < count ? index : undefined;
}

/** The article among the first `count` whose page is at `slug`, if there is one. */
export function articleBySlug(
  origin: string,
  count: number,
  slug: string,
): Record<string, string> | undefined {
  const index = indexOfSlug(slug, count);
  return index === undefined ? undefined : articleAt(origin, index);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char,
  );

/** The article's page on the firm's site, which a shared link opens. */
export function articlePage(record: Record<string, string>): string {
  return [
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(record.title)}</title></head>`,
    '<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">',
    `<h1>${escapeHtml(record.title)}</h1><img src="${record.image_url}" alt="" style="width: 100%">`,
    `${record.html}</body></html>`,
  ].join('');
}
