/**
 * Whether a backend text is a whole SVG document: one `svg` element at the root, every element
 * closed in order, nothing but comments and the prolog around it. A text that fails here draws
 * nothing, so its screen leaves out the picture's place rather than keep an empty gap for it.
 * It reads the structure only; what the shapes say is the renderer's.
 */
export function isSvgDocument(text: string): boolean {
  const open: string[] = [];
  let roots = 0;
  let at = 0;
  while (at < text.length) {
    const next = text.indexOf('<', at);
    if (next === -1) return open.length === 0 && roots === 1 && text.slice(at).trim() === '';
    if (open.length === 0 && text.slice(at, next).trim() !== '') return false;
    const skipped = skipMarkup(text, next);
    if (skipped !== undefined) {
      if (skipped === -1) return false;
      at = skipped;
      continue;
    }
    const tag = readTag(text, next);
    if (!tag) return false;
    if (tag.closing) {
      if (open.pop() !== tag.name) return false;
    } else {
      if (open.length === 0 && (++roots > 1 || tag.name !== 'svg')) return false;
      if (!tag.selfClosing) open.push(tag.name);
    }
    at = tag.end;
  }
  return open.length === 0 && roots === 1;
}

/** Past a comment, CDATA, processing instruction or declaration at `start`; -1 when unterminated. */
function skipMarkup(text: string, start: number): number | undefined {
  for (const [opening, closing] of [
    ['<!--', '-->'],
    ['<![CDATA[', ']]>'],
    ['<?', '?>'],
    ['<!', '>'],
  ]) {
    if (text.startsWith(opening, start)) {
      const end = text.indexOf(closing, start + opening.length);
      return end === -1 ? -1 : end + closing.length;
    }
  }
  return undefined;
}

function readTag(
  text: string,
  start: number,
): { name: string; closing: boolean; selfClosing: boolean; end: number } | undefined {
  const head = /^<(\/?)([A-Za-z_][\w:.-]*)/.exec(text.slice(start, start + 256));
  if (!head) return undefined;
  let at = start + head[0].length;
  let quote: string | undefined;
  for (; at < text.length; at++) {
    const char = text[at];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') {
      const selfClosing = text[at - 1] === '/';
      if (head[1] && selfClosing) return undefined;
      return { name: head[2], closing: head[1] === '/', selfClosing, end: at + 1 };
    } else if (char === '<') return undefined;
  }
  return undefined;
}
