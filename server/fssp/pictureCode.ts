import { encodeGreyJpeg } from './jpeg';

const CODE_WIDTH = 150;
const CODE_HEIGHT = 50;

// Five by seven dots per digit.
const DIGITS = [
  ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
];
const DOT = 4;

/** Five random digits. */
export function newCode(random: () => number): string {
  // Needs numbers from 0 up to but not including 1; a 1 would add the two characters "10".
  return Array.from({ length: 5 }, () => String(Math.floor(random() * 10))).join('');
}

/** The code drawn as the service draws its own: digits on a wave, each shifted, with speckles and a strike. */
export function pictureOf(code: string, random: () => number): Buffer {
  const pixels = new Uint8Array(CODE_WIDTH * CODE_HEIGHT).fill(236);
  const phase = random() * Math.PI * 2;
  [...code].forEach((char, index) => {
    const glyph = DIGITS[Number(char)];
    // Digits are 20 pixels wide and start 28 apart, so even with the 0 to 3 pixel shift at least 5
    // columns stay between them. The fifth ends at column 142 at most.
    const left = 8 + index * 28 + Math.floor(random() * 4);
    const top = 8 + Math.floor(random() * 8);
    for (let gy = 0; gy < 7 * DOT; gy++) {
      for (let gx = 0; gx < 5 * DOT; gx++) {
        if (glyph[Math.floor(gy / DOT)][Math.floor(gx / DOT)] !== '1') continue;
        const x = left + gx;
        const y = Math.round(top + gy + 3 * Math.sin(x / 9 + phase));
        // Without the width check, a pixel past the right edge would land at the start of the next
        // row.
        if (x < CODE_WIDTH && y >= 0 && y < CODE_HEIGHT) pixels[y * CODE_WIDTH + x] = 40;
      }
    }
  });
  for (let n = 0; n < 250; n++) {
    pixels[Math.floor(random() * pixels.length)] = Math.floor(random() * 160);
  }
  const from = random() * CODE_HEIGHT;
  const to = random() * CODE_HEIGHT;
  for (let x = 0; x < CODE_WIDTH; x++) {
    const y = Math.round(from + ((to - from) * x) / CODE_WIDTH);
    // Rounding can give 50, one row below the picture, when an end of the line lies close to the
    // bottom.
    if (y >= 0 && y < CODE_HEIGHT) pixels[y * CODE_WIDTH + x] = 90;
  }
  return encodeGreyJpeg(pixels, CODE_WIDTH, CODE_HEIGHT);
}
