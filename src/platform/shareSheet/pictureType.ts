const ascii = (head: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...head.subarray(start, end));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Bytes a picture's type can be told from. */
export const PICTURE_HEAD_LENGTH = 12;

/**
 * The picture type a file's first bytes say (a JPEG, PNG, GIF or WebP), undefined for anything else:
 * a server's error page or JSON answered with 200 is no picture, whatever the address ends with.
 */
export function pictureType(head: Uint8Array): string | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (PNG.every((byte, index) => head[index] === byte)) return 'image/png';
  const start = ascii(head, 0, 6);
  if (start === 'GIF87a' || start === 'GIF89a') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}
