/*
 * Serves the seeded site pages as small HTML documents, looked up by the part of the path after
 * the site prefix, with a plain-text 404 for an unknown one. Title and description are escaped,
 * while the body goes in unchanged and so must already be HTML.
 */
import type { Route } from '../http/route';
import type { Reply } from '../http/reply';
import { FIRM_SITE_PAGES, FIRM_SITE_PATH, type SitePage } from '../seed/firmSite';

/**
 * One pass over the text, so the '&' of an inserted '&lt;' is not escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!);

function pageHtml({ title, description, body }: SitePage): string {
  return [
    '<!doctype html>',
    '<html lang="ru"><head><meta charset="utf-8">',
    `<title>${escape(title)}</title>`,
    `<meta name="description" content="${escape(description)}">`,
    `<meta property="og:title" content="${escape(title)}">`,
    `<meta property="og:description" content="${escape(description)}">`,
    `</head><body><h1>${escape(title)}</h1>${body}</body></html>`,
  ].join('\n');
}

/** The firm's site pages the chat links to, at "/site/<page>". */
export function firmSiteRoute(): Route {
  return {
    method: 'GET',
    path: `${FIRM_SITE_PATH}/`,
    handle: async ({ path }): Promise<Reply> => {
      // The extra 1 skips the slash after the prefix.
      const page = FIRM_SITE_PAGES[path.slice(FIRM_SITE_PATH.length + 1)];
      if (!page)
        return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: pageHtml(page) };
    },
  };
}
