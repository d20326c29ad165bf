/**
 * Writes the app's looping Lottie animations to assets/images/animations/.
 * Each loop starts and ends on the same frame, so playback can repeat without a seam.
 * Run with `npx tsx scripts/build-animations.ts`; commit the script and the JSON together.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Vec = number[];
type Value = number | Vec;
interface Keyframe {
  t: number;
  s: Vec;
  h?: 1;
  i?: { x: Value; y: Value };
  o?: { x: Value; y: Value };
}
interface PathData {
  c: boolean;
  v: [number, number][];
  i: [number, number][];
  o: [number, number][];
}
type Prop = { a: 0; k: Value | PathData } | { a: 1; k: Keyframe[] };
type Shape = Record<string, unknown>;

const outputDir = path.resolve(__dirname, '../assets/images/animations');
const FPS = 30;

const palette = {
  white: '#FFFFFF',
  gold: '#FFD700',
  goldDark: '#B8860B',
  accent: '#3174F4',
  brandStart: '#1394B4',
  brandEnd: '#001DFF',
  background: '#0C0C1C',
  surface: '#2b2b3a',
  cardTop: '#232353',
  cardBottom: '#121B2B',
};

function rgba(hex: string): Vec {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

const still = (k: Value | PathData): Prop => ({ a: 0, k });
const asVec = (v: Value): Vec => (typeof v === 'number' ? [v] : v);

/**
 * A keyframed property from [frame, value] pairs. Easing is smooth in and out unless `linear`;
 * spatial values (positions) take scalar easing handles, the others one handle per dimension.
 */
function keys(
  frames: [number, Value][],
  { linear = false, spatial = false, hold = false } = {},
): Prop {
  const handle = (x: number, y: number, dims: number): { x: Value; y: Value } =>
    spatial ? { x, y } : { x: Array<number>(dims).fill(x), y: Array<number>(dims).fill(y) };
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = asVec(value);
      if (index === frames.length - 1) return { t, s };
      if (hold) return { t, s, h: 1 };
      return linear
        ? { t, s, o: handle(0, 0, s.length), i: handle(1, 1, s.length) }
        : { t, s, o: handle(0.42, 0, s.length), i: handle(0.58, 1, s.length) };
    }),
  };
}

const round = (v: number): number => Math.round(v * 100) / 100;

/**
 * A periodic property sampled from `at(u)`, u running over one loop from 0 to 1. The last sample
 * is taken at the same point of the cycle as the first, so the property ends where it starts;
 * `phase` shifts the cycle so that copies of one motion run staggered and still loop.
 */
function sampled(
  at: (u: number) => Value,
  length: number,
  { phase = 0, steps = 12, spatial = false } = {},
): Prop {
  const frames = Array.from({ length: steps + 1 }, (_, i): [number, Value] => {
    const value = at((i / steps + phase) % 1);
    return [
      round((i * length) / steps),
      typeof value === 'number' ? round(value) : value.map(round),
    ];
  });
  return keys(frames, { linear: true, spatial });
}

/** 0 at the start and end of a cycle, 1 halfway, smooth throughout. */
const wave = (u: number): number => 0.5 - 0.5 * Math.cos(2 * Math.PI * u);
const mix = (from: number, to: number, amount: number): number => from + (to - from) * amount;

interface Transform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

function group(name: string, items: Shape[], transform: Transform = {}): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: transform.p ?? still([0, 0]),
        a: transform.a ?? still([0, 0]),
        s: transform.s ?? still([100, 100]),
        r: transform.r ?? still(0),
        o: transform.o ?? still(100),
      },
    ],
  };
}

const ellipse = (x: number, y: number, w: number, h = w): Shape => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
});
const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/** A path through points; `closed` joins the last point to the first. Straight segments only. */
function polyline(points: [number, number][], closed = false): Shape {
  const zero = points.map((): [number, number] => [0, 0]);
  return { ty: 'sh', ks: still({ c: closed, v: points, i: zero, o: zero }) };
}
const fill = (hex: string, opacity: Prop = still(100)): Shape => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: opacity,
  r: 1,
});
const stroke = (hex: string, width: number, opacity: Prop = still(100)): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
/** Linear gradient fill from `from` to `to` (points in the group's space). */
function gradient(from: [number, number], to: [number, number], start: string, end: string): Shape {
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    t: 1,
    s: still(from),
    e: still(to),
    g: { p: 2, k: still([0, ...rgba(start).slice(0, 3), 1, ...rgba(end).slice(0, 3)]) },
  };
}

function hexagon(radius: number): [number, number][] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = ((60 * i - 90) * Math.PI) / 180;
    return [
      Math.round(radius * Math.cos(angle) * 100) / 100,
      Math.round(radius * Math.sin(angle) * 100) / 100,
    ];
  });
}

function layer(name: string, shapes: Shape[], length: number, options: Transform = {}): Shape {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: options.o ?? still(100),
      r: options.r ?? still(0),
      p: options.p ?? still([0, 0, 0]),
      a: options.a ?? still([0, 0, 0]),
      s: options.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: length,
    st: 0,
    bm: 0,
  };
}

/** A whole animation; `layers` are listed front to back. */
function animation(name: string, size: [number, number], length: number, layers: Shape[]): Shape {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: length,
    w: size[0],
    h: size[1],
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((item, index) => ({ ind: index + 1, ...item })),
  };
}

/** The brand orb with its V, as drawn in the still logo. */
function orb(radius: number): Shape[] {
  const v = radius * 0.44;
  return [
    group('V', [
      polyline([
        [-v, -v * 0.55],
        [0, v * 0.75],
        [v, -v * 0.55],
      ]),
      stroke(palette.white, radius * 0.22),
    ]),
    group('shine', [
      ellipse(-radius * 0.35, -radius * 0.4, radius * 0.9, radius * 0.6),
      fill(palette.white, still(18)),
    ]),
    group('sphere', [
      ellipse(0, 0, radius * 2),
      gradient([-radius, -radius], [radius, radius], palette.brandStart, palette.brandEnd),
    ]),
  ];
}

/** The animated logo: the orb breathes, its glow pulses and a gold moon circles it. */
function logoAnimation(): Shape {
  const length = 90;
  const [rx, ry, tilt] = [80, 24, -18];
  // The moon runs round the tilted orbit; two copies, one behind the orb and one in front of it.
  const orbitPoint = (u: number): [number, number] => {
    const angle = u * 2 * Math.PI;
    const x = rx * Math.cos(angle);
    const y = ry * Math.sin(angle);
    const t = (tilt * Math.PI) / 180;
    return [100 + x * Math.cos(t) - y * Math.sin(t), 100 + x * Math.sin(t) + y * Math.cos(t)];
  };
  const moonPath = sampled((u) => [...orbitPoint(u), 0], length, { steps: 24, spatial: true });
  const front = keys(
    [
      [0, 100],
      [length / 2, 0],
      [length, 100],
    ],
    { hold: true },
  );
  // Trim offsets in degrees: the ellipse path starts at its top, so the front (lower) half starts a quarter in.
  const orbitRing = (name: string, offset: number, opacity: number): Shape =>
    group(
      name,
      [
        ellipse(0, 0, rx * 2, ry * 2),
        { ty: 'tm', s: still(0), e: still(50), o: still(offset), m: 1 },
        stroke(palette.gold, 4, still(opacity)),
      ],
      { p: still([100, 100]), r: still(tilt) },
    );
  const moon = [group('moon', [ellipse(0, 0, 13), fill(palette.gold)])];
  return animation('logo', [200, 200], length, [
    layer('moon front', moon, length, { p: moonPath, o: front }),
    layer('orbit front', [orbitRing('front half', 90, 100)], length),
    layer('orb', orb(56), length, {
      p: still([100, 100, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [length / 2, [104, 104, 100]],
        [length, [100, 100, 100]],
      ]),
    }),
    layer('moon behind', moon, length, { p: moonPath }),
    layer('orbit behind', [orbitRing('back half', 270, 55)], length),
    layer('glow', [group('glow', [ellipse(0, 0, 130), fill(palette.accent)])], length, {
      p: still([100, 100, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [length / 2, [122, 122, 100]],
        [length, [100, 100, 100]],
      ]),
      o: keys([
        [0, 22],
        [length / 2, 4],
        [length, 22],
      ]),
    }),
  ]);
}

const uniform = (scale: number): Vec => [scale, scale, 100];

/** A gold coin with the V of the mark stamped on it. */
function coin(size: number): Shape[] {
  const v = size * 0.18;
  return [
    group('stamp', [
      polyline([
        [-v, -v * 0.6],
        [0, v * 0.8],
        [v, -v * 0.6],
      ]),
      stroke(palette.goldDark, size * 0.09),
    ]),
    group('rim', [ellipse(0, 0, size * 0.72), stroke(palette.goldDark, size * 0.06)]),
    group('face', [ellipse(0, 0, size), fill(palette.gold)]),
  ];
}

/** A four-pointed twinkle. */
function sparkle(size: number): Shape[] {
  const r = size / 2;
  const w = r * 0.28;
  return [
    group('sparkle', [
      polyline(
        [
          [0, -r],
          [w, -w],
          [r, 0],
          [w, w],
          [0, r],
          [-w, w],
          [-r, 0],
          [-w, -w],
        ],
        true,
      ),
      fill(palette.white),
    ]),
  ];
}

/** Coins being generated: the miner's core glows while coins spin up out of it. */
function generatingCoinsAnimation(): Shape {
  const length = 120;
  const centre: [number, number] = [150, 180];
  const coinLayers = [
    { drift: -52, phase: 0 },
    { drift: 40, phase: 0.25 },
    { drift: -18, phase: 0.5 },
    { drift: 60, phase: 0.75 },
  ].map(({ drift, phase }, i) => {
    // u: 0 leaving the core, 1 gone at the top; the coin turns about its upright axis twice on the way.
    const visible = (u: number): number =>
      u < 0.12 ? u / 0.12 : u > 0.75 ? Math.max(0, (0.92 - u) / 0.17) : 1;
    return layer(`coin ${i + 1}`, coin(44), length, {
      p: sampled(
        (u) => [
          centre[0] + drift * Math.sin(u * 1.4),
          mix(centre[1] - 10, 40, Math.min(1, u / 0.92)),
          0,
        ],
        length,
        { phase, steps: 16, spatial: true },
      ),
      s: sampled(
        (u) => {
          const grow = mix(45, 100, Math.min(1, u / 0.3));
          return [grow * Math.cos(u * 4 * Math.PI), grow, 100];
        },
        length,
        { phase, steps: 16 },
      ),
      o: sampled((u) => 100 * visible(u), length, { phase, steps: 16 }),
    });
  });
  const sparkles = [
    [70, 70, 0.1],
    [232, 96, 0.45],
    [92, 150, 0.7],
    [214, 30, 0.85],
  ].map(([x, y, phase], i) =>
    layer(`sparkle ${i + 1}`, sparkle(18), length, {
      p: still([x, y, 0]),
      s: sampled((u) => uniform(100 * wave(u)), length, { phase, steps: 8 }),
    }),
  );
  const core = [
    group('crystal', [
      polyline(hexagon(24), true),
      gradient([0, -24], [0, 24], palette.white, palette.accent),
    ]),
    group('well', [polyline(hexagon(42), true), fill(palette.background)]),
    group('body', [
      polyline(hexagon(60), true),
      gradient([0, -60], [0, 60], palette.brandStart, palette.brandEnd),
    ]),
  ];
  const ringDots = [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = (i * Math.PI) / 3;
    return group(`dot ${i + 1}`, [
      ellipse(round(84 * Math.cos(angle)), round(84 * Math.sin(angle)), 7),
      fill(palette.gold),
    ]);
  });
  return animation('generating coins', [300, 300], length, [
    ...coinLayers,
    ...sparkles,
    layer('miner', core, length, {
      p: still([...centre, 0]),
      s: sampled((u) => uniform(100 + 4 * wave(u * 2)), length, { steps: 8 }),
    }),
    layer('ring', ringDots, length, {
      p: still([...centre, 0]),
      r: keys(
        [
          [0, 0],
          [length, 360],
        ],
        { linear: true },
      ),
    }),
    layer('glow', [group('glow', [ellipse(0, 0, 200), fill(palette.brandEnd)])], length, {
      p: still([...centre, 0]),
      o: sampled((u) => mix(28, 10, wave(u * 2)), length, { steps: 8 }),
      s: sampled((u) => uniform(mix(90, 110, wave(u * 2))), length, { steps: 8 }),
    }),
  ]);
}

function chevron(
  width: number,
  height: number,
  lineWidth: number,
  opacity: Prop = still(100),
): Shape {
  return group('chevron', [
    polyline([
      [-width / 2, -height / 2],
      [0, height / 2],
      [width / 2, -height / 2],
    ]),
    stroke(palette.white, lineWidth, opacity),
  ]);
}

/** The session menu's toggle: a down arrow that nudges downwards, a fainter one echoing under it. */
function arrowDownAnimation(): Shape {
  const length = 40;
  return animation('arrow down', [100, 100], length, [
    layer('arrow', [chevron(44, 22, 9)], length, {
      p: sampled((u) => [50, 42 + 10 * wave(u), 0], length, { steps: 8, spatial: true }),
    }),
    layer('echo', [chevron(32, 16, 7)], length, {
      p: still([50, 68, 0]),
      o: sampled((u) => mix(15, 60, wave(u)), length, { steps: 8, phase: 0.75 }),
    }),
  ]);
}

/** The share badge: three linked nodes that light up one after another. */
function shareAnimation(): Shape {
  const length = 60;
  const nodes: [number, number][] = [
    [30, 50],
    [68, 27],
    [68, 73],
  ];
  const links = group('links', [
    polyline([nodes[1], nodes[0], nodes[2]]),
    stroke(palette.white, 6),
  ]);
  return animation('share', [100, 100], length, [
    ...nodes.map(([x, y], i) =>
      layer(`node ${i + 1}`, [group('node', [ellipse(0, 0, 22), fill(palette.white)])], length, {
        p: still([x, y, 0]),
        s: sampled((u) => uniform(100 + 28 * Math.max(0, Math.sin(2 * Math.PI * u))), length, {
          phase: i / 3,
          steps: 12,
        }),
      }),
    ),
    layer('links', [links], length, {
      o: sampled((u) => mix(55, 100, wave(u)), length, { steps: 8 }),
    }),
  ]);
}

/** Swipe-up hint: three up-arrows lighting in a wave from the bottom. */
function swipeUpAnimation(): Shape {
  const length = 45;
  const up = (opacity: Prop): Shape =>
    group('up', [chevron(44, 20, 8, opacity)], { r: still(180) });
  return animation('swipe up', [100, 100], length, [
    ...[74, 50, 26].map((y, i) =>
      layer(`arrow ${i + 1}`, [up(still(100))], length, {
        p: still([50, y, 0]),
        o: sampled((u) => mix(20, 100, Math.max(0, Math.sin(2 * Math.PI * u))), length, {
          phase: 1 - i / 4,
          steps: 12,
        }),
      }),
    ),
  ]);
}

/** Swipe-up gesture: a fingertip on a rail slides to the top, lifts off and comes back. */
function swipeUp2Animation(): Shape {
  const length = 60;
  const [bottom, top] = [128, 38];
  const y = (u: number): number =>
    u < 0.12 ? bottom : u < 0.75 ? mix(bottom, top, wave((u - 0.12) / 1.26)) : top;
  const shown = (u: number): number =>
    u < 0.12 ? u / 0.12 : u < 0.75 ? 1 : u < 0.9 ? (0.9 - u) / 0.15 : 0;
  return animation('swipe up 2', [100, 160], length, [
    layer(
      'fingertip',
      [
        group('tip', [ellipse(0, 0, 22), fill(palette.white)]),
        group('halo', [ellipse(0, 0, 38), fill(palette.accent, still(45))]),
      ],
      length,
      {
        p: sampled((u) => [50, round(y(u)), 0], length, { steps: 20, spatial: true }),
        o: sampled((u) => 100 * shown(u), length, { steps: 20 }),
      },
    ),
    layer('arrow', [chevron(30, 14, 6)], length, {
      p: still([50, 18, 0]),
      r: still(180),
      o: sampled((u) => mix(25, 100, wave(u)), length, { steps: 8, phase: 0.5 }),
    }),
    layer(
      'rail',
      [
        group('rail', [
          rect(0, 0, 40, 130, 20),
          fill(palette.surface),
          stroke(palette.accent, 2, still(60)),
        ]),
      ],
      length,
      { p: still([50, 84, 0]) },
    ),
  ]);
}

/** Empty list: an open box whose flaps sway while dust motes drift out of it. */
function emptyBoxAnimation(): Shape {
  const length = 90;
  const flap = (
    name: string,
    points: [number, number][],
    hinge: [number, number],
    phase: number,
  ): Shape =>
    layer(
      name,
      [group(name, [polyline(points, true), fill(palette.cardTop), stroke(palette.accent, 3)])],
      length,
      {
        a: still([...hinge, 0]),
        p: still([...hinge, 0]),
        r: sampled((u) => mix(-7, 7, wave(u)), length, { phase, steps: 12 }),
      },
    );
  const motes = [
    [-20, 0],
    [8, 0.33],
    [26, 0.66],
  ].map(([dx, phase], i) =>
    layer(`mote ${i + 1}`, [group('mote', [ellipse(0, 0, 8), fill(palette.gold)])], length, {
      p: sampled((u) => [100 + dx + 6 * Math.sin(u * 2 * Math.PI), mix(92, 28, u), 0], length, {
        phase,
        steps: 12,
        spatial: true,
      }),
      o: sampled((u) => 90 * Math.sin(Math.PI * u), length, { phase, steps: 12 }),
    }),
  );
  const layers = [
    ...motes,
    flap(
      'left flap',
      [
        [52, 96],
        [70, 80],
        [40, 60],
        [18, 78],
      ],
      [52, 96],
      0,
    ),
    flap(
      'right flap',
      [
        [148, 96],
        [130, 80],
        [160, 60],
        [182, 78],
      ],
      [148, 96],
      0.5,
    ),
    layer(
      'box',
      [
        group('front', [
          polyline(
            [
              [52, 96],
              [148, 96],
              [140, 160],
              [60, 160],
            ],
            true,
          ),
          gradient([0, 96], [0, 160], palette.cardTop, palette.cardBottom),
          stroke(palette.accent, 3),
        ]),
        group('inside', [
          polyline(
            [
              [52, 96],
              [148, 96],
              [130, 80],
              [70, 80],
            ],
            true,
          ),
          fill(palette.background),
        ]),
      ],
      length,
    ),
    layer('shadow', [group('shadow', [ellipse(100, 170, 120, 14), fill(palette.accent)])], length, {
      o: sampled((u) => mix(30, 15, wave(u)), length, { steps: 8 }),
    }),
  ];
  return animation('empty box', [200, 200], length, layers);
}

const animations: Record<string, () => Shape> = {
  logo_gif_anim: logoAnimation,
  generatingCoinsv3_anim: generatingCoinsAnimation,
  arrowDownAnim: arrowDownAnimation,
  share: shareAnimation,
  swipeUp: swipeUpAnimation,
  swipeUp2: swipeUp2Animation,
  emptyBox: emptyBoxAnimation,
};

for (const [name, build] of Object.entries(animations)) {
  const json = JSON.stringify(build());
  writeFileSync(path.join(outputDir, `${name}.json`), `${json}\n`);
  console.log(`${name.padEnd(24)} ${(json.length / 1024).toFixed(1).padStart(6)} KB`);
}
