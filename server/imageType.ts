/** What a file's first bytes say it is; the part's own content type is the client's guess and not trusted. */
export interface ImageType {
  mimeType: string;
  extension: string;
}

const ISO_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1']);

// SVG is left out on purpose: served from this origin it could run script.
export function sniffImage(data: Buffer): ImageType | undefined {
  const ascii = (start: number, end: number) => data.subarray(start, end).toString('latin1');
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { mimeType: 'image/png', extension: 'png' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { mimeType: 'image/webp', extension: 'webp' };
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a')
    return { mimeType: 'image/gif', extension: 'gif' };
  // iPhone cameras write HEIF: an ISO media box "ftyp" with an image brand.
  if (ascii(4, 8) === 'ftyp' && ISO_BRANDS.has(ascii(8, 12)))
    return { mimeType: 'image/heic', extension: 'heic' };
  return undefined;
}
