// The app's built-in pictures: file path (under src/assets/images/) -> drawing.
import * as G from './glyphs.mjs';
import { Pen, iconPen, palette as P } from './pen.mjs';
import {
  arc,
  circle,
  ellipse,
  linear,
  radial,
  rect,
  ring,
  roundFrame,
  roundRect,
  star,
  stroke,
} from './raster.mjs';
import { fonts } from './text.mjs';

/**
 * Returns a function that makes a new pen on each call, so repeated calls don't draw over one
 * another. The glyph lists are built when the table below is evaluated, and drawGlyph leaves them
 * unchanged. Several glyphs would stack in the order given, each filling the whole box.
 */
const icon =
  (size, ...glyphs) =>
  () => {
    const pen = iconPen(size);
    for (const g of glyphs) G.drawGlyph(pen, g);
    return pen;
  };

// ---- backgrounds ----

function darkBackground(w, h, { glow = P.turkish, glowAt = 0.18, accent = null } = {}) {
  // With k = 1 a unit is a pixel, so sizes here are in pixels, unlike in the icons, which use a
  // 100-unit box.
  const pen = new Pen(w, h, 1);
  pen.fill(
    [rect(0, 0, w, h)],
    linear(0, 0, 0, h, [
      [0, '#02191B'],
      [0.55, P.bg],
      [1, '#000607'],
    ]),
  );
  // The glow fades because its alpha is swapped in the text of the colour: 'rgba(48, 174, 186, 1)'
  // becomes 'rgba(48, 174, 186, 0.32)'. This needs an rgba string ending in exactly ', 1)'; a hex
  // colour would pass through unchanged and stay opaque at the centre.
  pen.fill(
    [rect(0, 0, w, h)],
    radial(
      w / 2,
      h * glowAt,
      w * 0.9,
      [
        [0, glow.replace(', 1)', ', 0.32)')],
        [1, 'rgba(0, 0, 0, 0)'],
      ],
      h * 0.32,
    ),
  );
  // The accent is used as given, so the caller chooses its alpha. Its centre lies just below the
  // lower edge, at 994.5 for a height of 975, so only the upper part of the glow shows.
  if (accent) {
    pen.fill(
      [rect(0, 0, w, h)],
      radial(
        w / 2,
        h * 1.02,
        w * 0.8,
        [
          [0, accent],
          [1, 'rgba(0, 0, 0, 0)'],
        ],
        h * 0.25,
      ),
    );
  }
  // faint rings give the dark ground some depth without noise
  for (let i = 1; i <= 4; i += 1) {
    // On a width of 450 the radii are 99, 198, 297 and 396. The last two exceed half the width, so
    // they show only as arcs. ring already gives a list of polygons, hence no extra brackets as
    // around circle or star.
    pen.fill(ring(w / 2, h * glowAt, w * 0.22 * i, 1.5), 'rgba(48, 174, 186, 0.08)');
  }
  return pen;
}

/**
 * Treats the logo as 100 units wide and scales each offset by s, so width alone resizes it. The
 * text gradient runs from cy - 20 * s to cy + 14 * s, whose middle is the text's own centre at cy
 * - 3 * s; move these together.
 */
function logoOn(pen, cx, cy, width) {
  const s = width / 100;
  pen.fill(ring(cx, cy - 3 * s, 44 * s, 3.2 * s), 'rgba(48, 174, 186, 0.9)');
  pen.fill([star(cx + 31 * s, cy - 34 * s, 6 * s, 2.4 * s)], P.gold);
  pen.text('KIVO', {
    cx,
    cy: cy - 3 * s,
    size: 34 * s,
    font: fonts.display,
    paint: linear(0, cy - 20 * s, 0, cy + 14 * s, [
      [0, P.goldLight],
      [1, P.gold],
    ]),
  });
}

/**
 * A wide version of the logo with its own fixed pixel layout, independent of logoOn. The gradient
 * from y 50 to 170 is centred on the text at 110.
 */
function kivoLogo() {
  const pen = new Pen(600, 240, 1);
  pen.fill([roundRect(150, 186, 300, 8, 4)], 'rgba(48, 174, 186, 0.9)');
  pen.fill([star(470, 50, 16, 6.5)], P.turkish);
  pen.text('KIVO', {
    cx: 300,
    cy: 110,
    size: 150,
    font: fonts.display,
    paint: linear(0, 50, 0, 170, [
      [0, P.goldLight],
      [0.6, P.gold],
      [1, P.goldDark],
    ]),
  });
  return pen;
}

function splash() {
  const pen = darkBackground(450, 975, { glowAt: 0.45 });
  // The position is in fixed pixels and does not follow the canvas size or glowAt, so a change to
  // either needs a new position here.
  logoOn(pen, 270, 526, 300);
  return pen;
}

function mandala() {
  const pen = new Pen(600, 600, 1);
  const c = 300;
  for (let i = 0; i < 16; i += 1) {
    const a = (i * Math.PI) / 8;
    const x = c + Math.cos(a) * 170;
    const y = c + Math.sin(a) * 170;
    // Each petal is an ellipse around the origin, turned by a and then moved outwards. The 170 in
    // x and y less the 80 taken off here puts its centre 90 from the middle. As its long radius is
    // also 90, its inner tip touches the middle and its outer tip reaches 180.
    pen.fill(
      stroke(
        ellipse(0, 0, 90, 34).map(([u, v]) => [
          x + u * Math.cos(a) - v * Math.sin(a) - Math.cos(a) * 80,
          y + u * Math.sin(a) + v * Math.cos(a) - Math.sin(a) * 80,
        ]),
        3,
        true,
      ),
      'rgba(214, 161, 94, 0.55)',
    );
  }
  for (const r of [60, 110, 250, 280]) pen.fill(ring(c, c, r, 3), 'rgba(214, 161, 94, 0.6)');
  // 24 dots at steps of 15 degrees. Their distance of 265 is halfway between the rings of radius
  // 250 and 280, so the dots run inside that band.
  for (let i = 0; i < 24; i += 1) {
    const a = (i * Math.PI) / 12;
    pen.fill([circle(c + Math.cos(a) * 265, c + Math.sin(a) * 265, 5)], 'rgba(48, 174, 186, 0.7)');
  }
  // Drawn last, over the point where the petal tips meet.
  pen.fill([star(c, c, 40, 16, 8)], 'rgba(214, 161, 94, 0.7)');
  return pen;
}

function quizBackground() {
  const w = 450;
  const h = 975;
  const pen = darkBackground(w, h, { glowAt: 0.3 });
  // Dots sit on a 75-pixel grid. Starting at x 37.5, half a step, gives six columns ending at
  // 412.5 and so equal margins on a width of 450. A different width would need to be a multiple of
  // 75 to keep that.
  for (let y = 100; y < h; y += 75) {
    for (let x = 37.5; x < w; x += 75) pen.fill([circle(x, y, 2.2)], 'rgba(48, 174, 186, 0.22)');
  }
  return pen;
}

// ---- cards ----

/** A landscape or portrait card with a glyph and a label, for sample pictures. */
const card = (w, h, opts) => () => drawCard(w, h, opts);

function drawCard(
  w,
  h,
  { glyph, label, sub = null, from = P.teal, to = P.bg, frame = P.turkish, ink = P.gold },
) {
  const pen = new Pen(w, h, 1);
  // Corners and margins derive from the shorter side, so wide and square cards look alike. A 400 x
  // 240 card gets a corner radius of 19.2, and the frame, inset by 4, gets 16.8 to follow the
  // curve. Nothing is filled outside the rounded corners.
  pen.fill(
    [roundRect(0, 0, w, h, Math.min(w, h) * 0.08)],
    linear(0, 0, w * 0.4, h, [
      [0, from],
      [1, to],
    ]),
  );
  pen.fill(roundFrame(4, 4, w - 8, h - 8, Math.min(w, h) * 0.07, 4), frame);
  // Takes the smaller of the two limits so the glyph fits either layout: 120 on a 400 x 240 card,
  // where the height decides, and 160 on a 400 x 400 card, where the width does.
  const size = Math.min(h * 0.5, w * 0.4);
  // Cards taller than 80% of their width put the text under the glyph, the rest put it to the
  // right. So 400 x 400 stacks (400 > 320), while 400 x 240 goes side by side.
  const textBelow = h > w * 0.8;
  if (textBelow) {
    G.drawGlyph(pen, glyph, (w - size) / 2, h * 0.16, size);
    // Text positions build on the glyph's lower edge. On a 400 x 400 card the glyph ends at y 224,
    // the label is centred at 264 and the sub line at 300.
    pen.text(label, {
      cx: w / 2,
      cy: h * 0.16 + size + h * 0.1,
      size: h * 0.08,
      paint: ink,
      maxWidth: w * 0.84,
    });
    if (sub)
      pen.text(sub, {
        cx: w / 2,
        cy: h * 0.16 + size + h * 0.19,
        size: h * 0.045,
        paint: P.white,
        font: fonts.medium,
        maxWidth: w * 0.84,
      });
  } else {
    G.drawGlyph(pen, glyph, w * 0.07, (h - size) / 2, size);
    // The text column takes what the glyph leaves. On a 400 x 240 card the glyph spans x 28 to
    // 148, the column starts at 160 and is 216 wide, so the text is centred at 268 with a margin
    // of 24 to the right.
    const tx = w * 0.1 + size;
    const tw = w - tx - w * 0.06;
    pen.text(label, {
      cx: tx + tw / 2,
      cy: h * (sub ? 0.42 : 0.5),
      size: h * 0.16,
      paint: ink,
      maxWidth: tw,
    });
    if (sub)
      pen.text(sub, {
        cx: tx + tw / 2,
        cy: h * 0.64,
        size: h * 0.08,
        paint: P.white,
        font: fonts.medium,
        maxWidth: tw,
      });
  }
  return pen;
}

/**
 * Returns the drawing function for one card. Index 0 takes an early exit with no title or glyph;
 * indexes 1 to 3 pick a scene from the list further down.
 */
function onboardingCard(index) {
  return () => {
    const w = 480;
    const h = 750;
    const pen = new Pen(w, h, 1);
    if (index === 0) {
      // the first card carries dark texts laid over it, so it is light
      pen.fill(
        [rect(0, 0, w, h)],
        linear(0, 0, 0, h, [
          [0, '#ffffff'],
          [1, '#eef3f2'],
        ]),
      );
      pen.fill([rect(0, 0, w, 18)], P.gold);
      pen.fill([rect(0, h - 18, w, 18)], P.turkish);
      // Both rings are centred on a corner of the card, top right and bottom left, so only a
      // quarter of each is visible.
      pen.fill(ring(w, 0, 160, 6), 'rgba(48, 174, 186, 0.25)');
      pen.fill(ring(0, h, 200, 6), 'rgba(214, 161, 94, 0.3)');
      return pen;
    }
    // The null in first place keeps the list in step with index, since card 0 has already
    // returned. A new card needs an entry here as well as one in the pictures table.
    const scenes = [
      null,
      { glyph: null, title: 'Duel in real time', sub: 'Five questions, ten seconds each' },
      { glyph: G.trophy(), title: 'Win prizes', sub: 'Play sponsored contests for gems' },
      { glyph: G.camera(P.turkish), title: 'Go live', sub: 'Join the contest host on video' },
    ];
    const scene = scenes[index];
    pen.fill(
      [rect(0, 0, w, h)],
      linear(0, 0, 0, h, [
        [0, P.teal],
        [1, P.bg],
      ]),
    );
    pen.fill(
      [rect(0, 0, w, h)],
      radial(w / 2, h * 0.36, w * 0.6, [
        [0, 'rgba(48, 174, 186, 0.35)'],
        [1, 'rgba(0, 0, 0, 0)'],
      ]),
    );
    // A scene without a glyph is the duel: two figures and 'VS'. The boxes are mirrored around the
    // middle, x 28.8 to 211.2 and 268.8 to 451.2, which leaves the text centred in the gap between
    // them.
    if (scene.glyph) {
      G.drawGlyph(pen, scene.glyph, w * 0.2, h * 0.14, w * 0.6);
    } else {
      G.drawGlyph(pen, G.person(P.green), w * 0.06, h * 0.2, w * 0.38);
      G.drawGlyph(pen, G.person(P.pink), w * 0.56, h * 0.2, w * 0.38);
      pen.text('VS', { cx: w / 2, cy: h * 0.33, size: 64, font: fonts.display, paint: P.gold });
    }
    pen.text(scene.title, { cx: w / 2, cy: h * 0.7, size: 44, paint: P.gold, maxWidth: w * 0.86 });
    pen.text(scene.sub, {
      cx: w / 2,
      cy: h * 0.78,
      size: 24,
      paint: P.white,
      font: fonts.medium,
      maxWidth: w * 0.86,
    });
    return pen;
  };
}

/**
 * Draws a white rounded tile of side s with one mark, chosen by shape from 0 to 3. Another number
 * leaves the tile blank. The mark's sizes are fractions of s, so tiles of different sizes look
 * alike.
 */
function partnerTile(pen, x, y, s, shape, colour) {
  pen.fill([roundRect(x, y, s, s, s * 0.2)], '#ffffff');
  pen.fill(roundFrame(x, y, s, s, s * 0.2, 3), 'rgba(75, 75, 75, 0.25)');
  const cx = x + s / 2;
  const cy = y + s / 2;
  if (shape === 0) pen.fill([circle(cx, cy, s * 0.28)], colour);
  if (shape === 1) pen.fill([star(cx, cy, s * 0.32, s * 0.14)], colour);
  if (shape === 2)
    pen.fill([roundRect(cx - s * 0.26, cy - s * 0.26, s * 0.52, s * 0.52, s * 0.08)], colour);
  // A star with three points whose inner radius is exactly half the outer one is a plain triangle,
  // because the inner corners then fall on its straight sides. Changing the 0.5 would bend the
  // sides. The small shift down offsets the triangle's higher visual weight.
  if (shape === 3) pen.fill([star(cx, cy + s * 0.04, s * 0.32, s * 0.32 * 0.5, 3)], colour);
}

const partnerColours = [P.turkish, P.gold, '#3d7bd9', '#c0504d'];

function onboardingIcon(shape) {
  return () => {
    const pen = new Pen(128, 128, 1);
    // shape picks both the mark and its colour, so it must be a valid index into partnerColours.
    // The tile leaves a margin of 6 on each side of the 128-pixel canvas.
    partnerTile(pen, 6, 6, 116, shape, partnerColours[shape]);
    return pen;
  };
}

function onboardingGroup() {
  const pen = new Pen(220, 360, 1);
  // Two tiles of 92 with gaps of 12 fill the width exactly: 12 + 92 + 12 + 92 + 12 = 220. Changing
  // the tile size means changing the canvas too.
  const s = 92;
  let i = 0;
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 2; col += 1) {
      // Marks repeat after four tiles, but adding row to the colour index keeps the repeats
      // distinct. Tile 0 is a circle in colour 0, and tile 4, in row 2, is a circle in colour (4 +
      // 2) % 4 = 2.
      partnerTile(
        pen,
        12 + col * (s + 12),
        12 + row * (s + 24),
        s,
        i % 4,
        partnerColours[(i + row) % 4],
      );
      i += 1;
    }
  }
  return pen;
}

function onboardingBottom() {
  const pen = new Pen(128, 128, 1);
  G.drawGlyph(pen, G.globe(P.turkish, 6), 8, 8, 112);
  return pen;
}

// ---- small marks ----

function glow() {
  const pen = new Pen(256, 256, 1);
  // The last stop is the same hue at zero alpha, so the glow fades out without a shift in colour.
  // With a radius of 124 around x 128 it ends 4 pixels before either side, which avoids a hard
  // edge.
  pen.fill(
    [rect(0, 0, 256, 256)],
    radial(
      128,
      150,
      124,
      [
        [0, 'rgba(220, 255, 255, 1)'],
        [0.3, 'rgba(48, 174, 186, 0.8)'],
        [0.72, 'rgba(48, 174, 186, 0.25)'],
        [1, 'rgba(48, 174, 186, 0)'],
      ],
      100,
    ),
  );
  return pen;
}

function liveMark() {
  const pen = new Pen(128, 56, 1);
  // The corner radius of 26 is half the height of 52, which makes both ends half circles. The
  // white dot at (28, 28) shares the centre of the left one.
  pen.fill([roundRect(2, 2, 124, 52, 26)], P.red);
  pen.fill([circle(28, 28, 9)], P.white);
  pen.text('LIVE', { cx: 78, cy: 28, size: 28, paint: P.white });
  return pen;
}

function appBadge() {
  const pen = new Pen(360, 108, 1);
  pen.fill([roundRect(2, 2, 356, 104, 18)], '#000000');
  pen.fill(roundFrame(2, 2, 356, 104, 18, 3), 'rgba(255, 255, 255, 0.8)');
  pen.fill([roundRect(28, 22, 40, 64, 8)], P.white);
  // The black screen lies over the white body and leaves 5 pixels at the sides, 8 above and 10
  // below, so the pair reads as a phone.
  pen.fill([roundRect(33, 30, 30, 46, 3)], '#000000');
  // A width limit of 250 around x 212 keeps the text between 87 and 337, clear of the phone, which
  // ends at 68, and of the frame.
  pen.text('GET THE APP', { cx: 212, cy: 54, size: 36, paint: P.white, maxWidth: 250 });
  return pen;
}

function sampleLogo(label, glyph) {
  return () => {
    const pen = new Pen(300, 120, 1);
    pen.fill([roundRect(2, 2, 296, 116, 20)], P.white);
    G.drawGlyph(pen, glyph, 14, 16, 88);
    // The glyph ends at x 102 and the label may spread from 110 to 290, so a long name does not
    // run into either the glyph or the tile's edge.
    pen.text(label, { cx: 200, cy: 60, size: 34, paint: P.darkGrey, maxWidth: 180 });
    return pen;
  };
}

function landscapeBackground(tint) {
  return () => {
    const w = 600;
    const h = 300;
    const pen = new Pen(w, h, 1);
    pen.fill(
      [rect(0, 0, w, h)],
      linear(0, 0, w, h, [
        [0, P.teal],
        [1, P.bg],
      ]),
    );
    // Five rings share a centre near the upper right, (510, 60), with radii from 60 to 300. tint
    // is used as given, so it should carry a low alpha to stay in the background.
    for (let i = 0; i < 5; i += 1) pen.fill(ring(w * 0.85, h * 0.2, 60 + i * 60, 3), tint);
    return pen;
  };
}

function facebookish() {
  const pen = iconPen(96);
  G.drawGlyph(pen, G.socialBubble());
  return pen;
}

function flagPicture() {
  const pen = new Pen(96, 64, 1);
  // White fills the whole flag first and remains visible as the middle third, between the bands
  // painted at x 0 to 32 and 64 to 96.
  pen.fill([rect(0, 0, 96, 64)], P.white);
  pen.fill([rect(0, 0, 32, 64)], P.turkish);
  pen.fill([rect(64, 0, 32, 64)], P.gold);
  pen.fill([star(48, 32, 12, 5)], P.turkishDark);
  return pen;
}

function prizePicture() {
  const pen = new Pen(480, 320, 1);
  pen.fill(
    [rect(0, 0, 480, 320)],
    radial(
      240,
      170,
      260,
      [
        [0, '#0d5860'],
        [1, P.bg],
      ],
      200,
    ),
  );
  // The gift's box spans x 130 to 350, centred on 240 like the label. Its lowest part ends near y
  // 244, which leaves room for the text at 292.
  G.drawGlyph(pen, G.gift(), 130, 50, 220);
  pen.text('PRIZE', { cx: 240, cy: 292, size: 30, paint: P.gold });
  return pen;
}

function girlPicture() {
  // a friendly figure for a store banner; drawn, not photographed
  const w = 480;
  const h = 640;
  const pen = new Pen(w, h, 1);
  pen.fill(
    [rect(0, 0, w, h)],
    linear(0, 0, 0, h, [
      [0, '#0f6e77'],
      [1, '#02191b'],
    ]),
  );
  // The dark disc goes first and the face, with the same centre and a radius 40 smaller, goes over
  // it, so what remains is a rim of hair.
  pen.fill([circle(240, 250, 150)], '#3b2416');
  // The ellipse reaches down to y 710, past the canvas height of 640, so the figure is cut off at
  // the lower edge.
  pen.fill([ellipse(240, 560, 190, 150)], P.gold);
  pen.fill([circle(240, 250, 110)], '#e9b98f');
  pen.fill([ellipse(200, 235, 10, 14), ellipse(280, 235, 10, 14)], '#3b2416');
  // Angles from 0.2 to 0.8 pi lie below the centre, as y grows downwards, so the mouth curves into
  // a smile. The sad face gets the opposite curve from negative angles.
  pen.fill(stroke(arc(240, 250, 60, Math.PI * 0.2, Math.PI * 0.8), 9), '#b34a3c');
  return pen;
}

const P64 = 64;
const P96 = 96;
const P128 = 128;

/**
 * Every value is a function without parameters that returns a Pen, so reading the table draws
 * nothing. A helper such as icon or card is called here to get that function, while splash or glow
 * is passed by name; adding brackets to those would store a Pen instead.
 */
export const pictures = {
  'splash/splashImage.png': splash,
  'backgroundImage/main.png': () => darkBackground(450, 975),
  'backgroundImage/playFreeBackground.png': () =>
    darkBackground(450, 975, { glowAt: 0.34, accent: 'rgba(214, 161, 94, 0.22)' }),
  'backgroundImage/playFreeBackground1.png': () =>
    darkBackground(450, 600, { glowAt: 0.5, accent: 'rgba(214, 161, 94, 0.22)' }),
  'backgroundImage/quizSampleBackground.png': quizBackground,
  'backgroundImage/mandala.png': mandala,
  'onBoardingImages/onboarding-card.png': onboardingCard(0),
  'onBoardingImages/onboarding-card1.png': onboardingCard(1),
  'onBoardingImages/onboarding-card2.png': onboardingCard(2),
  'onBoardingImages/onboarding-card3.png': onboardingCard(3),
  'logo/KivoLogo.png': kivoLogo,
  'socialIcons/apple_icon.png': icon(P96, G.apple()),
  'socialIcons/facebook_icon.png': facebookish,
  'icons/arrowDown.png': icon(P64, G.chevron('down')),
  'icons/checkBox.png': icon(P64, G.checkBox()),
  'icons/bell.png': icon(P128, G.bell()),
  'icons/trackingIcon.png': icon(P128, G.crosshair()),
  'icons/searchIcon.png': icon(P64, G.magnifier()),
  'lobbyImages/header/message.png': icon(P96, G.chatBubble()),
  'lobbyImages/header/crown.png': icon(P96, G.crown()),
  'icons/crownGold.png': icon(P96, G.crown(P.goldLight, P.red, P.white)),
  'icons/contacts_icon.png': icon(P96, G.contactsBook()),
  'icons/referal_icon.png': icon(P96, G.personPlus()),
  'icons/phone_contact.png': icon(P96, G.handset()),
  'icons/contestIcon.png': () => {
    // These pictures use the 100-unit box at 2 pixels per unit, so the halo and the trophy's
    // position are in units, not pixels.
    const pen = iconPen(200);
    pen.fill(
      [circle(50, 50, 48)],
      radial(50, 50, 48, [
        [0, 'rgba(48, 174, 186, 0.55)'],
        [1, 'rgba(48, 174, 186, 0)'],
      ]),
    );
    G.drawGlyph(pen, G.trophy(), 15, 12, 70);
    return pen;
  },
  'icons/diamond.png': icon(P96, G.gem()),
  'icons/game_icon_cat.png': icon(P96, G.gamepad()),
  'icons/youtubeWhite.png': icon(P96, G.playButton()),
  'icons/textQuiz.png': () => {
    const pen = iconPen(P128);
    pen.fill(roundFrame(8, 8, 84, 84, 16, 6), P.gold);
    pen.text('Aa', { cx: 50, cy: 50, size: 44, paint: P.white });
    return pen;
  },
  'icons/audioQuiz.png': icon(P128, G.headphones()),
  'icons/sound_icon.png': icon(P96, G.speaker()),
  'icons/music_icon.png': icon(P96, G.note()),
  'icons/eyeIcon.png': icon(P96, G.eye()),
  'icons/errorOutline.png': icon(P96, G.errorOutline()),
  'icons/close.png': icon(P64, G.closeCross()),
  'gameplayIcon/audio_type.png': () => {
    const pen = iconPen(256);
    pen.fill([circle(50, 50, 48)], P.turkishDark);
    pen.fill(ring(50, 50, 45, 3), P.turkish);
    // A size of 56 placed at 22 leaves 22 on each side, so the speaker's box is centred in the
    // disc.
    G.drawGlyph(pen, G.speaker(P.white), 22, 22, 56);
    return pen;
  },
  'icons/light_bottom.png': glow,
  'lobbyImages/Cat_level_icon.png': icon(P96, G.starCoin()),
  'onBoardingImages/onBoadingIcons/onboarding1Icon1.png': onboardingIcon(0),
  'onBoardingImages/onBoadingIcons/onboarding1Icon2.png': onboardingIcon(1),
  'onBoardingImages/onBoadingIcons/onboarding1Icon3.png': onboardingIcon(2),
  'onBoardingImages/onBoadingIcons/onboarding1Icon4.png': onboardingIcon(3),
  'onBoardingImages/onBoadingIcons/onboarding1IconGroup.png': onboardingGroup,
  'onBoardingImages/onBoadingIcons/onboarding1IconBottom.png': onboardingBottom,
  'lobbyImages/icon_back.png': icon(P64, G.chevron('left', P.white)),
  'lobbyImages/header/group.png': icon(P96, G.twoPersons()),
  'lobbyImages/header/menu.png': icon(P96, G.hamburger()),
  'lobbyImages/header/notification.png': icon(P96, G.bell(P.gold, P.red)),
  'lobbyImages/header/contest.png': icon(P96, G.trophy()),
  'lobbyImages/header/flag.png': flagPicture,
  'lobbyImages/contestLogo.png': () => {
    const pen = iconPen(200);
    pen.fill([circle(50, 50, 46)], P.gold);
    // The second disc is 6 units smaller than the gold one beneath, which leaves the gold visible
    // as a rim.
    pen.fill([circle(50, 50, 40)], P.turkishDark);
    pen.fill(ring(50, 50, 34, 1.5), P.goldLight);
    G.drawGlyph(pen, G.trophy(P.white, P.gold), 26, 22, 48);
    return pen;
  },
  'lobbyImages/upArrow.png': icon(P64, G.chevron('up')),
  'lobbyImages/badgeSilver.png': icon(P128, G.medal(P.silver, P.silverDark)),
  'lobbyImages/badgeDiamond.png': icon(
    P128,
    G.medal(P.turkishLight, P.turkishDark, P.gold, P.goldDark),
  ),
  'lobbyImages/badgeGold.png': icon(P128, G.medal()),
  'lobbyImages/diamond.png': icon(P96, G.gem(P.turkish, P.white, P.turkishDark)),
  'lobbyImages/myContestPic1.png': card(400, 240, {
    glyph: G.trophy(),
    label: 'MY CONTEST',
    sub: 'Quiz night',
  }),
  'lobbyImages/myContestPic2.png': card(400, 240, {
    glyph: G.gem(),
    label: 'MY CONTEST',
    sub: 'Gem rush',
  }),
  'lobbyImages/myContestPic3.png': card(400, 240, {
    glyph: G.starCoin(),
    label: 'MY CONTEST',
    sub: 'Star league',
  }),
  'lobbyImages/smilingGirl.jpg': girlPicture,
  'lobbyImages/appStore.png': appBadge,
  'lobbyImages/trophy.png': icon(P96, G.trophy()),
  'lobbyImages/closingSoonPic1.png': card(400, 240, {
    glyph: G.clock(),
    label: 'CLOSING SOON',
    sub: 'Last call',
  }),
  'lobbyImages/closingSoonPic2.png': card(400, 240, {
    glyph: G.clock(P.turkish, P.gold),
    label: 'CLOSING SOON',
    sub: 'Enter today',
    ink: P.turkish,
  }),
  'lobbyImages/socialMediaWinner.png': card(400, 400, {
    glyph: G.medal(),
    label: 'WINNER',
    sub: 'Contest champion',
  }),
  'lobbyImages/socialMediaWinner2.png': card(400, 400, {
    glyph: G.trophy(),
    label: 'WINNER',
    sub: 'Top of the board',
  }),
  'lobbyImages/socialMediaWinner3.png': card(400, 400, {
    glyph: G.crown(),
    label: 'WINNER',
    sub: 'Prize collected',
  }),
  'lobbyImages/blackFridayPic1.png': card(400, 240, {
    glyph: G.gift(),
    label: 'SALE',
    sub: 'Discounted prizes',
    from: '#1a1a1a',
    to: '#000000',
    frame: P.gold,
  }),
  'lobbyImages/blackFridayPic2.png': card(400, 240, {
    glyph: G.gem(P.gold, P.goldLight, P.goldDark),
    label: 'SALE',
    sub: 'Limited time',
    from: '#1a1a1a',
    to: '#000000',
    frame: P.gold,
  }),
  'lobbyImages/contestPic1.png': card(400, 240, {
    glyph: G.gift(),
    label: 'CONTEST',
    sub: 'Win the prize',
  }),
  'lobbyImages/contestPic2.png': card(400, 240, {
    glyph: G.tv(),
    label: 'TV CONTEST',
    sub: 'Play along live',
  }),
  'lobbyImages/prize_tier_icon.png': icon(
    P64,
    G.medal(P.gold, P.goldDark, P.turkish, P.turkishDark, '1'),
  ),
  'lobbyImages/brandLogo1.png': sampleLogo(
    'SPONSOR',
    G.starCoin(P.turkish, P.turkishDark, P.white),
  ),
  'lobbyImages/brandLogo2.png': sampleLogo('TV PARTNER', G.tv()),
  'lobbyImages/ads_ratio.png': card(640, 200, {
    glyph: G.speaker(P.gold),
    label: 'YOUR AD HERE',
    sub: 'Sample banner',
  }),
  'lobbyImages/Group.png': icon(P128, G.shieldStar()),
  'lobbyImages/detailsImage.png': prizePicture,
  'lobbyImages/sponsorBG.png': landscapeBackground('rgba(214, 161, 94, 0.18)'),
  'lobbyImages/partnerBG.png': landscapeBackground('rgba(48, 174, 186, 0.2)'),
  'lobbyImages/globe.png': icon(P64, G.globe(P.gold, 6)),
  'lobbyImages/leaderboardRank1.png': icon(
    160,
    G.medal(P.gold, P.goldDark, P.turkish, P.turkishDark, '1'),
  ),
  'lobbyImages/liveIcon.png': liveMark,
  'emojis/sad_emoji.png': icon(P128, G.faceSad()),
  'emojis/win_emoji.png': icon(P128, G.faceWin()),
  'quizType/QUIZ-TEXT-landscape.png': card(600, 300, {
    glyph: G.questionBubble(),
    label: 'TEXT QUIZ',
    sub: 'Read and answer',
  }),
  'quizType/audioQuiz_landscape.png': card(600, 300, {
    glyph: G.headphones(),
    label: 'AUDIO QUIZ',
    sub: 'Listen and answer',
  }),
  'quizType/videoQuiz_landscape.png': card(600, 300, {
    glyph: G.playButton(P.gold),
    label: 'VIDEO QUIZ',
    sub: 'Watch and answer',
  }),
  'quizType/gameQuiz.png': card(600, 300, {
    glyph: G.gamepad(),
    label: 'GAME QUIZ',
    sub: 'Video-game questions',
  }),
  'videoCallImages/message_icon.png': icon(P96, G.chatBubble(P.white, P.turkishDark)),
  'videoCallImages/baseline_videocam_off_white_24dp.png': icon(P96, G.camera(P.white, true)),
};
