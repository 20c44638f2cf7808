/*
 * Checks how a picture's pixel size is read and how an uploaded file's type is chosen. The
 * hand-built buffers hold just enough header for both steps: sniffImage must recognise the bytes
 * before imageSize can read them by the type found. The storedFileType cases show the content
 * outweighing the name's ending.
 */
import { imageSize, storedFileType } from './fileType';
import { sniffImage } from './imageType';

const PNG_3X2 = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR', 'latin1'),
  Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, 6, 0, 0, 0]),
]);
const GIF_5X4 = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.from([5, 0, 4, 0, 0, 0, 0])]);
// An APP0 segment first, then a baseline frame of 640×480.
const JPEG_640X480 = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x01, 0xe0, 0x02, 0x80, 3, 0, 0, 0, 0, 0,
]);
/**
 * The size is stored minus one, 14 bits a side: the last four bytes read as 0x00020006, whose low
 * 14 bits give 6 + 1 = 7 and the next 14 give 8 + 1 = 9.
 */
const WEBP_LOSSLESS_7X9 = Buffer.concat([
  Buffer.from('RIFF\0\0\0\0WEBPVP8L\0\0\0\0\x2f', 'latin1'),
  Buffer.from([6, 0, 0x02, 0]),
]);

describe('imageSize', () => {
  it.each([
    ['a PNG', PNG_3X2, { width: 3, height: 2 }],
    ['a GIF', GIF_5X4, { width: 5, height: 4 }],
    ['a JPEG', JPEG_640X480, { width: 640, height: 480 }],
    ['a lossless WebP', WEBP_LOSSLESS_7X9, { width: 7, height: 9 }],
    ['a PNG cut off before its size', PNG_3X2.subarray(0, 18), undefined],
  ])('reads %s', (_, data, size) => {
    // The PNG cut to 18 bytes is still recognised here, but its width spans bytes 16 to 19, so
    // reading it fails.
    const type = sniffImage(data);
    expect(type).toBeDefined();
    expect(imageSize(data, type!)).toEqual(size);
  });
});

describe('storedFileType', () => {
  it.each([
    ['a picture by its bytes', PNG_3X2, 'scan.pdf', { mimeType: 'image/png', extension: 'png' }],
    [
      'a PDF by its bytes',
      Buffer.from('%PDF-1.4'),
      'справка',
      { mimeType: 'application/pdf', extension: 'pdf' },
    ],
    [
      'anything else as opaque bytes with its ending',
      Buffer.from('a,b'),
      'Долги.CSV',
      { mimeType: 'application/octet-stream', extension: 'csv' },
    ],
    [
      'a false PDF ending',
      Buffer.from('MZ'),
      'invoice.pdf',
      { mimeType: 'application/octet-stream', extension: 'bin' },
    ],
  ])('types %s', (_, data, name, type) => {
    expect(storedFileType(data, name)).toEqual(type);
  });
});
