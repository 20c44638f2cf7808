/**
 * Generates the original artwork used by the app:
 *   assets/lotties/animated_logo.json  – splash animation (Lottie, 400x400, 60 fps, 120 frames)
 *   server/public/intro/welcome.json   – first intro page animation (Lottie, 300x300, looping)
 *   server/public/intro/case.png       – intro page picture (600x400 RGBA PNG)
 *   server/public/people/profile-header.png – the profile's header picture (1080x480 PNG)
 *   server/public/docs/*.pdf           – the user agreement, the privacy policy and the client's contract
 *
 * Only shape layers are used, so the animations play in lottie-web's light player and in
 * lottie-react-native. The PNG is rasterised here with signed distance functions and written
 * with node:zlib, so no extra packages are needed. It is transparent around the card, so the
 * intro page shows it on its light and dark backgrounds alike.
 *
 * Run from the project root: npx tsx scripts/artwork/generate.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { PNG_SIGNATURE, pngChunk } from './chat/png';
import { legalPdf } from './legal/layout';
import { CONTRACT, PRIVACY_POLICY, USER_AGREEMENT } from './legal/texts';
import { profileHeader } from './profileHeader';
import { FIRM } from '../../server/seed/firm';

type Vec = [number, number];
type Rgb = [number, number, number];
type Shape = Record<string, unknown>;

const ROOT = join(__dirname, '..', '..');
const FIRM_AUTHOR = `ООО «${FIRM.name}»`;

const GOLD: Rgb = [0xba, 0x91, 0x56];
const GREEN: Rgb = [0x01, 0x50, 0x46];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const round = (n: number) => Math.round(n * 10000) / 10000;
const lc = ([r, g, b]: Rgb) => [round(r / 255), round(g / 255), round(b / 255), 1];

// ---------------------------------------------------------------------------------------------
// Lottie helpers
// ---------------------------------------------------------------------------------------------

type Value = number | number[];
type Key = [frame: number, value: Value];
const arr = (v: Value) => (Array.isArray(v) ? v : [v]);

/** Static property, or keyframed one (smooth ease in/out) when given a list of keys. */
function prop(value: Value | Key[], ease: [number, number] = [0.33, 0.67]) {
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value };
  const keys = value as Key[];
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      if (i === keys.length - 1) return { t, s: arr(v) };
      const n = arr(v).length;
      return {
        t,
        s: arr(v),
        o: { x: Array(n).fill(ease[0]), y: Array(n).fill(0) },
        i: { x: Array(n).fill(ease[1]), y: Array(n).fill(1) },
      };
    }),
  };
}

interface TransformOptions {
  p?: Value | Key[];
  a?: Value | Key[];
  s?: Value | Key[];
  r?: Value | Key[];
  o?: Value | Key[];
}

const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: TransformOptions) => ({
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
});

const group = (nm: string, it: Shape[], tr: TransformOptions = {}): Shape => ({
  ty: 'gr',
  nm,
  it: [...it, { ty: 'tr', ...transform(tr), sk: prop(0), sa: prop(0) }],
});

const ellipse = (d: number, p: Vec = [0, 0]): Shape => ({ ty: 'el', d: 1, p: prop(p), s: prop([d, d]) });
const rect = (w: number, h: number, r: number, p: Vec = [0, 0]): Shape => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop([w, h]),
  r: prop(r),
});

/** Bezier path; each point is [x, y] or [x, y, inX, inY, outX, outY] (tangents relative). */
function path(points: number[][], closed: boolean): Shape {
  return {
    ty: 'sh',
    d: 1,
    ks: prop({
      c: closed,
      v: points.map(([x, y]) => [x, y]),
      i: points.map((q) => [q[2] ?? 0, q[3] ?? 0]),
      o: points.map((q) => [q[4] ?? 0, q[5] ?? 0]),
    } as unknown as number),
  };
}

const fill = (c: Rgb, o: Value | Key[] = 100): Shape => ({
  ty: 'fl',
  c: prop(lc(c)),
  o: prop(o),
  r: 1,
  bm: 0,
});
const stroke = (c: Rgb, w: number, o: Value | Key[] = 100): Shape => ({
  ty: 'st',
  c: prop(lc(c)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
  bm: 0,
});
const trim = (s: Value | Key[], e: Value | Key[], ease?: [number, number]): Shape => ({
  ty: 'tm',
  s: prop(s, ease),
  e: prop(e, ease),
  o: prop(0),
  m: 1,
});

function layer(ind: number, nm: string, shapes: Shape[], op: number, ks: TransformOptions = {}) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks: transform(ks), ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function animation(nm: string, size: number, op: number, layers: ReturnType<typeof layer>[]) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm, ddd: 0, assets: [], layers, markers: [] };
}

// ---------------------------------------------------------------------------------------------
// Splash: a white shield with green scales of justice, the gold ring drawing itself around it
// ---------------------------------------------------------------------------------------------

/** Shield outline, symmetric, centred on the origin (~164 x 206). */
function shieldPath(k = 1): Shape {
  const half = [
    [0, -102, -30, 10, 30, 10],
    [82, -72, -24, -6, 2, 36],
    [76, 18, 6, -32, -6, 42],
    [0, 104, 42, -30, -42, -30],
  ];
  const mirror = half
    .slice(1, 3)
    .reverse()
    .map(([x, y, ix, iy, ox, oy]) => [-x, y, -ox, oy, -ix, iy]);
  return path(
    [...half, ...mirror].map((q) => q.map((n) => round(n * k))),
    true,
  );
}

function splash() {
  const OP = 120;
  const C: Vec = [200, 200];
  const easeOut: [number, number] = [0.25, 0.2];

  const ring = layer(
    1,
    'ring',
    [
      group('outer', [
        ellipse(318),
        trim(
          0,
          [
            [0, 0],
            [48, 100],
          ],
          easeOut,
        ),
        stroke(GOLD, 10),
      ]),
      group(
        'inner',
        [
          ellipse(290),
          trim(0, [
            [14, 0],
            [60, 100],
          ]),
          stroke(GOLD, 2.5, 70),
        ],
        { s: [-100, 100] },
      ),
    ],
    OP,
    {
      p: C,
      r: [
        [0, -120],
        [60, 0],
      ],
    },
  );

  const beamRot: Key[] = [
    [52, -16],
    [72, 9],
    [86, -3.5],
    [98, 0],
  ];
  const counterRot = beamRot.map(([t, v]) => [t, -(v as number)] as Key);
  const pan = (x: number) =>
    group(
      'pan',
      [
        group('cords', [
          path(
            [
              [-15, 40],
              [0, 0],
              [15, 40],
            ],
            false,
          ),
          stroke(GREEN, 2.5),
        ]),
        group('bowl', [
          path(
            [
              [-19, 40, 0, 7.2, 0, 0],
              [19, 40, 0, 0, 0, 7.2],
              [0, 53, 10.4, 0, -10.4, 0],
            ],
            true,
          ),
          fill(GREEN),
        ]),
      ],
      { p: [x, 0], r: counterRot },
    );

  const scales = layer(
    2,
    'scales',
    [
      group('beam', [group('bar', [rect(96, 6, 3), fill(GREEN)]), pan(-44), pan(44)], {
        p: [0, -44],
        r: beamRot,
      }),
      group('knob', [ellipse(13, [0, -50]), fill(GREEN)]),
      group('post', [rect(7, 96, 3.5, [0, 0]), fill(GREEN)]),
      group('foot', [rect(30, 8, 4, [0, 46]), rect(58, 8, 4, [0, 55]), fill(GREEN)]),
    ],
    // Present from the first frame, which the page paints before any script has run.
    OP,
    { p: [200, 206], s: [92, 92] },
  );

  const shield = layer(
    3,
    'shield',
    [
      group('trim line', [
        shieldPath(0.86),
        // grows from the bottom point up both sides, meeting at the top
        trim(
          [
            [40, 50],
            [76, 0],
          ],
          [
            [40, 50],
            [76, 100],
          ],
        ),
        stroke(GOLD, 3),
      ]),
      group('body', [shieldPath(), fill(WHITE)]),
    ],
    // Present from the first frame, as the scales are; the ring and the gold trim draw themselves.
    OP,
    {
      p: C,
      s: [
        [0, [100, 100]],
        [30, [104, 104]],
        [52, [100, 100]],
      ],
    },
  );

  return animation('animated_logo', 400, OP, [scales, shield, ring]);
}

// ---------------------------------------------------------------------------------------------
// Intro "welcome": a document whose lines write themselves, then a gold badge with a check
// ---------------------------------------------------------------------------------------------

function welcome() {
  const OP = 150;
  const r = 6.6; // corner tangent for radius 12
  const paper = path(
    [
      [-63, -95, 0, 0, 0, 0],
      [37, -95],
      [75, -57],
      [75, 83, 0, 0, 0, r],
      [63, 95, r, 0, 0, 0],
      [-63, 95, 0, 0, -r, 0],
      [-75, 83, 0, r, 0, 0],
      [-75, -83, 0, 0, 0, -r],
    ].map((q, i) => (i === 0 ? [q[0], q[1], -r, 0, 0, 0] : q)),
    true,
  );
  const fold = path(
    [
      [37, -95],
      [37, -65],
      [45, -57, -8, 0, 0, 0],
      [75, -57],
    ],
    true,
  );

  // Each line writes itself in, and is wiped away again before the loop restarts.
  const line = (y: number, x2: number, color: Rgb, w: number, o: number, start: number) =>
    group(`line ${y}`, [
      path(
        [
          [-47, y],
          [x2, y],
        ],
        false,
      ),
      trim(
        [
          [118 + start / 4, 0],
          [136 + start / 4, 100],
        ],
        [
          [start, 0],
          [start + 22, 100],
        ],
      ),
      stroke(color, w, o),
    ]);

  const badge = layer(
    1,
    'badge',
    [
      group('check', [
        path(
          [
            [-14, 1],
            [-4, 11],
            [14, -9],
          ],
          false,
        ),
        trim(0, [
          [66, 0],
          [86, 100],
        ]),
        stroke(WHITE, 8),
      ]),
      group('disc', [ellipse(66), stroke(WHITE, 6), fill(GOLD)]),
    ],
    OP,
    {
      p: [206, 212],
      s: [
        [50, [0, 0]],
        [62, [114, 114]],
        [72, [100, 100]],
        [124, [100, 100]],
        [138, [0, 0]],
      ],
    },
  );

  const doc = layer(
    2,
    'document',
    [
      line(-46, 10, GOLD, 9, 100, 14),
      line(-16, 45, GREEN, 7, 40, 26),
      line(8, 45, GREEN, 7, 40, 34),
      line(32, 22, GREEN, 7, 40, 42),
      group('fold', [fold, stroke(GREEN, 6), fill([0xe9, 0xdf, 0xcf])]),
      group('paper', [paper, stroke(GREEN, 6), fill(WHITE)]),
    ],
    OP,
    {
      p: [
        [0, [144, 150]],
        [75, [144, 143]],
        [150, [144, 150]],
      ],
    },
  );

  return animation('welcome', 300, OP, [badge, doc]);
}

// ---------------------------------------------------------------------------------------------
// case.png: a three-step timeline on a light card, transparent around it
// ---------------------------------------------------------------------------------------------

type Sdf = (x: number, y: number) => number;
interface Paint {
  sdf: Sdf;
  color: Rgb;
  alpha?: number;
  blur?: number;
}

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
const ring =
  (cx: number, cy: number, r: number, w: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (x0: number, y0: number, x1: number, y1: number, r: number): Sdf =>
  (x, y) => {
    const dx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const dy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segment =
  ([ax, ay]: Vec, [bx, by]: Vec, w: number): Sdf =>
  (x, y) => {
    const [px, py, vx, vy] = [x - ax, y - ay, bx - ax, by - ay];
    const h = Math.min(Math.max((px * vx + py * vy) / (vx * vx + vy * vy), 0), 1);
    return Math.hypot(px - vx * h, py - vy * h) - w / 2;
  };
const union =
  (...f: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...f.map((g) => g(x, y)));

function casePicture(): Buffer {
  const W = 600;
  const H = 400;
  const xs = [160, 300, 440];
  const ty = 176;
  const label = (x: number, y: number, w: number, h: number) =>
    box(x - w / 2, y - h / 2, x + w / 2, y + h / 2, h / 2);
  const dashes = union(...[0, 1, 2].map((i) => segment([352 + i * 20, ty], [358 + i * 20, ty], 6)));

  const paints: Paint[] = [
    // accents stay inside the canvas: cut off by its edge they would show as straight seams
    { sdf: circle(492, 104, 84), color: GOLD, alpha: 0.2 },
    { sdf: circle(112, 296, 70), color: GOLD, alpha: 0.12 },
    { sdf: box(70, 104, 530, 308, 26), color: GREEN, alpha: 0.13, blur: 16 },
    { sdf: box(70, 96, 530, 300, 26), color: WHITE },
    // hairline so the white card keeps its top edge on a near-white page
    { sdf: (x, y) => Math.abs(box(70, 96, 530, 300, 26)(x, y)) - 0.6, color: GREEN, alpha: 0.1 },
    { sdf: segment([xs[0], ty], [xs[1] - 30, ty], 6), color: GREEN },
    { sdf: dashes, color: GOLD, alpha: 0.7 },
    // step 1: done
    { sdf: circle(xs[0], ty, 30), color: GREEN },
    { sdf: union(segment([147, 177], [156, 186], 6), segment([156, 186], [174, 167], 6)), color: WHITE },
    // step 2: current
    { sdf: circle(xs[1], ty, 44), color: GOLD, alpha: 0.18 },
    { sdf: circle(xs[1], ty, 30), color: GOLD },
    { sdf: circle(xs[1], ty, 10), color: WHITE },
    // step 3: upcoming
    { sdf: circle(xs[2], ty, 30), color: WHITE },
    { sdf: ring(xs[2], ty, 28, 5), color: GREEN, alpha: 0.35 },
    { sdf: circle(xs[2], ty, 7), color: GREEN, alpha: 0.35 },
    // captions as soft bars
    ...xs.flatMap((x, i): Paint[] => [
      { sdf: label(x, 240, 92, 12), color: i === 1 ? GOLD : GREEN, alpha: i === 2 ? 0.35 : 0.85 },
      { sdf: label(x, 262, 62, 10), color: GREEN, alpha: 0.22 },
    ]),
  ];

  // Paints are composited "over" in premultiplied form, starting from a transparent canvas.
  const row = W * 4 + 1;
  const raw = Buffer.alloc(row * H);
  for (let y = 0; y < H; y++) {
    raw[y * row] = 0; // filter: none
    for (let x = 0; x < W; x++) {
      const c = [0, 0, 0];
      let alpha = 0;
      for (const p of paints) {
        const d = p.sdf(x + 0.5, y + 0.5);
        const cover = p.blur ? 1 - smoothstep(-p.blur, p.blur, d) : Math.min(Math.max(0.5 - d, 0), 1);
        const a = cover * (p.alpha ?? 1);
        if (a <= 0) continue;
        for (let k = 0; k < 3; k++) c[k] = p.color[k] * a + c[k] * (1 - a);
        alpha = a + alpha * (1 - a);
      }
      const rgba = alpha > 0 ? [...c.map((v) => v / alpha), alpha * 255] : [0, 0, 0, 0];
      raw.set(
        rgba.map((v) => Math.round(v)),
        y * row + 1 + x * 4,
      );
    }
  }
  return png(W, H, raw);
}

function smoothstep(a: number, b: number, v: number) {
  const t = Math.min(Math.max((v - a) / (b - a), 0), 1);
  return t * t * (3 - 2 * t);
}

function png(w: number, h: number, raw: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------

function write(rel: string, data: string | Buffer) {
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${rel}  ${data.length} bytes`);
}

write('assets/lotties/animated_logo.json', JSON.stringify(splash()));
write('server/public/intro/welcome.json', JSON.stringify(welcome()));
write('server/public/intro/case.png', casePicture());
write('server/public/people/profile-header.png', profileHeader().png());
write('server/public/docs/user-agreement.pdf', legalPdf(USER_AGREEMENT, FIRM_AUTHOR));
write('server/public/docs/privacy-policy.pdf', legalPdf(PRIVACY_POLICY, FIRM_AUTHOR));
write('server/public/docs/contract-BFL-2025-0312.pdf', legalPdf(CONTRACT, FIRM_AUTHOR));
