import { box, mix, random, Raster, type Rgb } from './raster';
import { Sheet } from './sheet';

// The pictures the seeded conversation shows: what a client photographs and a lawyer sends. Flat
// areas and gradients along one axis keep each PNG small.

const INK: Rgb = [52, 54, 62];
const GREY: Rgb = [128, 130, 138];
const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [0x01, 0x50, 0x46];
const GOLD: Rgb = [0xba, 0x91, 0x56];
const STAMP_BLUE: Rgb = [58, 72, 168];

const shift = ([r, g, b]: Rgb, by: number): Rgb => [r + by, g + by, b + by];

/** A collectors' demand letter as a flatbed scanner sees it: A4, with the lid's shadow on the left. */
export function collectorLetter(): Raster {
  const [W, H] = [900, 1273];
  const next = random(11);
  const raster = new Raster(W, H, (x) => {
    const edge = x < 16 ? (16 - x) * 5 : 0;
    return shift(mix([248, 246, 240], [238, 236, 229], x / W), -edge);
  });
  const page = new Sheet(raster, W, H);
  // Letterhead: the agency's mark, its name and address, a rule under them.
  page.bar(80, 70, 64, 64, [150, 28, 36], 1, 10);
  page.ring(112, 102, 18, 7, WHITE);
  page.bar(160, 78, 300, 20, INK, 1, 5);
  page.words(160, 112, 330, 12, GREY, next);
  page.words(560, 80, 260, 11, GREY, next);
  page.words(560, 102, 220, 11, GREY, next);
  page.words(560, 124, 240, 11, GREY, next);
  page.bar(80, 160, 740, 3, [150, 28, 36]);
  // Addressee, then the title.
  for (let i = 0; i < 4; i++) page.words(520, 200 + i * 24, 300 - i * 30, 12, INK, next);
  page.bar(300, 330, 300, 22, INK, 1, 6);
  page.bar(340, 364, 220, 14, INK, 0.8, 4);
  let y = page.paragraph(80, 420, 740, 5, 13, INK, next) + 24;
  // The debt as a table: four rows under a header, the sum on the right.
  for (let row = 0; row <= 4; row++) {
    const top = y + row * 38;
    page.bar(80, top, 740, 1.5, GREY, 0.8);
    page.words(96, top + 14, row === 0 ? 260 : 200 + next() * 150, 12, INK, next);
    page.bar(690, top + 14, 110, 9, INK, row === 0 ? 1 : 0.85, 3);
  }
  page.bar(80, y + 5 * 38, 740, 1.5, GREY, 0.8);
  y = page.paragraph(80, y + 5 * 38 + 40, 740, 6, 13, INK, next) + 18;
  y = page.paragraph(80, y, 740, 3, 13, INK, next);
  // Signature over the stamp, and the date.
  page.words(80, y + 90, 200, 12, INK, next);
  page.ring(560, y + 96, 70, 5, STAMP_BLUE, 0.75);
  page.ring(560, y + 96, 50, 2.5, STAMP_BLUE, 0.7);
  page.bar(520, y + 90, 80, 10, STAMP_BLUE, 0.7, 3);
  const wave = Array.from({ length: 40 }, (_, i): [number, number] => [
    470 + i * 6,
    y + 100 + Math.sin(i * 0.9) * 16 - i * 0.8,
  ]);
  page.line(wave, 3.5, [30, 40, 120], 0.9);
  page.words(80, H - 90, 160, 11, GREY, next);
  return raster;
}

/** A shop receipt for the court deposit, photographed on a wooden table. */
export function depositReceipt(): Raster {
  const [W, H] = [720, 1280];
  const next = random(23);
  const raster = new Raster(W, H, (_, y) => {
    const plank = Math.floor(y / 160);
    const shade = [0, 10, -6, 6, -10, 3, -3, 8, -4][plank % 9];
    const seam = y % 160 < 3 ? -28 : 0;
    return shift(mix([120, 86, 58], [88, 62, 42], y / H), shade + seam);
  });
  const [pw, ph] = [460, 1060];
  const angle = -0.035;
  raster.paint(box(W / 2 + 14, H / 2 + 18, pw, ph, 4, angle), [0, 0, W, H], [0, 0, 0], 0.45, 14);
  const paper = new Sheet(raster, pw, ph, [W / 2, H / 2], angle);
  paper.bar(0, 0, pw, ph, [250, 249, 244], 1, 3);
  // The bank's name, the terminal's lines, then the payment.
  paper.bar(130, 50, 200, 24, INK, 1, 5);
  for (let i = 0; i < 4; i++) paper.words(90 + i * 10, 100 + i * 24, 280 - i * 20, 11, GREY, next);
  const dashes = (top: number) => {
    for (let x = 30; x < pw - 30; x += 16) paper.bar(x, top, 9, 2, GREY);
  };
  dashes(210);
  for (let i = 0; i < 9; i++) {
    paper.words(30, 240 + i * 34, 170 + next() * 90, 11, INK, next);
    paper.bar(pw - 30 - 70 - next() * 30, 240 + i * 34, 90, 7, INK, 0.9, 2);
  }
  dashes(560);
  paper.bar(30, 590, 120, 20, INK, 1, 4);
  paper.bar(pw - 30 - 150, 590, 150, 20, INK, 1, 4);
  dashes(640);
  for (let i = 0; i < 5; i++) paper.words(30, 670 + i * 26, 380 - next() * 120, 10, GREY, next);
  // The fiscal QR code: 25 modules, three finder squares.
  const [qx, qy, cell] = [140, 830, 7.2];
  for (let row = 0; row < 25; row++)
    for (let col = 0; col < 25; col++) {
      const inFinder = (row < 7 || row > 17) && (col < 7 || col > 17) && !(row > 17 && col > 17);
      // A finder square: a dark ring, a light ring, a dark core of 3 × 3.
      const ringOf = Math.max(Math.abs((row % 18) - 3), Math.abs((col % 18) - 3));
      const dark = inFinder ? ringOf === 3 || ringOf <= 1 : next() < 0.48;
      if (dark) paper.bar(qx + col * cell, qy + row * cell, cell + 0.4, cell + 0.4, [20, 20, 24]);
    }
  paper.words(120, 1030, 220, 10, GREY, next);
  return raster;
}

/** A court's notice in its envelope as it came by post, on a desk. */
export function courtNotice(): Raster {
  const [W, H] = [1280, 960];
  const next = random(37);
  const raster = new Raster(W, H, (_, y) => mix([186, 192, 200], [148, 154, 164], y / H));
  const [ew, eh] = [980, 560];
  const angle = -0.045;
  raster.paint(box(W / 2 + 16, H / 2 + 20, ew, eh, 6, angle), [0, 0, W, H], [0, 0, 0], 0.4, 16);
  const envelope = new Sheet(raster, ew, eh, [W / 2, H / 2], angle);
  envelope.bar(0, 0, ew, eh, [238, 232, 216], 1, 6);
  // Sender: the court's name and address in the corner.
  envelope.bar(50, 50, 340, 18, INK, 1, 4);
  for (let i = 0; i < 3; i++) envelope.words(50, 84 + i * 22, 320 - i * 40, 11, GREY, next);
  // Postage stamp with its perforated edge, and the round postmark over it.
  envelope.bar(800, 40, 130, 160, WHITE, 1, 2);
  for (let x = 800; x <= 930; x += 13) [40, 200].forEach((y) => envelope.disc(x, y, 4, [238, 232, 216]));
  for (let y = 40; y <= 200; y += 13) [800, 930].forEach((x) => envelope.disc(x, y, 4, [238, 232, 216]));
  envelope.bar(812, 54, 106, 132, [70, 120, 170], 1, 2);
  envelope.disc(865, 110, 30, [230, 196, 90]);
  envelope.ring(760, 150, 62, 4, [96, 60, 140], 0.6);
  envelope.ring(760, 150, 44, 2, [96, 60, 140], 0.5);
  envelope.bar(725, 143, 70, 12, [96, 60, 140], 0.5, 3);
  for (let k = 0; k < 4; k++)
    envelope.line(
      Array.from({ length: 30 }, (_, i): [number, number] => [
        830 + i * 5,
        120 + k * 16 + Math.sin(i * 0.6) * 5,
      ]),
      2.5,
      [96, 60, 140],
      0.5,
    );
  // Window with the addressee, and the tracking barcode below it.
  envelope.bar(90, 300, 440, 180, [250, 250, 248], 1, 8);
  envelope.bar(120, 330, 240, 16, INK, 1, 4);
  for (let i = 0; i < 3; i++) envelope.words(120, 366 + i * 26, 360 - i * 50, 12, INK, next);
  let x = 600;
  while (x < 930) {
    const width = 2 + Math.floor(next() * 4) * 2;
    envelope.bar(x, 420, width, 80, [24, 24, 28]);
    x += width + 2 + Math.floor(next() * 3) * 2;
  }
  envelope.words(640, 510, 250, 10, INK, next);
  return raster;
}

/** The family car, photographed in a car park for the manager's valuation. */
export function familyCar(): Raster {
  const [W, H] = [1200, 900];
  const horizon = 470;
  const raster = new Raster(W, H, (_, y) =>
    y < horizon
      ? mix([132, 176, 222], [214, 228, 238], y / horizon)
      : mix([128, 130, 134], [92, 94, 98], (y - horizon) / (H - horizon)),
  );
  const scene = new Sheet(raster, W, H);
  // Houses on the skyline.
  const next = random(41);
  for (let x = -20; x < W; x += 150 + next() * 80) {
    const height = 120 + next() * 160;
    scene.bar(x, horizon - height, 130 + next() * 60, height, [170, 182, 198]);
    for (let row = horizon - height + 20; row < horizon - 30; row += 34)
      scene.bar(x + 18, row, 90, 12, [200, 210, 222]);
  }
  // Parking lines.
  for (const lx of [120, 1080])
    scene.line(
      [
        [lx, 900],
        [lx + 60, horizon + 40],
      ],
      10,
      [226, 226, 220],
    );
  // Shadow, body, cabin, windows, wheels, lights.
  raster.paint(box(600, 738, 860, 60, 30), [100, 660, 1100, 820], [20, 20, 24], 0.55, 18);
  scene.bar(370, 420, 470, 170, [150, 34, 40], 1, 70);
  scene.bar(170, 540, 860, 180, [160, 36, 44], 1, 56);
  scene.bar(410, 446, 180, 110, [48, 62, 78], 1, 26);
  scene.bar(608, 446, 200, 110, [48, 62, 78], 1, 26);
  scene.bar(430, 456, 70, 20, WHITE, 0.25, 10);
  scene.line(
    [
      [600, 556],
      [600, 700],
    ],
    3,
    [110, 24, 30],
  );
  scene.bar(520, 590, 40, 10, [110, 24, 30], 1, 4);
  scene.bar(720, 590, 40, 10, [110, 24, 30], 1, 4);
  scene.bar(180, 600, 60, 34, [250, 240, 196], 1, 12);
  scene.bar(980, 596, 46, 36, [210, 60, 50], 1, 10);
  scene.bar(170, 660, 860, 22, [90, 22, 28], 1, 11);
  for (const wx of [330, 870]) {
    scene.disc(wx, 716, 84, [26, 26, 30]);
    scene.disc(wx, 716, 46, [176, 178, 186]);
    scene.disc(wx, 716, 14, [96, 98, 104]);
  }
  return raster;
}

/** The procedure from the first consultation to the release from debts, as one strip. */
export function procedureStages(): Raster {
  const [W, H] = [4000, 300];
  const raster = new Raster(W, H, (x) => mix([244, 248, 245], [250, 247, 240], x / W));
  const strip = new Sheet(raster, W, H);
  const stages = 8;
  const current = 5;
  const xs = Array.from({ length: stages }, (_, i) => 260 + (i * (W - 520)) / (stages - 1));
  const lineY = 110;
  strip.bar(xs[0], lineY - 5, xs[current] - xs[0], 10, GREEN, 1, 5);
  for (let x = xs[current] + 60; x < xs[stages - 1] - 40; x += 44)
    strip.bar(x, lineY - 4, 22, 8, GOLD, 0.7, 4);
  const next = random(53);
  xs.forEach((x, i) => {
    if (i < current) {
      strip.disc(x, lineY, 44, GREEN);
      strip.line(
        [
          [x - 18, lineY + 2],
          [x - 5, lineY + 15],
          [x + 20, lineY - 12],
        ],
        9,
        WHITE,
      );
    } else if (i === current) {
      strip.disc(x, lineY, 64, GOLD, 0.2);
      strip.disc(x, lineY, 44, GOLD);
      strip.disc(x, lineY, 15, WHITE);
    } else {
      strip.disc(x, lineY, 44, WHITE);
      strip.ring(x, lineY, 41, 7, GREEN, 0.35);
    }
    const tone = i === current ? GOLD : GREEN;
    strip.bar(x - 110, 190, 220, 22, tone, i > current ? 0.4 : 0.9, 11);
    strip.words(x - 90, 232, 180, 14, GREY, next);
  });
  return raster;
}
