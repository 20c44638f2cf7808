/**
 * A baseline JPEG encoder for grey pictures, with the standard luminance tables: enough for the picture
 * codes of the bailiff stand-in, and no image library to carry.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * The divisors stand in row order and are looked up by natural position; the file header carries
 * the same numbers in zigzag order. A larger divisor rounds more coefficients to zero.
 */
const QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry i counts the codes of length i + 1, and the values are listed in the order of their codes.
 * The counts must add up to the number of values, here 12.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

interface Code {
  code: number;
  length: number;
}

/** The canonical codes of a table given as counts per length and values. */
function huffmanCodes(bits: number[], values: number[]): Map<number, Code> {
  // Codes of one length are consecutive, and each step to a longer length doubles the next code.
  // With DC_BITS, value 0 gets 00, then 1 << 1 starts the three-bit codes at 010 for value 1, and
  // 7 << 1 gives 1110 for value 6.
  const codes = new Map<number, Code>();
  let code = 0;
  let index = 0;
  bits.forEach((count, lengthIndex) => {
    for (let n = 0; n < count; n++) codes.set(values[index++], { code: code++, length: lengthIndex + 1 });
    code <<= 1;
  });
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_BITS, AC_VALUES);

class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * Writes the most significant bit first. A length of zero writes nothing, which is what a
   * coefficient difference of 0 needs.
   */
  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((value >> bit) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  /** Pads the last byte with ones, as the format asks. */
  finish(): void {
    while (this.count !== 0) this.write(1, 1);
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A data byte 0xFF is followed by a zero, so it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/** The magnitude category of a coefficient and its bits as the format writes them. */
function magnitude(value: number): { size: number; bits: number } {
  // The size is the number of bits in the absolute value. Negatives are shifted so that their
  // first bit is 0: 5 has size 3 and bits 101, while -5 becomes -5 + 8 - 1 = 2, written 010.
  const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
  return { size, bits: value < 0 ? value + (1 << size) - 1 : value };
}

const COSINES = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Sums all 64 samples for each of the 64 outputs. A flat block of value c gives 8c in out[0] and,
 * rounding aside, zero elsewhere.
 */
function forwardDct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COSINES[x][u] * COSINES[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

function segment(marker: number, payload: number[]): number[] {
  // The length counts its own two bytes but not the marker, so the 14-byte JFIF payload gives 16.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** Encodes grey levels (0 black to 255 white, row by row) as a JPEG file. */
export function encodeGreyJpeg(pixels: Uint8Array, width: number, height: number): Buffer {
  const writer = new BitWriter();
  let previousDc = 0;
  // Blocks that reach past the picture repeat its last column and row. At 150 by 50 the blocks
  // cover 152 by 56, so columns 150 and 151 copy column 149 and rows 50 to 55 copy row 49.
  const at = (x: number, y: number) => pixels[Math.min(y, height - 1) * width + Math.min(x, width - 1)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block = Array.from({ length: 64 }, (_, i) => at(bx + (i % 8), by + Math.floor(i / 8)) - 128);
      const dct = forwardDct(block);
      const quantised = ZIGZAG.map((natural) => Math.round(dct[natural] / QUANT[natural]));
      // The first coefficient is stored as its difference from the previous block's. A flat block
      // of level 236 quantises to (236 - 128) * 8 / 16 = 54; a second one like it has difference 0
      // and costs only the code for size 0.
      const dc = magnitude(quantised[0] - previousDc);
      previousDc = quantised[0];
      const dcCode = DC_CODES.get(dc.size)!;
      writer.write(dcCode.code, dcCode.length);
      writer.write(dc.bits, dc.size);
      let zeros = 0;
      for (let k = 1; k < 64; k++) {
        if (quantised[k] === 0) {
          zeros++;
          continue;
        }
        // An AC symbol has four bits for the run of zeros, so longer runs are split: 20 zeros
        // before a coefficient become one 0xf0, standing for 16, and a run of 4 in the next
        // symbol.
        for (; zeros > 15; zeros -= 16) {
          const run = AC_CODES.get(0xf0)!;
          writer.write(run.code, run.length);
        }
        const ac = magnitude(quantised[k]);
        const code = AC_CODES.get((zeros << 4) | ac.size)!;
        writer.write(code.code, code.length);
        writer.write(ac.bits, ac.size);
        zeros = 0;
      }
      // Trailing zeros collapse into one end-of-block code, however many there are. A block whose
      // last coefficient is not zero must go without it.
      if (zeros > 0) {
        const end = AC_CODES.get(0x00)!;
        writer.write(end.code, end.length);
      }
    }
  }
  // Must come before the bytes are copied below, or the last few bits would be lost.
  writer.finish();
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Sample depth, then height before width, then one component that uses quantisation table 0.
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0];
  // 0x00 and 0x10 label the DC and AC tables as number 0, the pair the scan header selects with
  // its 0x00.
  const tables = [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, [0, ...ZIGZAG.map((natural) => QUANT[natural])]),
    ...segment(0xc0, frame),
    ...segment(0xc4, tables),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...writer.bytes,
    0xff,
    0xd9,
  ]);
}
