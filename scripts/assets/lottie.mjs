// Helpers that write Lottie (Bodymovin 5) JSON by hand: shape layers,
// keyframes and named markers.
import { rgba } from './raster.mjs';
import { textCommands } from './text.mjs';

export const FR = 30;

const round = (n) => Math.round(n * 100) / 100;
const arr = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** A still property. */
export const still = (k) => ({
  a: 0,
  k: Array.isArray(k) ? k.map(round) : typeof k === 'number' ? round(k) : k,
});

/**
 * An animated property from [frame, value] pairs, eased in and out;
 * a property given a plain value stays still.
 */
export function prop(v) {
  if (!Array.isArray(v) || !Array.isArray(v[0])) return still(v);
  const frames = [...v].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: frames.map(([t, s], i) =>
      i < frames.length - 1
        ? { t, s: arr(s), i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
        : { t, s: arr(s) },
    ),
  };
}

const colour = (c) => {
  const [r, g, b, a] = rgba(c);
  return [round(r * 1000) / 1000, round(g * 1000) / 1000, round(b * 1000) / 1000, a];
};

export const fill = (c, opacity = 100) => ({
  ty: 'fl',
  c: still(colour(c)),
  o: prop(opacity),
  r: 1,
});

export const strokeOf = (c, width, opacity = 100) => ({
  ty: 'st',
  c: still(colour(c)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const ellipse = (p, s) => ({ ty: 'el', d: 1, p: prop(p), s: prop(s) });

export const rectangle = (p, s, r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(s), r: prop(r) });

/** A star (sy 1) or a regular polygon (sy 2, inner radius unused). */
export function starShape({
  p = [0, 0],
  points = 5,
  outer,
  inner = outer / 2,
  rotation = 0,
  polygon = false,
}) {
  const s = {
    ty: 'sr',
    sy: polygon ? 2 : 1,
    d: 1,
    pt: prop(points),
    p: prop(p),
    r: prop(rotation),
    or: prop(outer),
    os: still(0),
  };
  if (!polygon) {
    s.ir = prop(inner);
    s.is = still(0);
  }
  return s;
}

/** A path through points; curves given per vertex as [inTangent, outTangent]. */
export function path(points, { closed = true, tangents = null } = {}) {
  return {
    ty: 'sh',
    d: 1,
    ks: still({
      c: closed,
      v: points.map((pt) => pt.map(round)),
      i: points.map((_, n) => (tangents ? tangents[n][0].map(round) : [0, 0])),
      o: points.map((_, n) => (tangents ? tangents[n][1].map(round) : [0, 0])),
    }),
  };
}

/** Trims a stroked path: start and end in percent, animatable. */
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });

function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
  };
}

/** A group of shapes with its paints (fill / stroke) and its own transform. */
export const group = (name, items, transform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

/** Glyph outlines of a text as Lottie paths, centred on (cx, cy). */
export function textShapes(text, opts) {
  const shapes = [];
  let v = [];
  let ins = [];
  let outs = [];
  let last = [0, 0];
  const close = () => {
    const n = v.length;
    if (n > 1 && Math.abs(v[n - 1][0] - v[0][0]) < 1e-3 && Math.abs(v[n - 1][1] - v[0][1]) < 1e-3) {
      ins[0] = ins[n - 1];
      v.pop();
      ins.pop();
      outs.pop();
    }
    if (v.length > 1) {
      shapes.push({
        ty: 'sh',
        d: 1,
        ks: still({
          c: true,
          v: v.map((p) => p.map(round)),
          i: ins.map((p) => p.map(round)),
          o: outs.map((p) => p.map(round)),
        }),
      });
    }
    v = [];
    ins = [];
    outs = [];
  };
  const curve = (c1, c2, end) => {
    outs[outs.length - 1] = [c1[0] - last[0], c1[1] - last[1]];
    v.push(end);
    ins.push([c2[0] - end[0], c2[1] - end[1]]);
    outs.push([0, 0]);
  };
  for (const c of textCommands(text, opts)) {
    if (c.type === 'M') {
      close();
      v.push([c.x, c.y]);
      ins.push([0, 0]);
      outs.push([0, 0]);
    } else if (c.type === 'L') {
      v.push([c.x, c.y]);
      ins.push([0, 0]);
      outs.push([0, 0]);
    } else if (c.type === 'C') {
      curve([c.x1, c.y1], [c.x2, c.y2], [c.x, c.y]);
    } else if (c.type === 'Q') {
      const k = 2 / 3;
      curve(
        [last[0] + k * (c.x1 - last[0]), last[1] + k * (c.y1 - last[1])],
        [c.x + k * (c.x1 - c.x), c.y + k * (c.y1 - c.y)],
        [c.x, c.y],
      );
    } else if (c.type === 'Z') {
      close();
    }
    if (c.type !== 'Z') last = [c.x, c.y];
  }
  close();
  return shapes;
}

/** A shape layer; the first layer of a composition is drawn on top. */
export function layer(name, shapes, { p, a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const three = (v, z) =>
    Array.isArray(v) && Array.isArray(v[0]) ? v.map(([t, x]) => [t, [...x, z]]) : [...v, z];
  return {
    ddd: 0,
    ind: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: prop(three(p, 0)),
      a: prop(three(a, 0)),
      s: prop(three(s, 100)),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 0,
    st: 0,
    bm: 0,
  };
}

/** A composition with its named markers ({ name: [start, duration] }, in frames). */
export function composition(name, { w, h, layers, markers }) {
  const op = Math.max(...Object.values(markers).map(([t, d]) => t + d));
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, ip: 0, op })),
    markers: Object.entries(markers).map(([cm, [tm, dr]]) => ({ tm, cm, dr })),
  };
}
