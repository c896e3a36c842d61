// The app's vector animations: one composition per resource, one named
// marker per animation that the screens play.
import { palette as P } from './pen.mjs';
import {
  composition,
  ellipse,
  fill,
  group,
  layer,
  path,
  rectangle,
  starShape,
  strokeOf,
  textShapes,
  trim,
} from './lottie.mjs';
import { fonts } from './text.mjs';

// ---- tab and play icons: "idle" (frames 0-60, loops) and "tap" (60-90) ----

const IDLE = [0, 60];
/**
 * Markers are [start, length], not [start, end]: tap starts at frame 60 and runs 30 frames, to 90.
 */
const TAP = [60, 30];

/**
 * Four stars that fly from the centre to the diagonals while the tap plays. They have zero scale
 * and opacity up to frame 60, so the idle loop never shows them.
 */
function sparkles(cx, cy, distance) {
  return [0, 1, 2, 3].map((n) => {
    // Quarter turns offset by 45 degrees. With centre 100 and distance 78, star 0 ends near (155,
    // 155), since cos 45° × 78 is about 55; y grows downwards, so that is the lower right.
    const a = (n * Math.PI) / 2 + Math.PI / 4;
    const out = [cx + Math.cos(a) * distance, cy + Math.sin(a) * distance];
    return layer(
      `sparkle ${n}`,
      [group('star', [starShape({ outer: 9, inner: 3.6 }), fill(P.goldLight)])],
      {
        p: [
          [60, [cx, cy]],
          [74, out],
          [89, out],
        ],
        s: [
          [0, [0, 0]],
          [60, [0, 0]],
          [66, [120, 120]],
          [82, [0, 0]],
          [90, [0, 0]],
        ],
        o: [
          [0, 0],
          [60, 0],
          [62, 100],
          [80, 100],
          [86, 0],
        ],
      },
    );
  });
}

/** The shared motion of the tab icons around their artwork. */
function tabIcon(name, art) {
  // The centre of the 200 × 200 canvas. Artwork is drawn around (0, 0) and the layer's position
  // moves it here, so scale and rotation turn about the middle of the icon.
  const c = 100;
  // Frames 0 and 60 hold the same values in the icon and glow layers, so idle loops without a jump
  // and tap starts from the rest pose. The icon then swings 128, 90, 106 and settles at 100 by
  // frame 89. Change a value at 60 and both the loop seam and the start of the tap move with it.
  return composition(name, {
    w: 200,
    h: 200,
    markers: { idle: IDLE, tap: TAP },
    layers: [
      ...sparkles(c, c, 78),
      layer('icon', art, {
        p: [
          [0, [c, c]],
          [30, [c, c - 6]],
          [60, [c, c]],
          [90, [c, c]],
        ],
        s: [
          [0, [100, 100]],
          [30, [104, 104]],
          [60, [100, 100]],
          [67, [128, 128]],
          [75, [90, 90]],
          [82, [106, 106]],
          [89, [100, 100]],
        ],
        r: [
          [0, 0],
          [60, 0],
          [66, -12],
          [74, 10],
          [82, 0],
        ],
      }),
      layer('glow', [group('halo', [ellipse([0, 0], [150, 150]), fill(P.turkish)])], {
        p: [c, c],
        s: [
          [0, [90, 90]],
          [30, [100, 100]],
          [60, [90, 90]],
          [68, [118, 118]],
          [89, [90, 90]],
        ],
        o: [
          [0, 14],
          [30, 26],
          [60, 14],
          [68, 45],
          [89, 14],
        ],
      }),
    ],
  });
}

/**
 * Earlier groups are painted over later ones, so door, roof and window come before the house wall.
 * Rectangles are placed by their centre: the wall spans y -12 to 52, and the roof's base at -2
 * overlaps its top edge.
 */
const homeArt = [
  group('door', [rectangle([0, 30], [22, 34], 4), fill(P.bg)]),
  group('roof', [
    path([
      [-58, -2],
      [0, -54],
      [58, -2],
    ]),
    fill(P.gold),
  ]),
  group('window', [rectangle([26, 8], [14, 14], 2), fill(P.turkish)]),
  group('house', [rectangle([0, 20], [80, 64], 6), fill(P.gold)]),
];

/**
 * The cup is a closed path of three points, each with an [incoming, outgoing] tangent: zero
 * tangents keep the rim straight, the others bend the sides into a round bowl. The stem starts at
 * y 18, just above the bowl's bottom at 20, so no gap shows between them.
 */
const trophyArt = [
  group('star', [starShape({ p: [0, -18], outer: 13, inner: 5.5 }), fill(P.goldLight)]),
  group('cup', [
    path(
      [
        [-30, -44],
        [30, -44],
        [0, 20],
      ],
      {
        tangents: [
          [
            [0, 40],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 40],
          ],
          [
            [26, 0],
            [-26, 0],
          ],
        ],
      },
    ),
    fill(P.gold),
  ]),
  group('handles', [
    ellipse([-30, -22], [30, 36]),
    ellipse([30, -22], [30, 36]),
    strokeOf(P.gold, 7),
  ]),
  group('base', [
    rectangle([0, 28], [14, 20], 2),
    rectangle([0, 42], [48, 10], 3),
    rectangle([0, 52], [62, 10], 3),
    fill(P.gold),
  ]),
];

/**
 * A three-sided polygon turned 90 degrees points right. Shifted by 4, its tip lies at x 34 and its
 * back edge at x -11.
 */
const playArt = [
  group('play', [
    starShape({ p: [4, 0], points: 3, outer: 30, rotation: 90, polygon: true }),
    fill(P.gold),
  ]),
  group('ring', [ellipse([0, 0], [110, 110]), strokeOf(P.turkish, 9)]),
  group('disc', [ellipse([0, 0], [110, 110]), fill(P.bg, 60)]),
];

/**
 * The three blocks share a floor at y 58: 20 + 38, 32 + 26 and 40 + 18. A new height needs a new
 * centre, 58 minus half the height, or the block floats or sinks.
 */
const podiumArt = [
  group('star', [starShape({ p: [0, -46], outer: 15, inner: 6.5 }), fill(P.goldLight)]),
  group('numbers', [
    ...textShapes('1', { cx: 0, cy: 2, size: 26, font: fonts.display }),
    fill(P.bg),
  ]),
  group('first', [rectangle([0, 20], [36, 76], 4), fill(P.gold)]),
  group('second', [rectangle([-38, 32], [36, 52], 4), fill(P.turkish)]),
  group('third', [rectangle([38, 40], [36, 36], 4), fill(P.turkishDark)]),
];

/**
 * The two coloured discs sit on the ring: their centres are about 55.6 from the middle and the
 * ring's radius is 55. Being listed after the ring, they pass beneath its stroke.
 */
const versusArt = [
  group('vs', [...textShapes('VS', { cx: 0, cy: 0, size: 40, font: fonts.display }), fill(P.gold)]),
  group('ring', [ellipse([0, 0], [110, 110]), strokeOf(P.turkish, 8)]),
  group('left', [ellipse([-44, 34], [34, 34]), fill(P.green)]),
  group('right', [ellipse([44, -34], [34, 34]), fill(P.pink)]),
  group('disc', [ellipse([0, 0], [110, 110]), fill(P.bg, 60)]),
];

// ---- splash ----

function splash() {
  // The steps overlap in time: the ring draws itself over frames 0-32, the title fades in from 14,
  // and the sparkle pops at 40. Two equal keyframes in a row, such as the title's at 0 and 14,
  // hold the value until its turn comes.
  const c = 200;
  return composition('splash_with_bg', {
    w: 400,
    h: 400,
    markers: { splash_logo_start: [0, 90] },
    layers: [
      layer('sparkle', [group('star', [starShape({ outer: 16, inner: 6.5 }), fill(P.gold)])], {
        p: [c + 96, c - 100],
        r: [
          [40, 0],
          [89, 180],
        ],
        s: [
          [0, [0, 0]],
          [40, [0, 0]],
          [50, [140, 140]],
          [58, [100, 100]],
        ],
      }),
      layer(
        'title',
        [
          group('kivo', [
            ...textShapes('KIVO', { cx: 0, cy: 0, size: 92, font: fonts.display }),
            fill(P.gold),
          ]),
        ],
        {
          p: [c, c],
          s: [
            [0, [60, 60]],
            [14, [60, 60]],
            [38, [104, 104]],
            [48, [100, 100]],
          ],
          o: [
            [0, 0],
            [14, 0],
            [30, 100],
          ],
        },
      ),
      layer(
        'ring',
        [
          group('ring', [
            ellipse([0, 0], [300, 300]),
            trim(0, [
              [0, 0],
              [32, 100],
            ]),
            strokeOf(P.turkish, 8),
          ]),
        ],
        {
          p: [c, c],
          r: [
            [0, -90],
            [89, 30],
          ],
        },
      ),
      layer('backdrop', [group('glow', [ellipse([0, 0], [340, 340]), fill(P.turkish)])], {
        p: [c, c],
        s: [
          [0, [70, 70]],
          [40, [100, 100]],
          [89, [94, 94]],
        ],
        o: [
          [0, 0],
          [40, 18],
          [89, 12],
        ],
      }),
    ],
  });
}

// ---- matchmaking globe ----

function worldRotate() {
  const c = 100;
  const R = 70;
  // Fakes a turning sphere with flat ellipses: the height stays 140 while the width follows |cos|
  // of the angle. Each line turns by 180 degrees in 90 frames, and |cos| repeats after 180, so the
  // last frame equals the first and the loop has no seam.
  const meridian = (n) => {
    const phase = (n * Math.PI) / 3;
    const frames = [];
    // Steps of 15 frames are 30 degrees, which puts a keyframe on the moment each line is edge-on:
    // meridian 0 goes from 140 wide to 0 at frame 45, meridian 1 reaches 0 at frame 15. Steps that
    // skip those frames would never close the ellipse fully.
    for (let t = 0; t <= 90; t += 15) {
      const a = phase + (t / 90) * Math.PI;
      frames.push([t, [Math.abs(Math.cos(a)) * 2 * R, 2 * R]]);
    }
    return group(`meridian ${n}`, [ellipse([0, 0], frames), strokeOf(P.turkishLight, 3, 80)]);
  };
  // The upper and lower latitudes lie at half the radius, where a circle is about 0.866 of its
  // diameter wide; 0.86 ends them just inside the globe. The satellite's dot is drawn 88 off
  // centre, so rotating its layer carries it round outside the radius of 70.
  return composition('world_rotate', {
    w: 200,
    h: 200,
    markers: { worldRotate: [0, 90] },
    layers: [
      layer('satellite', [group('dot', [ellipse([0, -88], [14, 14]), fill(P.gold)])], {
        p: [c, c],
        r: [
          [0, 0],
          [90, 360],
        ],
      }),
      layer('lines', [meridian(0), meridian(1), meridian(2)], { p: [c, c] }),
      layer(
        'latitudes',
        [
          group('lat', [
            rectangle([0, 0], [2 * R, 3]),
            rectangle([0, -35], [2 * R * 0.86, 3]),
            rectangle([0, 35], [2 * R * 0.86, 3]),
            fill(P.turkishLight, 80),
          ]),
        ],
        { p: [c, c] },
      ),
      layer(
        'globe',
        [group('sphere', [ellipse([0, 0], [2 * R, 2 * R]), strokeOf(P.turkish, 6), fill(P.teal)])],
        {
          p: [c, c],
          s: [
            [0, [100, 100]],
            [45, [104, 104]],
            [90, [100, 100]],
          ],
        },
      ),
    ],
  });
}

// ---- duel stars: still = grey, played = lights up gold ----

function stars() {
  // At frame 0 the gold star has zero scale and the burst zero opacity, so a still shows only the
  // grey star. Gold and grey use the same outline and position: at full scale the gold one covers
  // the grey fill exactly, so resize both together.
  const c = 50;
  return composition('stars', {
    w: 100,
    h: 100,
    markers: { star_correct: [0, 30] },
    layers: [
      layer('burst', [group('ring', [ellipse([0, 0], [80, 80]), strokeOf(P.goldLight, 4)])], {
        p: [c, c],
        s: [
          [0, [40, 40]],
          [8, [40, 40]],
          [24, [130, 130]],
        ],
        o: [
          [0, 0],
          [8, 0],
          [10, 100],
          [24, 0],
        ],
      }),
      layer('gold', [group('star', [starShape({ outer: 40, inner: 17 }), fill(P.gold)])], {
        p: [c, c + 2],
        s: [
          [0, [0, 0]],
          [10, [112, 112]],
          [16, [96, 96]],
          [22, [100, 100]],
        ],
        r: [
          [0, -40],
          [16, 0],
        ],
      }),
      layer(
        'grey',
        [
          group('star', [
            starShape({ outer: 40, inner: 17 }),
            fill(P.grey, 45),
            strokeOf(P.silver, 3, 70),
          ]),
        ],
        {
          p: [c, c + 2],
        },
      ),
    ],
  });
}

// ---- result titles ----

function title(name, marker, text, colour, motion) {
  // Draws the text twice with the same motion, the shadow 3 right and 5 down. The order of the
  // spreads matters: the text's fixed centre comes before the motion, which may replace it, while
  // the shadow's position comes after, or the motion would undo the offset. A motion's p must be a
  // list of keyframes, as it is mapped here: [0, [240, 20]] becomes [0, [243, 25]].
  return composition(name, {
    w: 480,
    h: 120,
    markers: { [marker]: [0, 45] },
    layers: [
      layer(
        'text',
        [
          group('letters', [
            ...textShapes(text, { cx: 0, cy: 0, size: 78, font: fonts.display, maxWidth: 450 }),
            fill(colour),
          ]),
        ],
        {
          p: [240, 60],
          ...motion,
        },
      ),
      layer(
        'shadow',
        [
          group('letters', [
            ...textShapes(text, { cx: 0, cy: 0, size: 78, font: fonts.display, maxWidth: 450 }),
            fill(P.bg, 70),
          ]),
        ],
        {
          ...motion,
          p: motion.p ? motion.p.map(([t, [x, y]]) => [t, [x + 3, y + 5]]) : [243, 65],
        },
      ),
    ],
  });
}

/**
 * Has no position, so the title keeps its fixed centre and the shadow its fixed (243, 65).
 */
const popIn = {
  s: [
    [0, [0, 0]],
    [16, [116, 116]],
    [24, [96, 96]],
    [32, [100, 100]],
    [44, [104, 104]],
  ],
};

/**
 * Positions are canvas coordinates, not offsets, and end on the title's centre (240, 60). The
 * letters drop to 64, rebound to 56, and begin to tilt only after frame 20.
 */
const droop = {
  p: [
    [0, [240, 20]],
    [16, [240, 64]],
    [24, [240, 56]],
    [32, [240, 60]],
  ],
  o: [
    [0, 0],
    [10, 100],
  ],
  r: [
    [0, 0],
    [20, 0],
    [30, -3],
    [44, 2],
  ],
};

/**
 * Starts at y -40, above the 120-high canvas, so the letters fall in from outside. The rotation
 * ends at -4, leaving the text crooked.
 */
const tumble = {
  p: [
    [0, [240, -40]],
    [14, [240, 66]],
    [22, [240, 54]],
    [30, [240, 60]],
  ],
  r: [
    [0, -10],
    [14, 4],
    [30, -4],
    [44, -4],
  ],
  o: [
    [0, 0],
    [8, 100],
  ],
};

// ---- emojis ----

function face(name, { eyes, mouth, extras = [], motion }) {
  // Eyes and mouth form a layer apart from the head, so a motion can shift the features against
  // the face. A motion's p replaces the centre set here, so it must give canvas coordinates;
  // extras are painted on top and don't follow the motion.
  const c = 100;
  return composition(name, {
    w: 200,
    h: 200,
    markers: { [name === 'emoji_star_smaller' ? 'star emoji' : 'sad emoji']: [0, 60] },
    layers: [
      ...extras,
      layer('features', [...eyes, mouth], { p: [c, c], ...motion.features }),
      layer(
        'face',
        [
          group('head', [ellipse([0, 0], [150, 150]), fill(P.gold)]),
          group('rim', [ellipse([0, 0], [150, 150]), strokeOf(P.goldDark, 5)]),
        ],
        {
          p: [c, c],
          ...motion.face,
        },
      ),
    ],
  });
}

/**
 * An open curve whose tangents pull 28 down from both corners, so the middle dips to y 43 (22 +
 * three quarters of 28).
 */
const smileMouth = group('mouth', [
  path(
    [
      [-30, 22],
      [30, 22],
    ],
    {
      closed: false,
      tangents: [
        [
          [0, 0],
          [12, 28],
        ],
        [
          [-12, 28],
          [0, 0],
        ],
      ],
    },
  ),
  strokeOf(P.bg, 8),
]);

/**
 * The same build with the tangents pulling up: the corners are at y 40 and the middle rises to 25.
 */
const frownMouth = group('mouth', [
  path(
    [
      [-24, 40],
      [24, 40],
    ],
    {
      closed: false,
      tangents: [
        [
          [0, 0],
          [10, -20],
        ],
        [
          [-10, -20],
          [0, 0],
        ],
      ],
    },
  ),
  strokeOf(P.bg, 8),
]);

const flatMouth = group('mouth', [rectangle([0, 32], [46, 8], 4), fill(P.bg)]);

/**
 * The features jump slightly higher than the head, to 86 against 88 and then 91 against 92, which
 * gives the flat face some depth. The head squashes to 104 × 96 at frame 28, just before it lands
 * at 30.
 */
const bounce = {
  face: {
    p: [
      [0, [100, 100]],
      [15, [100, 88]],
      [30, [100, 100]],
      [45, [100, 92]],
      [60, [100, 100]],
    ],
    s: [
      [0, [100, 100]],
      [28, [104, 96]],
      [32, [100, 100]],
    ],
  },
  features: {
    p: [
      [0, [100, 100]],
      [15, [100, 86]],
      [30, [100, 100]],
      [45, [100, 91]],
      [60, [100, 100]],
    ],
  },
};

/**
 * Face and features carry the same rotation keyframes; change one list without the other and the
 * eyes drift off the head.
 */
const wobble = {
  face: {
    r: [
      [0, 0],
      [15, -7],
      [30, 5],
      [45, -4],
      [59, 0],
    ],
  },
  features: {
    r: [
      [0, 0],
      [15, -7],
      [30, 5],
      [45, -4],
      [59, 0],
    ],
    p: [
      [0, [100, 100]],
      [20, [100, 104]],
      [59, [100, 100]],
    ],
  },
};

/**
 * The head squashes twice while the features slide 12 left, then 12 right, like a look from side
 * to side.
 */
const shrug = {
  face: {
    s: [
      [0, [100, 100]],
      [14, [104, 95]],
      [28, [100, 100]],
      [44, [104, 95]],
      [59, [100, 100]],
    ],
  },
  features: {
    p: [
      [0, [100, 100]],
      [14, [88, 100]],
      [30, [112, 100]],
      [46, [100, 100]],
    ],
  },
};

/**
 * Placed in canvas coordinates: it starts at (126, 96), the lower edge of the right eye, which is
 * centred at (125, 86) and 20 high. It waits there until frame 12, then falls.
 */
const tear = layer('tear', [group('drop', [ellipse([0, 0], [12, 18]), fill(P.turkishLight)])], {
  p: [
    [0, [126, 96]],
    [12, [126, 96]],
    [50, [128, 150]],
  ],
  o: [
    [0, 0],
    [12, 100],
    [44, 100],
    [52, 0],
  ],
  s: [
    [0, [40, 40]],
    [18, [100, 100]],
  ],
});

const starEyes = [
  group('left eye', [starShape({ p: [-26, -14], outer: 17, inner: 7 }), fill(P.bg)]),
  group('right eye', [starShape({ p: [26, -14], outer: 17, inner: 7 }), fill(P.bg)]),
];

const roundEyes = [
  group('eyes', [ellipse([-25, -14], [14, 20]), ellipse([25, -14], [14, 20]), fill(P.bg)]),
];

const faceSparkles = [0, 1, 2].map((n) => {
  const spots = [
    [38, 40],
    [166, 52],
    [160, 160],
  ];
  // Each sparkle starts 14 frames after the one before. The last begins at 28 and is gone at 50; a
  // fourth would end at 64, past the closing keyframe at 60, and would need its own spot as well.
  const start = n * 14;
  return layer(
    `sparkle ${n}`,
    [group('star', [starShape({ outer: 12, inner: 4.5 }), fill(P.goldLight)])],
    {
      p: spots[n],
      s: [
        [0, [0, 0]],
        [start, [0, 0]],
        [start + 10, [110, 110]],
        [start + 22, [0, 0]],
        [60, [0, 0]],
      ],
      r: [
        [0, 0],
        [60, 90],
      ],
    },
  );
});

/**
 * Everything here is built while the module loads, so the artwork and motion constants must be
 * declared above. Each key repeats the name given to its composition; keep the two in step. The
 * sad and draw faces share the same eyes, so a change to those shows in both.
 */
export const animations = {
  splash_with_bg: splash(),
  kivo_bottom_menu_lobby: tabIcon('kivo_bottom_menu_lobby', homeArt),
  kivo_bottom_menu_contest: tabIcon('kivo_bottom_menu_contest', trophyArt),
  kivo_bottom_menu_playfree: tabIcon('kivo_bottom_menu_playfree', playArt),
  kivo_bottom_menu_leadeeboard: tabIcon('kivo_bottom_menu_leadeeboard', podiumArt),
  kivo_bottom_menu_challenge: tabIcon('kivo_bottom_menu_challenge', versusArt),
  world_rotate: worldRotate(),
  emoji_sad_smaller: face('emoji_sad_smaller', {
    eyes: roundEyes,
    mouth: frownMouth,
    extras: [tear],
    motion: wobble,
  }),
  emoji_star_smaller: face('emoji_star_smaller', {
    eyes: starEyes,
    mouth: smileMouth,
    extras: faceSparkles,
    motion: bounce,
  }),
  emoji_draw_smaller: face('emoji_draw_smaller', {
    eyes: roundEyes,
    mouth: flatMouth,
    motion: shrug,
  }),
  stars: stars(),
  you_win_text_only: title('you_win_text_only', 'youWinText', 'YOU WIN', P.gold, popIn),
  draw_text: title('draw_text', 'sad', 'DRAW', P.turkish, droop),
  you_loose_text_only: title('you_loose_text_only', 'youLooseText', 'YOU LOSE', P.white, tumble),
};
