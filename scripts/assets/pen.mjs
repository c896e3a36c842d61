// Drawing in a unit space (usually 100 wide) scaled onto a canvas, so each
// picture is described once whatever its pixel size.
import { Canvas } from './raster.mjs';
import { fonts, textPolys } from './text.mjs';

export const palette = {
  bg: '#000B0C',
  deep: '#03262A',
  teal: '#06424A',
  gold: '#d6a15e',
  goldLight: '#f3d29c',
  goldDark: '#9b6a2f',
  turkish: 'rgba(48, 174, 186, 1)',
  turkishLight: '#8fe1e8',
  turkishDark: '#1d6f78',
  white: '#ffffff',
  grey: '#828282',
  darkGrey: '#4B4B4B',
  red: '#E70012',
  green: 'rgba(117, 209, 73, 1)',
  pink: 'rgba(242, 67, 130, 1)',
  silver: '#c9d1d6',
  silverDark: '#7f8a91',
  paper: '#f4f1ea',
};

export class Pen {
  /** k: pixels per unit. */
  constructor(width, height, k, background) {
    this.canvas = new Canvas(width, height, background);
    this.k = k;
  }

  get w() {
    return this.canvas.width / this.k;
  }

  get h() {
    return this.canvas.height / this.k;
  }

  fill(polys, paint, opts) {
    const k = this.k;
    const scaled = polys.map((p) => p.map(([x, y]) => [x * k, y * k]));
    const p = typeof paint === 'function' ? (x, y) => paint(x / k, y / k) : paint;
    this.canvas.fill(scaled, p, opts);
    return this;
  }

  /** One shape (a single polygon). */
  shape(poly, paint, opts) {
    return this.fill([poly], paint, opts);
  }

  text(str, { paint = palette.white, font = fonts.bold, ...opts }) {
    return this.fill(textPolys(str, { font, ...opts }), paint);
  }
}

/** A square icon drawn in a 100-unit space. */
export const iconPen = (size) => new Pen(size, size, size / 100);
