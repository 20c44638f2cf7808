export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; link: string };

// Web addresses (with a scheme or starting with www.), e-mail addresses and Russian phone numbers.
const LINK =
  /(https?:\/\/[^\s<>"«»]+|www\.[^\s<>"«»]+)|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|((?:\+7|8)[\s(-]*\d{3}[\s)-]*\d{3}[\s-]*\d{2}[\s-]*\d{2})(?!\d)/gu;
// Punctuation closing a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)\]»]+$/u;

function linkOf(web: string | undefined, email: string | undefined, phone: string | undefined): string {
  if (web) return web.startsWith('www.') ? `https://${web}` : web;
  if (email) return `mailto:${email}`;
  return `tel:${(phone ?? '').replace(/[^\d+]/g, '')}`;
}

/** The message text cut into plain runs and tappable links, in order. */
export function textLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const [whole, web, email, phone] = match;
    const trimmed = web ? whole.replace(TRAILING, '') : whole;
    const start = match.index;
    if (start > from) parts.push({ kind: 'text', text: text.slice(from, start) });
    const address = web ? trimmed : undefined;
    parts.push({ kind: 'link', text: trimmed, link: linkOf(address, email, phone) });
    from = start + trimmed.length;
  }
  if (from < text.length) parts.push({ kind: 'text', text: text.slice(from) });
  return parts;
}

/** The first web address of a text, for its preview; files are not previewed. */
export function previewAddress(text: string): string | undefined {
  const link = textLinks(text).find((part) => part.kind === 'link' && part.link.startsWith('http'));
  if (!link || link.kind !== 'link') return undefined;
  return /\.(pdf|docx?|xlsx?|zip|rar|jpe?g|png|gif)(?:$|[?#])/i.test(link.link) ? undefined : link.link;
}
