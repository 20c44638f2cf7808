import { sniffImage, type ImageType } from './imageType';

const OPAQUE = 'application/octet-stream';

/**
 * How a chat file is stored and served. Only pictures and PDFs are served as what they are; anything
 * else goes out as opaque bytes, so an uploaded page or script cannot run from this origin.
 */
export function storedFileType(data: Buffer, fileName: string): ImageType {
  const image = sniffImage(data);
  if (image) return image;
  if (data.subarray(0, 5).toString('latin1') === '%PDF-')
    return { mimeType: 'application/pdf', extension: 'pdf' };
  // The name's own ending is kept so that a download still opens in the right program.
  const ending = /\.([a-z0-9]{1,8})$/i.exec(fileName)?.[1]?.toLowerCase();
  return { mimeType: OPAQUE, extension: ending && ending !== 'pdf' ? ending : 'bin' };
}

export interface Size {
  width: number;
  height: number;
}

/** The pixel size written in a picture's header, for the formats whose header is simple to read. */
export function imageSize(data: Buffer, type: ImageType): Size | undefined {
  try {
    switch (type.extension) {
      case 'png':
        return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
      case 'gif':
        return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
      case 'jpg':
        return jpegSize(data);
      case 'webp':
        return webpSize(data);
      default:
        return undefined;
    }
  } catch {
    // A header cut short reads past the end.
    return undefined;
  }
}

function jpegSize(data: Buffer): Size | undefined {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    // Start-of-frame markers hold the size; C4, C8 and CC share the range but are tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    at += 2 + data.readUInt16BE(at + 2);
  }
  return undefined;
}

function webpSize(data: Buffer): Size | undefined {
  const chunk = data.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8 ')
    return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = data.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
  return undefined;
}
