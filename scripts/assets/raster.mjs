// A small anti-aliased rasterizer: enough to draw the app's flat artwork
// (shapes, gradients, text outlines) without native image libraries.
import { Buffer } from 'node:buffer';

/**
 * Only the vertical direction is sampled: each sub-scanline adds up to 1/SUB of coverage, while
 * horizontal coverage is computed exactly. Near-horizontal edges therefore shade in steps of 0.2.
 */
const SUB = 5; // vertical sub-scanlines per pixel

/** Parses "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)" into 0..1 floats. */
export function rgba(text, alpha = 1) {
  // Arrays count as already parsed 0..1 floats, so paint functions can hand their results back
  // through here. A missing alpha means opaque.
  if (Array.isArray(text)) return [text[0], text[1], text[2], (text[3] ?? 1) * alpha];
  if (text.startsWith('#')) {
    const hex = text.slice(1);
    const n = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
    return [n(0), n(2), n(4), (hex.length === 8 ? n(6) : 1) * alpha];
  }
  const m = text.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`bad colour ${text}`);
  const [r, g, b, a = '1'] = m[1].split(',').map((s) => s.trim());
  return [Number(r) / 255, Number(g) / 255, Number(b) / 255, Number(a) * alpha];
}

const mix = (a, b, t) => a + (b - a) * t;

/**
 * Expects at least one stop, with offsets ascending from 0. Positions outside 0..1 are clamped,
 * and anything past the last offset holds the last colour.
 */
function stopsAt(stops, t) {
  const c = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i += 1) {
    const [t1, c1] = stops[i];
    if (c <= t1) {
      const [t0, c0] = stops[i - 1];
      const k = t1 === t0 ? 0 : (c - t0) / (t1 - t0);
      return [0, 1, 2, 3].map((j) => mix(c0[j], c1[j], k));
    }
  }
  return stops[stops.length - 1][1];
}

/** Linear gradient paint; stops are [offset, colour] pairs. */
export function linear(x0, y0, x1, y1, stops) {
  const s = stops.map(([t, c]) => [t, rgba(c)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing the dot product by the squared length gives the position along the axis: from x 0 to
  // 10, a pixel at 2.5 gives 25/100 = 0.25. The fallback of 1 makes a zero-length gradient paint
  // its first stop instead of NaN.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => stopsAt(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Radial gradient paint (elliptical when ry differs from rx). */
export function radial(cx, cy, rx, stops, ry = rx) {
  const s = stops.map(([t, c]) => [t, rgba(c)]);
  return (x, y) => stopsAt(s, Math.hypot((x - cx) / rx, (y - cy) / ry));
}

/**
 * Shoelace formula. With y pointing down, a positive result means clockwise on screen: rect(0, 0,
 * 2, 1) gives 2.
 */
function signedArea(poly) {
  let a = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

/** Turns every polygon the same way, so that overlapping parts add up. */
export function union(polys) {
  // The copy matters because reverse works in place and would turn the caller's polygon. Polygons
  // already facing the right way are returned uncopied.
  return polys.map((p) => (signedArea(p) < 0 ? [...p].reverse() : p));
}

/** Reverses a polygon: used for holes under the non-zero rule. */
export function hole(poly) {
  return signedArea(poly) > 0 ? [...poly].reverse() : poly;
}

export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Four floats per pixel in 0..1, colour not premultiplied by alpha, starting fully
    // transparent.
    this.px = new Float32Array(width * height * 4);
    if (background) this.fillRect(0, 0, width, height, background);
  }

  /** Fills polygons (lists of [x, y]) with a colour text or a paint function. */
  fill(polys, paint, { rule = 'nonzero', opacity = 1, erase = false } = {}) {
    const list = polys.filter((p) => p.length > 2);
    if (!list.length) return;
    const edges = [];
    let minY = Infinity;
    let maxY = -Infinity;
    let minX = Infinity;
    let maxX = -Infinity;
    for (const poly of list) {
      for (let i = 0; i < poly.length; i += 1) {
        const [x0, y0] = poly[i];
        const [x1, y1] = poly[(i + 1) % poly.length];
        minX = Math.min(minX, x0);
        maxX = Math.max(maxX, x0);
        minY = Math.min(minY, y0);
        maxY = Math.max(maxY, y0);
        if (y0 === y1) continue;
        // Edges are stored top to bottom, with the original direction kept as +1 or -1 for the
        // winding sum. Horizontal edges were skipped, since they cross no sub-scanline.
        edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    }
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(this.height - 1, Math.ceil(maxY));
    const x0 = Math.max(0, Math.floor(minX));
    // x1 is exclusive while y1 is inclusive. A span may end exactly at x1, which is why cover has
    // one entry more than the width.
    const x1 = Math.min(this.width, Math.ceil(maxX) + 1);
    const colour = typeof paint === 'function' ? null : rgba(paint);
    const cover = new Float32Array(this.width + 1);
    for (let y = y0; y <= y1; y += 1) {
      cover.fill(0, x0, x1 + 1);
      let any = false;
      for (let s = 0; s < SUB; s += 1) {
        const sy = y + (s + 0.5) / SUB;
        const xs = [];
        for (const [ex0, ey0, ex1, ey1, dir] of edges) {
          // The half-open test counts a vertex shared by two stacked edges once. Counting it twice
          // would upset the winding for the rest of the row.
          if (sy < ey0 || sy >= ey1) continue;
          xs.push([ex0 + ((sy - ey0) / (ey1 - ey0)) * (ex1 - ex0), dir]);
        }
        if (xs.length < 2) continue;
        xs.sort((a, b) => a[0] - b[0]);
        let wind = 0;
        for (let i = 0; i < xs.length - 1; i += 1) {
          wind += xs[i][1];
          // Between crossings i and i + 1, exactly i + 1 edges have been passed, so even-odd needs
          // no direction. Non-zero relies on the running sum instead.
          const inside = rule === 'evenodd' ? (i + 1) % 2 === 1 : wind !== 0;
          if (!inside) continue;
          const a = Math.max(x0, xs[i][0]);
          const b = Math.min(x1, xs[i + 1][0]);
          if (b <= a) continue;
          any = true;
          const pa = Math.floor(a);
          const pb = Math.floor(b);
          // Spreads the span over the pixels it touches. From 2.25 to 4.5, pixel 2 gets 0.75,
          // pixel 3 gets 1 and pixel 4 gets 0.5, each divided by SUB.
          if (pa === pb) {
            cover[pa] += (b - a) / SUB;
          } else {
            cover[pa] += (pa + 1 - a) / SUB;
            for (let p = pa + 1; p < pb; p += 1) cover[p] += 1 / SUB;
            if (pb < this.width) cover[pb] += (b - pb) / SUB;
          }
        }
      }
      if (!any) continue;
      for (let x = x0; x < x1; x += 1) {
        const c = Math.min(1, cover[x]);
        if (c <= 0.001) continue;
        if (erase) {
          // Erasing scales down alpha alone and leaves the colour channels. The paint's own alpha
          // plays no part.
          this.px[(y * this.width + x) * 4 + 3] *= 1 - c * opacity;
          continue;
        }
        const src = colour ?? rgba(paint(x + 0.5, y + 0.5));
        this.blend(x, y, src, c * opacity);
      }
    }
  }

  /**
   * Source-over compositing on straight alpha. The early return also keeps oa above zero, so the
   * divisions are defined. Red at alpha 0.5 over opaque white gives (1, 0.5, 0.5) at alpha 1.
   */
  blend(x, y, [r, g, b, a], k) {
    const sa = a * k;
    if (sa <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.px;
    const da = d[i + 3];
    const oa = sa + da * (1 - sa);
    d[i] = (r * sa + d[i] * da * (1 - sa)) / oa;
    d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / oa;
    d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / oa;
    d[i + 3] = oa;
  }

  fillRect(x, y, w, h, paint, opts) {
    this.fill([rect(x, y, w, h)], paint, opts);
  }

  /** 8-bit RGBA bytes, straight alpha. */
  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      out[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255);
    }
    return out;
  }
}

// ---- shapes: each returns one polygon (a list of points) ----

export function rect(x, y, w, h) {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

function arcPoints(cx, cy, rx, ry, a0, a1, out = []) {
  // Keeps segments to about 1.5 units along the larger radius, with at least 6. A full circle of
  // radius 30 is 188.5 long and gets 126 segments.
  const steps = Math.max(6, Math.ceil((Math.abs(a1 - a0) * Math.max(rx, ry)) / 1.5));
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + ((a1 - a0) * i) / steps;
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

export function ellipse(cx, cy, rx, ry = rx) {
  const pts = arcPoints(cx, cy, rx, ry, 0, Math.PI * 2);
  // The last point repeats the first at a full turn, and fill closes polygons itself.
  pts.pop();
  return pts;
}

export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

/** An open arc as a polyline, angles in radians (0 = right, clockwise on screen). */
export const arc = (cx, cy, r, a0, a1) => arcPoints(cx, cy, r, r, a0, a1);

export function roundRect(x, y, w, h, r) {
  // Limits the radius so that corners can't overlap: a box 20 high asked for radius 30 gets at
  // most 10. The straight sides come from joining one arc's end to the next arc's start.
  const k = Math.min(r, w / 2, h / 2);
  const pts = [];
  const H = Math.PI / 2;
  arcPoints(x + w - k, y + k, k, k, -H, 0, pts);
  arcPoints(x + w - k, y + h - k, k, k, 0, H, pts);
  arcPoints(x + k, y + h - k, k, k, H, 2 * H, pts);
  arcPoints(x + k, y + k, k, k, 2 * H, 3 * H, pts);
  return pts;
}

/** A regular star (or polygon when inner equals outer), first point up. */
export function star(cx, cy, outer, inner, points = 5, rotation = 0) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Outer and inner points alternate at half the spacing of the tips, 36 degrees for five
    // points.
    const a = -Math.PI / 2 + rotation + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

export function polygon(...pts) {
  return pts;
}

/** A ring (annulus) as two polygons: fill them together. */
export function ring(cx, cy, r, width) {
  // The radius runs along the middle of the band: r 10 and width 4 give circles of 12 and 8.
  // Passing the pair through union would turn the hole back and fill it.
  return [circle(cx, cy, r + width / 2), hole(circle(cx, cy, r - width / 2))];
}

/** Outline of a rounded rectangle as two polygons. */
export function roundFrame(x, y, w, h, r, width) {
  const d = width / 2;
  return [
    roundRect(x - d, y - d, w + width, h + width, r + d),
    hole(roundRect(x + d, y + d, w - width, h - width, Math.max(0, r - d))),
  ];
}

/** A polyline stroke with round joins and caps, as polygons to fill together. */
export function stroke(points, width, closed = false) {
  const polys = [];
  const r = width / 2;
  const n = points.length;
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % n];
    const len = Math.hypot(bx - ax, by - ay);
    // A repeated point has no direction and would divide by zero. Its circle is still added below,
    // so a single point draws a dot.
    if (len === 0) continue;
    const nx = (-(by - ay) / len) * r;
    const ny = ((bx - ax) / len) * r;
    polys.push([
      [ax + nx, ay + ny],
      [bx + nx, by + ny],
      [bx - nx, by - ny],
      [ax - nx, ay - ny],
    ]);
  }
  for (const [x, y] of points) polys.push(circle(x, y, r));
  // The segment quads wind opposite to the circles. Without union their windings would cancel to
  // zero where they overlap, leaving gaps at joins and caps.
  return union(polys);
}

/** Applies rotation (radians) about a centre, then a translation. */
export function transform(poly, { rotate = 0, cx = 0, cy = 0, dx = 0, dy = 0, scale = 1 } = {}) {
  const c = Math.cos(rotate);
  const s = Math.sin(rotate);
  return poly.map(([x, y]) => {
    // Scaling is about the centre too and comes before rotation; the translation is applied last,
    // unscaled. Positive angles turn clockwise on screen.
    const px = (x - cx) * scale;
    const py = (y - cy) * scale;
    return [cx + px * c - py * s + dx, cy + px * s + py * c + dy];
  });
}

// ---- curves ----

export function flattenCommands(commands) {
  const polys = [];
  let cur = null;
  let x = 0;
  let y = 0;
  // Takes the control polygon's length, which is never shorter than the curve, and allows 3 to 32
  // segments; a length of 12 gives 10.
  const steps = (len) => Math.max(3, Math.min(32, Math.ceil(len / 1.2)));
  for (const c of commands) {
    if (c.type === 'M') {
      if (cur && cur.length > 2) polys.push(cur);
      cur = [[c.x, c.y]];
    } else if (c.type === 'L') {
      cur.push([c.x, c.y]);
    } else if (c.type === 'Q') {
      const n = steps(Math.hypot(c.x1 - x, c.y1 - y) + Math.hypot(c.x - c.x1, c.y - c.y1));
      // Starts at 1 because the curve's start point is already in the contour.
      for (let i = 1; i <= n; i += 1) {
        const t = i / n;
        const u = 1 - t;
        cur.push([
          u * u * x + 2 * u * t * c.x1 + t * t * c.x,
          u * u * y + 2 * u * t * c.y1 + t * t * c.y,
        ]);
      }
    } else if (c.type === 'C') {
      const n = steps(
        Math.hypot(c.x1 - x, c.y1 - y) +
          Math.hypot(c.x2 - c.x1, c.y2 - c.y1) +
          Math.hypot(c.x - c.x2, c.y - c.y2),
      );
      for (let i = 1; i <= n; i += 1) {
        const t = i / n;
        const u = 1 - t;
        cur.push([
          u * u * u * x + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t * t * t * c.x,
          u * u * u * y + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t * t * t * c.y,
        ]);
      }
    } else if (c.type === 'Z') {
      if (cur && cur.length > 2) polys.push(cur);
      // A contour must open with M, since the drawing commands push onto cur. Contours keep the
      // direction they came with, which the non-zero rule uses to tell holes from solid parts.
      cur = null;
    }
    if (c.type !== 'Z') {
      x = c.x;
      y = c.y;
    }
  }
  // Keeps a last contour that wasn't closed by Z; fill joins its ends.
  if (cur && cur.length > 2) polys.push(cur);
  return polys;
}
