/** Past this many UTF-8 bytes a name is cut: well under every file system's limit of 255, with room for " (12)". */
export const MOST_NAME_BYTES = 120;
// An extension longer than this is taken as part of the name.
const MOST_EXTENSION_BYTES = 16;

// C0 and C1 controls; the bidirectional marks, embeddings, overrides and isolates, with which
// "Решение\u202Efdp.apk" shows as "Решениеkpa.pdf"; zero-width characters and the byte-order mark.
const INVISIBLE = /[\u0000-\u001F\u007F-\u009F\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
// Characters one of the file systems the file may reach does not take in a name.
const RESERVED = /[<>:"|?*]/g;

const utf8 = new TextEncoder();
const bytes = (text: string) => utf8.encode(text).length;

/** `text` cut to at most `limit` UTF-8 bytes, never inside a character. */
function cutToBytes(text: string, limit: number): string {
  let kept = '';
  let size = 0;
  for (const character of text) {
    size += bytes(character);
    if (size > limit) break;
    kept += character;
  }
  return kept;
}

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || bytes(name.slice(dot)) > MOST_EXTENSION_BYTES) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

/**
 * A name the backend gave, made safe to save under: only its last path component (a name such as
 * "../x" must not place the file outside the folder the manager was given), without characters that
 * disguise or break it, with no leading dot (a hidden file), at most `MOST_NAME_BYTES` long with its
 * extension kept.
 */
export function safeFileName(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(INVISIBLE, '').replace(RESERVED, '_');
  const trimmed = base
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (trimmed === '') return 'file';
  if (bytes(trimmed) <= MOST_NAME_BYTES) return trimmed;
  const [stem, extension] = splitExtension(trimmed);
  return cutToBytes(stem, MOST_NAME_BYTES - bytes(extension)).trimEnd() + extension;
}
