/*
 * Holds the animation table to the JSON files beside it and to the list of pairs in PLAYED. The
 * tests read each file straight from disk and compare it with what animationData and markerSegment
 * return, so a wrong path or a missing marker shows up. Recursive walks over the layers find
 * keyframes and shape paths at whatever depth they lie. The last test loads the table afresh to
 * watch when its files are read.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  animationData,
  animationMarkers,
  markerSegment,
  type AnimationResourceName,
} from './index';

// Every (resource, animation) pair that a screen plays.
const PLAYED: [AnimationResourceName, string][] = [
  ['splash_with_bg', 'splash_logo_start'],
  ['kivo_bottom_menu_lobby', 'idle'],
  ['kivo_bottom_menu_lobby', 'tap'],
  ['kivo_bottom_menu_contest', 'idle'],
  ['kivo_bottom_menu_contest', 'tap'],
  ['kivo_bottom_menu_playfree', 'idle'],
  ['kivo_bottom_menu_playfree', 'tap'],
  ['kivo_bottom_menu_leadeeboard', 'idle'],
  ['kivo_bottom_menu_leadeeboard', 'tap'],
  ['kivo_bottom_menu_challenge', 'idle'],
  ['kivo_bottom_menu_challenge', 'tap'],
  ['world_rotate', 'worldRotate'],
  ['stars', 'star_correct'],
  ['you_win_text_only', 'youWinText'],
  ['draw_text', 'sad'],
  ['you_loose_text_only', 'youLooseText'],
  ['emoji_star_smaller', 'star emoji'],
  ['emoji_draw_smaller', 'sad emoji'],
  ['emoji_sad_smaller', 'sad emoji'],
];

type Keyframe = { t: number; s: number[] };
type Json = {
  /**
   * Times are in frames: the marker named cm starts at tm and lasts dr frames, on a timeline that
   * runs from ip to op.
   */
  markers: { cm: string; tm: number; dr: number }[];
  ip: number;
  op: number;
  layers: unknown[];
};

const readFile = (resource: string): Json =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `${resource}.json`), 'utf8'));

/** Keyframe lists of every animated property in the file. */
function animatedProperties(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((n) => animatedProperties(n, out));
  else if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    // In a Lottie file a property with a set to 1 keeps its keyframes as a list in k. Such a list
    // is taken whole and not searched further; other objects are searched value by value.
    if (o.a === 1 && Array.isArray(o.k)) out.push(o.k as Keyframe[]);
    else Object.values(o).forEach((v) => animatedProperties(v, out));
  }
  return out;
}

/** True when some property takes different values inside [from, to]. */
function movesWithin(props: Keyframe[][], from: number, to: number): boolean {
  return props.some((frames) =>
    frames.some((k, i) => {
      const next = frames[i + 1];
      // Two neighbouring keyframes count when their span overlaps the range and their values
      // differ. For keyframes at 0 and 20 and a range of 5 to 10, 20 > 5 and 0 < 10 both hold, so
      // the change is seen though neither keyframe lies inside. The last keyframe has no next one
      // and cannot count.
      return next && next.t > from && k.t < to && JSON.stringify(k.s) !== JSON.stringify(next.s);
    }),
  );
}

describe('vector animations', () => {
  it('lists exactly the animations that the screens play', () => {
    const listed = Object.entries(animationMarkers).flatMap(([r, names]) =>
      names.map((n) => `${r}/${n}`),
    );
    // Both sides are sorted because the table and PLAYED list their entries in different orders.
    expect(listed.sort()).toEqual(PLAYED.map(([r, n]) => `${r}/${n}`).sort());
  });

  it.each(PLAYED)('%s holds "%s" as a marker that moves', (resource, name) => {
    const file = readFile(resource);
    const marker = file.markers.find((m) => m.cm === name);
    expect(marker).toBeDefined();
    const { tm, dr } = marker!;
    expect(dr).toBeGreaterThan(0);
    expect(tm).toBeGreaterThanOrEqual(file.ip);
    // The end may equal op, since markerSegment returns tm + dr as the end of the segment.
    expect(tm + dr).toBeLessThanOrEqual(file.op);
    expect(movesWithin(animatedProperties(file.layers), tm, tm + dr)).toBe(true);
    expect(markerSegment(resource, name)).toEqual([tm, tm + dr]);
  });

  it.each(Object.keys(animationMarkers) as AnimationResourceName[])(
    'the table gives the file %s.json, which players can read',
    (resource) => {
      const file = readFile(resource);
      expect(animationData(resource)).toEqual(file);
      // a null where a value belongs stops the players from loading the file
      expect(JSON.stringify(file)).not.toContain('null');
      const paths: { v: unknown[]; i: unknown[]; o: unknown[] }[] = [];
      (function collect(node: unknown) {
        if (Array.isArray(node)) node.forEach(collect);
        else if (node && typeof node === 'object') {
          const o = node as Record<string, unknown>;
          // A shape item of type "sh" holds its path in ks.k. This expects a still path there; an
          // animated one holds a list of keyframes instead, which has no v and would fail the loop
          // below.
          if (o.ty === 'sh') paths.push((o.ks as { k: (typeof paths)[number] }).k);
          else Object.values(o).forEach(collect);
        }
      })(file.layers);
      for (const p of paths) {
        expect(p.v.length).toBeGreaterThan(1);
        // Each vertex has one incoming and one outgoing tangent, so four vertices in v need four
        // entries in i and four in o.
        expect([p.i.length, p.o.length]).toEqual([p.v.length, p.v.length]);
      }
    },
  );

  it('falls back to the whole timeline for a name that the file lacks', () => {
    const { ip, op } = readFile('stars');
    expect(markerSegment('stars', 'no such animation')).toEqual([ip, op]);
    expect(markerSegment('stars')).toEqual([ip, op]);
  });

  it('reads a file only when it is first asked for', () => {
    const read: string[] = [];
    // The tests above have already loaded these files, so the table needs a fresh module registry
    // to show its first reads.
    jest.isolateModules(() => {
      for (const resource of Object.keys(animationMarkers)) {
        // Unlike jest.mock, doMock is not hoisted, so its factory can use the loop's variable. The
        // factory runs at the first require, which makes the read list a log of loads.
        jest.doMock(`./${resource}.json`, () => {
          read.push(resource);
          return readFile(resource);
        });
      }
      const table = jest.requireActual<typeof import('./index')>('./index');
      expect(read).toEqual([]);
      table.markerSegment('splash_with_bg', 'splash_logo_start');
      table.animationData('splash_with_bg');
      // Two calls leave one entry, because the registry keeps the module after its first require.
      expect(read).toEqual(['splash_with_bg']);
    });
  });
});
