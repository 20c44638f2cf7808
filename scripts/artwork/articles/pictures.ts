/*
 * Paints eight cover pictures from simple shapes and exports their painters by name. A painter
 * takes a fresh gradient from `backdrop`, lays shapes on it and returns the raster; nothing is
 * drawn until generate.ts calls it. Later shapes go over earlier ones, so the order of the paint
 * calls is the stacking order. Coordinates are pixels with y growing downwards, and a shape given
 * to `paint` comes with a left, top, right, bottom rectangle around it that has to move with it.
 */
import { box, circle, mix, ring, stroke, Raster, type Rgb } from '../chat/raster';

// The articles' cover pictures: flat illustrations in the firm's colours, one per topic, 800 × 450 so
// a card and the page header both crop them well.

const W = 800;
const H = 450;
const GREEN: Rgb = [0x01, 0x50, 0x46];
const DEEP: Rgb = [0, 40, 35];
const GOLD: Rgb = [0xba, 0x91, 0x56];
const PAPER: Rgb = [246, 243, 236];
const INK: Rgb = [60, 62, 70];
const WHITE: Rgb = [255, 255, 255];

function backdrop(from: Rgb, to: Rgb): Raster {
  // The blend runs on a slant: 0 at the top left, about 0.6 at the top right, 0.4 at the bottom
  // left and close to 1 at the bottom right. The two weights add up to 1, which keeps it in range.
  return new Raster(W, H, (x, y) => mix(from, to, (x / W) * 0.6 + (y / H) * 0.4));
}

/**
 * `x` is the left edge and `y` the middle of the first bar; `box` is placed by its centre, hence
 * the half length. The last bar is cut to 0.6, like the end of a paragraph: width 210 and count 8
 * give seven bars of 210 and one of 126.
 */
function lines(raster: Raster, x: number, y: number, width: number, count: number, color: Rgb): void {
  for (let i = 0; i < count; i++) {
    const length = width * (i === count - 1 ? 0.6 : 1);
    raster.paint(
      box(x + length / 2, y + i * 22, length, 8, 4),
      [x, y + i * 22 - 6, x + length, y + i * 22 + 6],
      color,
    );
  }
}

/** Court building: columns under a pediment. */
function court(): Raster {
  const raster = backdrop(GREEN, DEEP);
  const cx = 400;
  raster.paint(
    stroke(
      [
        [cx - 190, 150],
        [cx, 70],
        [cx + 190, 150],
        [cx - 190, 150],
      ],
      10,
    ),
    [180, 60, 620, 160],
    GOLD,
  );
  raster.paint(box(cx, 158, 400, 16, 3), [190, 145, 610, 170], GOLD);
  // Centres run from 250 to 550 in steps of 60, symmetric about `cx`.
  for (let i = 0; i < 6; i++)
    raster.paint(
      box(cx - 150 + i * 60, 255, 26, 170, 4),
      [cx - 170 + i * 60, 165, cx - 130 + i * 60, 345],
      PAPER,
    );
  raster.paint(box(cx, 355, 430, 20, 3), [175, 340, 625, 370], GOLD);
  raster.paint(box(cx, 382, 470, 18, 3), [155, 370, 645, 395], GOLD, 0.8);
  return raster;
}

/** A document with a seal. */
function document(): Raster {
  const raster = backdrop([32, 110, 96], GREEN);
  // The same sheet in black, 10 px further right and down, goes first so that it shows only as a
  // shadow along the edge.
  raster.paint(box(390, 230, 300, 360, 12, -0.06), [220, 40, 560, 420], [0, 0, 0], 0.25, 14);
  raster.paint(box(380, 220, 300, 360, 12, -0.06), [210, 30, 550, 410], PAPER);
  lines(raster, 270, 110, 210, 8, INK);
  raster.paintAround(ring(470, 330, 42, 8), 470, 330, 50, GOLD);
  raster.paintAround(circle(470, 330, 26), 470, 330, 30, GOLD, 0.6);
  return raster;
}

/** Scales of justice. */
function scales(): Raster {
  const raster = backdrop(DEEP, GREEN);
  raster.paint(box(400, 240, 14, 260, 6), [390, 105, 410, 375], GOLD);
  raster.paint(box(400, 380, 180, 18, 8), [305, 368, 495, 392], GOLD);
  raster.paint(
    stroke(
      [
        [240, 140],
        [560, 140],
      ],
      10,
    ),
    [230, 130, 570, 150],
    GOLD,
  );
  for (const x of [260, 540]) {
    raster.paint(
      stroke(
        [
          [x, 140],
          [x - 50, 260],
          [x + 50, 260],
          [x, 140],
        ],
        4,
      ),
      [x - 60, 135, x + 60, 265],
      PAPER,
      0.8,
    );
    raster.paint(box(x, 265, 130, 14, 7), [x - 70, 255, x + 70, 275], PAPER);
  }
  raster.paintAround(circle(400, 112, 20), 400, 112, 24, GOLD);
  return raster;
}

/** Coins and a falling chart: debts. */
function debts(): Raster {
  const raster = backdrop(GREEN, [10, 70, 80]);
  for (let i = 0; i < 5; i++) {
    const x = 170 + i * 90;
    const top = 150 + i * 40;
    // The bars share the bottom edge 380 while `top` sinks by 40 each time, so their heights fall
    // from 230 to 70.
    raster.paint(box(x, (top + 380) / 2, 56, 380 - top, 6), [x - 30, top - 4, x + 30, 384], PAPER, 0.85);
  }
  raster.paint(
    stroke(
      [
        [150, 120],
        [260, 170],
        [350, 160],
        [450, 240],
        [560, 300],
        [650, 330],
      ],
      9,
    ),
    [140, 110, 660, 340],
    GOLD,
  );
  for (const [cx, cy] of [
    [640, 110],
    [690, 150],
    [600, 160],
  ] as const) {
    raster.paintAround(circle(cx, cy, 34), cx, cy, 38, GOLD);
    raster.paintAround(ring(cx, cy, 22, 5), cx, cy, 30, [150, 112, 60]);
  }
  return raster;
}

/** A house with a shield: protected home. */
function home(): Raster {
  const raster = backdrop([24, 96, 84], DEEP);
  raster.paint(
    stroke(
      [
        [250, 220],
        [400, 100],
        [550, 220],
      ],
      18,
    ),
    [230, 90, 570, 235],
    GOLD,
  );
  raster.paint(box(400, 300, 240, 170, 6), [275, 210, 525, 390], PAPER);
  // The door's lower edge, 330 + 55, meets that of the wall, 300 + 85.
  raster.paint(box(400, 330, 60, 110, 6), [365, 270, 435, 390], GREEN);
  raster.paint(box(320, 280, 50, 50, 4), [290, 250, 350, 310], GOLD, 0.7);
  raster.paint(box(480, 280, 50, 50, 4), [450, 250, 510, 310], GOLD, 0.7);
  return raster;
}

/** A calendar: terms and dates. */
function calendar(): Raster {
  const raster = backdrop(DEEP, [20, 100, 90]);
  raster.paint(box(400, 240, 360, 300, 18), [215, 85, 585, 395], PAPER);
  raster.paint(box(400, 120, 360, 70, 18), [215, 80, 585, 160], GOLD);
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 6; col++) {
      // Cell centres span 260 to 540 across and 200 to 338 down; the marked one lands at 428, 292.
      const [x, y] = [260 + col * 56, 200 + row * 46];
      const marked = row === 2 && col === 3;
      raster.paint(box(x, y, 36, 28, 5), [x - 20, y - 16, x + 20, y + 16], marked ? GREEN : [205, 205, 198]);
    }
  for (const x of [300, 500]) raster.paint(box(x, 82, 14, 46, 7), [x - 8, 55, x + 8, 110], INK);
  return raster;
}

/** A phone with a speech bubble: calls from collectors. */
function phone(): Raster {
  const raster = backdrop(GREEN, [0, 60, 60]);
  raster.paint(box(330, 240, 180, 330, 26), [235, 70, 425, 410], INK);
  raster.paint(box(330, 235, 150, 270, 10), [250, 95, 410, 375], PAPER);
  raster.paint(box(530, 170, 220, 110, 24), [415, 110, 645, 230], GOLD);
  // Both ends of the tail start at the bubble's lower edge, near y 225, and its tip points down at
  // the phone.
  raster.paint(
    stroke(
      [
        [460, 220],
        [440, 270],
        [500, 225],
      ],
      8,
    ),
    [430, 210, 510, 280],
    GOLD,
  );
  raster.paint(
    stroke(
      [
        [490, 150],
        [590, 190],
      ],
      12,
    ),
    [480, 140, 600, 200],
    WHITE,
  );
  raster.paint(
    stroke(
      [
        [590, 150],
        [490, 190],
      ],
      12,
    ),
    [480, 140, 600, 200],
    WHITE,
  );
  lines(raster, 275, 140, 100, 5, [150, 150, 150]);
  return raster;
}

/** A family of three circles under a roof of hands: alimony and family. */
function family(): Raster {
  const raster = backdrop([16, 88, 78], DEEP);
  for (const [cx, r, color] of [
    [300, 56, PAPER],
    [500, 56, PAPER],
    [400, 38, GOLD],
  ] as const) {
    // The small figure's head sits 60 px lower, at 190 instead of 130. The body starts 14 px under
    // the head, so it begins at 242 for the small figure and 200 for the large ones.
    const cy = 130 + (r < 50 ? 60 : 0);
    raster.paintAround(circle(cx, cy, r), cx, cy, r + 2, color);
    const top = cy + r + 14;
    raster.paint(
      box(cx, top + 70, r * 1.8, 140, r * 0.7),
      [cx - r - 4, top - 4, cx + r + 4, top + 144],
      color,
      0.9,
    );
  }
  raster.paintAround(ring(400, 260, 230, 10), 400, 260, 240, GOLD, 0.5);
  return raster;
}

/**
 * The key becomes the file name: `court` is written as court.png, so renaming a key renames the
 * picture.
 */
export const ARTICLE_PICTURES: Record<string, () => Raster> = {
  court,
  document,
  scales,
  debts,
  home,
  calendar,
  phone,
  family,
};
