// Icon glyphs, each a list of [polygons, paint] layers in a 100 x 100 box.
import { palette as P } from './pen.mjs';
import {
  arc,
  circle,
  ellipse,
  polygon,
  rect,
  ring,
  roundFrame,
  roundRect,
  star,
  stroke,
  union,
} from './raster.mjs';
import { fonts, textPolys } from './text.mjs';

/**
 * Traces 41 points from angle 0 to pi. Since y grows downwards here, the curve hangs below cy, and
 * its flat top is just the gap between the last point and the first. halfEllipseDown(50, 60, 22,
 * 18) starts at (72, 60), reaches (50, 78) halfway and ends at (28, 60).
 */
function halfEllipseDown(cx, cy, rx, ry) {
  const pts = [];
  for (let i = 0; i <= 40; i += 1) {
    const a = (Math.PI * i) / 40;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/** Draws a glyph so that its 100-box covers (x, y, size). */
export function drawGlyph(pen, layers, x = 0, y = 0, size = 100) {
  const s = size / 100;
  for (const [polys, paint, opts] of layers) {
    const placed = polys.map((p) => p.map(([u, v]) => [x + u * s, y + v * s]));
    // A function paint expects coordinates in the glyph's own 100-box, but the pen calls it with
    // pen units, so x, y and the scale are undone first. Pen.fill undoes its pixel scale in the
    // same way one step earlier. Plain colours pass through unchanged.
    const mapped =
      typeof paint === 'function' ? (px, py) => paint((px - x) / s, (py - y) / s) : paint;
    // Layers go down in list order, so a later one covers an earlier one, and an erase layer must
    // follow what it cuts. opts is undefined for layers of two elements.
    pen.fill(placed, mapped, opts);
  }
}

/**
 * dir must be 'down', 'up' or 'left', the keys of the table below. With another value the lookup
 * gives undefined, and stroke receives no points.
 */
export const chevron = (dir = 'down', c = P.gold, w = 10) => {
  const pts = {
    down: [
      [24, 38],
      [50, 64],
      [76, 38],
    ],
    up: [
      [24, 62],
      [50, 36],
      [76, 62],
    ],
    left: [
      [62, 22],
      [36, 50],
      [62, 78],
    ],
  }[dir];
  return [[stroke(pts, w), c]];
};

export const checkBox = (c = P.gold) => [
  [roundFrame(14, 14, 72, 72, 12, 7), c],
  [
    stroke(
      [
        [29, 51],
        [44, 66],
        [72, 35],
      ],
      9,
    ),
    c,
  ],
];

export const bell = (c = P.gold, dot = null) => {
  const layers = [
    [
      union([
        circle(50, 40, 23),
        polygon([27, 40], [73, 40], [80, 70], [20, 70]),
        roundRect(12, 66, 76, 10, 5),
        circle(50, 82, 8),
        circle(50, 16, 5),
      ]),
      c,
    ],
    [[roundRect(38, 28, 6, 28, 3)], 'rgba(255, 255, 255, 0.35)'],
  ];
  // The dot is itself a paint, not a flag. It is pushed last so that it lies over the bell's right
  // shoulder.
  if (dot) layers.push([[circle(76, 22, 11)], dot]);
  return layers;
};

export const crosshair = (c = P.turkish, centre = P.gold) => [
  [ring(50, 50, 32, 7), c],
  [ring(50, 50, 15, 6), c],
  [union([rect(47, 6, 6, 20), rect(47, 74, 6, 20), rect(6, 47, 20, 6), rect(74, 47, 20, 6)]), c],
  [[circle(50, 50, 6)], centre],
];

export const magnifier = (c = P.gold) => [
  [ring(42, 42, 22, 9), c],
  [
    stroke(
      [
        [59, 59],
        [80, 80],
      ],
      12,
    ),
    c,
  ],
];

/**
 * The three dots are painted in their own colour, not cut out, so the default only blends in where
 * the icon sits on the dark P.bg ground.
 */
export const chatBubble = (c = P.gold, dots = P.bg) => [
  [union([roundRect(12, 16, 76, 54, 16), polygon([28, 64], [48, 64], [24, 86])]), c],
  [[circle(34, 43, 5.5), circle(50, 43, 5.5), circle(66, 43, 5.5)], dots],
];

export const crown = (c = P.gold, jewel = P.turkish, shine = P.goldLight) => [
  [
    union([
      polygon([16, 72], [10, 32], [32, 50], [50, 22], [68, 50], [90, 32], [84, 72]),
      roundRect(15, 74, 70, 11, 3),
    ]),
    c,
  ],
  [[circle(10, 30, 6), circle(50, 20, 6.5), circle(90, 30, 6)], shine],
  [[circle(32, 76 + 3.5, 3.5), circle(50, 79.5, 3.5), circle(68, 79.5, 3.5)], jewel],
];

/**
 * The head shrinks towards y 50 and the shoulders towards y 60, so the two parts keep a gap. With
 * scale 0.5 the head centre moves from 34 to 42 and the shoulder line from 88 to 74. cx moves both
 * parts sideways and is not scaled.
 */
export const person = (c = P.white, cx = 50, scale = 1) => [
  [
    [
      circle(cx, 34 * scale + (1 - scale) * 50, 17 * scale),
      halfEllipseUp(cx, 88 * scale + (1 - scale) * 60, 30 * scale, 30 * scale),
    ],
    c,
  ],
];

/**
 * The counterpart of halfEllipseDown: starting at pi makes the sine zero or negative, so the curve
 * rises above cy, from the left end to the right. cy is therefore the flat bottom edge, and the
 * top lies at cy - ry.
 */
function halfEllipseUp(cx, cy, rx, ry) {
  const pts = [];
  for (let i = 0; i <= 40; i += 1) {
    const a = Math.PI + (Math.PI * i) / 40;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/**
 * The back figure comes first because the shoulders overlap between x 42 and 69, and the front
 * figure has to win there.
 */
export const twoPersons = (c = P.gold, back = P.goldDark) => [
  [[circle(66, 32, 13), halfEllipseUp(66, 78, 24, 26)], back],
  [[circle(40, 38, 16), halfEllipseUp(40, 90, 29, 30)], c],
];

export const personPlus = (c = P.white) => [
  [[circle(40, 36, 16), halfEllipseUp(40, 88, 28, 29)], c],
  [union([rect(70, 30, 8, 30), rect(59, 41, 30, 8)]), c],
];

export const handset = (c = P.gold) => [
  [
    stroke(
      [
        [30, 22],
        [24, 34],
        [30, 52],
        [46, 70],
        [64, 78],
        [76, 72],
      ],
      12,
    ),
    c,
  ],
  [union([roundRect(20, 14, 16, 20, 6), roundRect(66, 64, 20, 16, 6)]), c],
];

/**
 * stroke gives a list of polygons while the other helpers here give a single one, hence the spread
 * into union's flat list. The two arcs are the handles: the left one bulges out to x 14 and the
 * right one to x 86, before the stroke width is added.
 */
export const trophy = (c = P.gold, accent = P.goldLight) => [
  [
    union([
      roundRect(26, 14, 48, 9, 3),
      halfEllipseDown(50, 21, 23, 36),
      ...stroke(arc(27, 34, 13, Math.PI / 2, (3 * Math.PI) / 2), 6),
      ...stroke(arc(73, 34, 13, -Math.PI / 2, Math.PI / 2), 6),
      rect(44, 54, 12, 16),
      roundRect(32, 68, 36, 8, 3),
      roundRect(25, 77, 50, 10, 3),
    ]),
    c,
  ],
  [[star(50, 36, 11, 4.6)], accent],
];

/**
 * The base colour fills the whole outline, then lighter and darker facets go over it. They share
 * the corners (40, 42), (60, 42) and (50, 84), so moving one of these means changing it in each
 * facet that uses it.
 */
export const gem = (base = P.turkish, light = P.turkishLight, dark = P.turkishDark) => [
  [[polygon([30, 24], [70, 24], [86, 42], [14, 42]), polygon([14, 42], [86, 42], [50, 84])], base],
  [[polygon([30, 24], [50, 24], [40, 42]), polygon([40, 42], [60, 42], [50, 84])], light],
  [[polygon([70, 24], [86, 42], [60, 42]), polygon([60, 42], [86, 42], [50, 84])], dark],
  [[star(28, 28, 7, 1.6, 4)], P.white],
];

export const gamepad = (c = P.gold, keys = P.bg) => [
  [union([roundRect(12, 34, 76, 34, 17), circle(26, 62, 15), circle(74, 62, 15)]), c],
  [[rect(22, 47, 16, 5), rect(27.5, 41.5, 5, 16)], keys],
  [[circle(68, 46, 4), circle(76, 54, 4)], keys],
];

export const playButton = (c = P.white, tri = P.bg) => [
  [[roundRect(8, 22, 84, 56, 16)], c],
  [[polygon([42, 36], [64, 50], [42, 64])], tri],
];

export const headphones = (c = P.gold) => [
  [stroke(arc(50, 54, 32, Math.PI, 2 * Math.PI), 8), c],
  [[roundRect(12, 50, 18, 32, 7), roundRect(70, 50, 18, 32, 7)], c],
];

export const speaker = (c = P.gold, waves = true) => {
  const layers = [[[polygon([14, 38], [30, 38], [52, 18], [52, 82], [30, 62], [14, 62])], c]];
  if (waves) {
    // Both waves are centred on the cone's mouth at (52, 50) and open 0.9 radians to either side
    // of the horizontal, so they stay concentric as the radius grows from 16 to 30.
    layers.push([stroke(arc(52, 50, 16, -0.9, 0.9), 6), c]);
    layers.push([stroke(arc(52, 50, 30, -0.9, 0.9), 6), c]);
  }
  return layers;
};

export const note = (c = P.gold) => [
  [
    union([
      ellipse(32, 74, 13, 10),
      ellipse(72, 66, 13, 10),
      rect(40, 20, 7, 55),
      rect(80, 12, 7, 55),
      polygon([40, 20], [87, 12], [87, 26], [40, 34]),
    ]),
    c,
  ],
];

export const eye = (c = P.gold, pupil = P.bg) => {
  // The upper lid is the top of a circle centred low, at y 78, and peaks at y 32. It runs left to
  // right and the lower lid runs right to left, so joining the two lists goes once around the eye.
  // Reversing one of them would twist the outline.
  const top = arc(50, 78, 46, -Math.PI * 0.82, -Math.PI * 0.18);
  const bottom = arc(50, 22, 46, Math.PI * 0.18, Math.PI * 0.82);
  return [
    [[[...top, ...bottom]], c],
    [[circle(50, 50, 14)], pupil],
    [[circle(45, 45, 4)], c],
  ];
};

export const hamburger = (c = P.gold) => [
  [
    [roundRect(16, 24, 68, 9, 4.5), roundRect(16, 46, 68, 9, 4.5), roundRect(16, 68, 68, 9, 4.5)],
    c,
  ],
];

/**
 * Three bands of 18 units stack without gaps at y 14, 32 and 50. The star sits at the middle
 * band's centre, (53, 41), and reuses the top band's paint.
 */
export const flag = (a = P.turkish, b = P.white, c = P.gold, pole = P.silver) => [
  [[rect(10, 10, 6, 84)], pole],
  [[rect(16, 14, 74, 18)], a],
  [[rect(16, 32, 74, 18)], b],
  [[rect(16, 50, 74, 18)], c],
  [[star(53, 41, 6, 2.5)], a],
];

export const medal = (
  face = P.gold,
  edge = P.goldDark,
  ribbonA = P.turkish,
  ribbonB = P.turkishDark,
  label = null,
) => {
  // The ribbons come first so that the disc, whose top is at y 32, hides their lower ends at y 46.
  // The edge disc is 6 units larger than the face and shows as a rim.
  const layers = [
    [[polygon([30, 6], [46, 6], [56, 46], [40, 46])], ribbonA],
    [[polygon([54, 6], [70, 6], [60, 46], [44, 46])], ribbonB],
    [[circle(50, 62, 30)], edge],
    [[circle(50, 62, 24)], face],
  ];
  // A label replaces the star, so a medal shows one or the other. Both use the edge paint, which
  // contrasts with the face. The size of 34 suits a short label such as '1' inside the face's
  // radius of 24.
  if (label) {
    layers.push([textPolys(label, { cx: 50, cy: 62, size: 34, font: fonts.display }), edge]);
  } else {
    layers.push([[star(50, 63, 15, 6.5)], edge]);
  }
  return layers;
};

export const shieldStar = (c = P.turkish, edge = P.gold, mark = P.gold) => {
  // Builds the outline inset by k, so that shield(6) over shield(0) leaves a border. Only the
  // right half is computed; its lower curve ends at x 50 for every k, because 84 - k - (34 - k) is
  // 50, which lets the mirrored half join it.
  const shield = (k) => {
    const pts = [
      [50, 8 + k],
      [86 - k, 20 + k * 0.4],
      [84 - k, 52],
    ];
    const bottom = [];
    for (let i = 0; i <= 20; i += 1) {
      const t = i / 20;
      bottom.push([84 - k - t * (34 - k), 52 + Math.sin((t * Math.PI) / 2) * (40 - k * 1.2)]);
    }
    const right = [...pts, ...bottom];
    // Mirrors the right half around x 50 and reverses it, so that the path climbs back from the
    // tip. slice(1) here drops the top point and the one in the return drops the repeated tip, so
    // neither appears twice.
    const left = right
      .slice(1)
      .reverse()
      .map(([x, y]) => [100 - x, y]);
    return [...right, ...left.slice(1)];
  };
  return [
    [[shield(0)], edge],
    [[shield(6)], c],
    [[star(50, 48, 18, 7.5)], mark],
  ];
};

/**
 * The bars follow the circle's chords: 19 units off the centre, a circle of radius 38 is about
 * 65.8 wide, hence the 66 of the upper and lower bar. Subtracting w / 2 keeps them centred for any
 * line width.
 */
export const globe = (c = P.turkish, w = 5) => [
  [ring(50, 50, 38, w), c],
  [stroke([...ellipse(50, 50, 16, 38)], w, true), c],
  [
    union([rect(12, 50 - w / 2, 76, w), rect(17, 31 - w / 2, 66, w), rect(17, 69 - w / 2, 66, w)]),
    c,
  ],
];

export const camera = (c = P.white, off = false, slash = P.white) => {
  const layers = [
    [[roundRect(10, 30, 58, 40, 8), polygon([68, 44], [90, 30], [90, 70], [68, 56])], c],
  ];
  if (off) {
    // Cuts a band 16 wide through the camera before the 7-wide slash is drawn along the same line,
    // which leaves a clear gap of 4.5 units on each side. In the other order the cut would remove
    // the slash.
    layers.push([
      stroke(
        [
          [16, 16],
          [86, 86],
        ],
        16,
      ),
      slash,
      { erase: true },
    ]);
    layers.push([
      stroke(
        [
          [16, 16],
          [86, 86],
        ],
        7,
      ),
      slash,
    ]);
  }
  return layers;
};

/**
 * The bite is an erase circle reaching left to x 77, into a body that ends at x 88. It must follow
 * the body layer to have something to cut.
 */
export const apple = (c = P.white) => [
  [
    union([
      circle(37, 58, 25),
      circle(63, 58, 25),
      ellipse(50, 70, 30, 22),
      circle(40, 80, 14),
      circle(60, 80, 14),
    ]),
    c,
  ],
  [[circle(91, 50, 14)], c, { erase: true }],
  [[ellipse(58, 20, 7, 14)], c],
];

export const clock = (c = P.gold, hands = P.gold) => [
  [ring(50, 52, 34, 8), c],
  [
    stroke(
      [
        [50, 30],
        [50, 52],
        [66, 62],
      ],
      7,
    ),
    hands,
  ],
  [[roundRect(40, 6, 20, 8, 3)], c],
];

/**
 * The lid overlaps the box by 2 units, so no seam shows. The upright ribbon runs from y 30 to 88,
 * the full height of both.
 */
export const gift = (box = P.turkish, ribbon = P.gold) => [
  [[rect(16, 42, 68, 46), rect(12, 30, 76, 14)], box],
  [[rect(45, 30, 10, 58), rect(12, 34, 76, 6)], ribbon],
  [
    union([...stroke(ellipse(38, 22, 12, 8), 5, true), ...stroke(ellipse(62, 22, 12, 8), 5, true)]),
    ribbon,
  ],
];

export const starCoin = (c = P.gold, edge = P.goldDark, mark = P.goldLight) => [
  [[circle(50, 50, 42)], edge],
  [[circle(50, 50, 35)], c],
  [[star(50, 52, 22, 9.5)], mark],
];

export const questionBubble = (c = P.turkish, mark = P.white) => [
  [union([circle(50, 46, 36), polygon([30, 70], [44, 80], [22, 92])]), c],
  [textPolys('?', { cx: 50, cy: 46, size: 50, font: fonts.display }), mark],
];

export const tv = (c = P.turkish, screen = P.bg) => [
  [[roundRect(8, 22, 84, 56, 8)], c],
  [[roundRect(15, 29, 70, 42, 4)], screen],
  [
    stroke(
      [
        [36, 8],
        [50, 20],
        [64, 8],
      ],
      5,
    ),
    c,
  ],
  [[rect(30, 80, 40, 6)], c],
];

/**
 * Reuses the clock's layers with hands and dial in one colour, then adds a side button on top.
 */
export const stopwatch = (c = P.gold) => [...clock(c, c), [[roundRect(76, 18, 12, 8, 3)], c]];

export const contactsBook = (c = P.gold, inner = P.bg) => [
  [[roundRect(18, 10, 64, 80, 10)], c],
  [[rect(12, 24, 10, 6), rect(12, 47, 10, 6), rect(12, 70, 10, 6)], c],
  [[circle(52, 40, 11), halfEllipseUp(52, 76, 20, 20)], inner],
];

/**
 * The mouth is the upper part of a circle centred low, at y 82, so it arches up to y 62 and drops
 * at both ends. faceWin gets its open mouth from halfEllipseDown instead.
 */
export const faceSad = (face = P.gold, ink = P.bg) => [
  [[circle(50, 50, 44)], face],
  [[ellipse(35, 42, 6, 8), ellipse(65, 42, 6, 8)], ink],
  [stroke(arc(50, 82, 20, -Math.PI * 0.8, -Math.PI * 0.2), 6), ink],
  [[ellipse(72, 58, 4, 7)], P.turkishLight],
];

export const faceWin = (face = P.gold, ink = P.bg) => [
  [[circle(50, 50, 44)], face],
  [[star(34, 40, 11, 4.5), star(66, 40, 11, 4.5)], ink],
  [[halfEllipseDown(50, 60, 22, 18)], ink],
];

export const socialBubble = (c = P.turkish, mark = P.white) => [
  [[circle(50, 50, 44)], c],
  [union([roundRect(26, 30, 48, 32, 10), polygon([34, 58], [46, 58], [32, 72])]), mark],
];

/** A ring with an exclamation mark: the toast's error sign. */
export const errorOutline = (c = P.gold) => [
  [ring(50, 50, 40, 9), c],
  [[roundRect(45, 26, 10, 32, 4)], c],
  [[circle(50, 70, 6)], c],
];

/** Two crossed bars: the toast's close sign. */
export const closeCross = (c = P.gold, w = 10) => [
  [
    stroke(
      [
        [20, 20],
        [80, 80],
      ],
      w,
    ),
    c,
  ],
  [
    stroke(
      [
        [80, 20],
        [20, 80],
      ],
      w,
    ),
    c,
  ],
];
