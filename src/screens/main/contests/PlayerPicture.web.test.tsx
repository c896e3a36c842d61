/*
 * Checks the web drawing of player pictures and leaderboard rows: what they show, how they are
 * styled, and that mounting them asks for no layout measurement. A counting ResizeObserver is put
 * in place at load and records each node it is asked to watch; `mount` then draws into the real
 * document, and the tests read the result through document queries. The observer's list and the
 * document body are shared by the tests, so both are emptied after each one. The last groups call
 * `declarations` and `pictureAddress` directly with tables of input and expected output.
 */
import React, { act } from 'react';

import { pictureAddress } from '../../../components/FixedPicture.web';
import {
  declarations,
  LeaderRowView,
  LeaderSeparator,
  LeaderSlot,
  ROW_HEIGHT,
} from './leaderboardTournamentDetails/LeaderRowView.web';
import { PlayerPicture } from './PlayerPicture';

// Drawn into the document itself: react-native-web's layout listeners need real nodes.
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(holder: Element): Root }>('react-dom/client');
// Tells React that updates here run inside `act`; without the flag it warns about an environment
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every node react-native-web asks to be told the layout of (it measures each as it mounts).
const observed: Element[] = [];
/**
 * Records the node and reports no size back, so a component waiting for a measurement would get
 * none. The length of `observed` is the number of measurements asked for.
 */
class CountingResizeObserver {
  observe(node: Element) {
    observed.push(node);
  }
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = CountingResizeObserver;

// Shipped pictures as the bundler registers them (jest's asset stubs are no registry ids).
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset(asset: object): number;
};
const crown = registry.registerAsset({ httpServerLocation: '/assets/icons', name: 'crown', type: 'png', scales: [1, 2, 3] });
const flag = registry.registerAsset({ httpServerLocation: '/assets/icons', name: 'flag', type: 'png', scales: [2] });

let root: Root | undefined;
// Unmounts first, inside `act`, so React removes its own nodes and runs its cleanups before the
// body is wiped. The array is emptied in place because the observer class keeps pushing into this
// same one.
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
  observed.length = 0;
});

/**
 * The holder has to be attached to the document: the tests find nodes through `document` and read
 * computed styles. `act` flushes the render and its effects, so by the time this returns any
 * observer a component sets up on mounting is already counted.
 */
function mount(node: React.ReactNode) {
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  root = createRoot(holder);
  act(() => root?.render(node));
}

describe("a list row's picture on web", () => {
  test('the picture and the crown take the size given: nothing is measured as they mount', () => {
    mount(
      <>
        {[1, 2, 3].map((i) => (
          <PlayerPicture key={i} uri={`https://pictures.example/${i}.png`} size={40} crown={crown} testID={`row.${i}`} />
        ))}
      </>,
    );
    // Three rows give three faces and three crowns. The addresses are checked as a subset, so
    // order and repeats of the crown's address don't matter; the counts by `alt` below pin down
    // the numbers.
    expect(observed).toHaveLength(0);
    const pictures = Array.from(document.querySelectorAll('img'));
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(
      expect.arrayContaining(['https://pictures.example/1.png', 'https://pictures.example/3.png', '/assets/icons/crown.png']),
    );
    // The crown keeps its name; the face is decorative.
    expect(pictures.filter((img) => img.alt === 'Pro')).toHaveLength(3);
    expect(pictures.filter((img) => img.alt === '')).toHaveLength(3);
  });

  test('no address, or an empty one, leaves the circle empty', () => {
    mount(
      <>
        <PlayerPicture uri="" size={40} testID="a" />
        <PlayerPicture uri={null} size={40} testID="b" />
      </>,
    );
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(observed).toHaveLength(0);
  });
});

describe("a leader's row on web", () => {
  // `over` replaces single fields of `user_details`, and the cast to `never` lets a case pass
  // values of the wrong kind, as a server might send them.
  const leader = (over: Record<string, unknown>) =>
    ({
      gems: 250,
      user_details: { profile_pic: 'https://pictures.example/p.png', is_premium: 1, short_code: 'JO', full_name: 'Omar Khalil', ...over },
    }) as never;
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;

  // The unit depends on the premium flag: 'Gems' comes from `gemsText`, while a free player gets
  // 'pt'. In the last case an object as the name gives an empty text, and the number 7 as the
  // country code falls back to the Canadian flag instead of failing.
  test.each([
    ['a premium leader', leader({}), { crown: true, gems: '250 Gems', flag: '🇯🇴', name: 'Omar Khalil' }],
    ['a free leader without a picture', leader({ is_premium: 0, profile_pic: '' }), { crown: false, gems: '250 pt', flag: '🇯🇴', name: 'Omar Khalil' }],
    ['values of the wrong kind', leader({ full_name: { x: 1 }, short_code: 7 }), { crown: true, gems: '250 Gems', flag: '🇨🇦', name: '' }],
  ])('%s: the same pieces as the phones draw, nothing measured', (_, record, want) => {
    mount(<LeaderRowView row={{ place: 12, leader: record }} gemsText="Gems" />);
    expect(text('leaderboard.row.12.place')).toBe('12');
    expect(text('leaderboard.row.12.gems')).toBe(want.gems);
    expect(text('leaderboard.row.12.hundreds')).toBe('2X');
    expect(text('leaderboard.row.12.name')).toBe(want.name);
    expect(text('leaderboard.row.12.flag')).toBe(want.flag);
    expect(document.querySelector('[data-testid="leaderboard.row.12.picture.crown"]') !== null).toBe(want.crown);
    expect(observed).toHaveLength(0);
  });

  test('rows are styled by rules written once for all of them, never property by property', () => {
    mount(
      <>
        {[4, 5, 6].map((place) => (
          <LeaderRowView key={place} row={{ place, leader: leader({}) }} gemsText="Gems" />
        ))}
      </>,
    );
    // Takes the elements with a row id and everything inside them, so a nested node without an id
    // is checked too. The count of more than 24, over three rows, keeps the loop below from
    // passing on an empty or nearly empty list.
    const pieces = Array.from(document.querySelectorAll('[data-testid^="leaderboard.row."], [data-testid^="leaderboard.row."] *'));
    expect(pieces.length).toBeGreaterThan(3 * 8);
    for (const piece of pieces) {
      expect(piece.getAttribute('style')).toBeNull();
      expect(piece.getAttribute('class')).toMatch(/^kivo-leader-/);
    }
    // The cleanup between tests empties the body but not the head, so a sheet added again per row
    // or per mount would show up here as a second one. The computed height and direction then
    // prove that the sheet really applies.
    expect(document.head.querySelectorAll('style[data-kivo="leader-rows"]')).toHaveLength(1);
    const row = document.querySelector('[data-testid="leaderboard.row.5"]') as HTMLElement;
    expect(getComputedStyle(row).height).toBe(`${ROW_HEIGHT}px`);
    expect(getComputedStyle(row).flexDirection).toBe('row');
  });

  test("the list's slot and line are plain elements too; the slot is placed by its top alone", () => {
    mount(
      <LeaderSlot top={ROW_HEIGHT * 3 + 3}>
        <LeaderRowView row={{ place: 7, leader: leader({}) }} gemsText="Gems" />
        <LeaderSeparator />
      </LeaderSlot>,
    );
    const row = document.querySelector('[data-testid="leaderboard.row.7"]') as HTMLElement;
    const slot = row.parentElement as HTMLElement;
    expect(slot.className).toBe('kivo-leader-slot');
    // The whole attribute is compared, so any further inline property fails the test; the absolute
    // position checked next therefore has to come from the class rule.
    expect(slot.getAttribute('style')).toBe(`top: ${ROW_HEIGHT * 3 + 3}px;`);
    expect(getComputedStyle(slot).position).toBe('absolute');
    expect(row.nextElementSibling?.className).toBe('kivo-leader-separator');
    expect(observed).toHaveLength(0);
  });

  // Names go from camel case to hyphens, and declarations are joined by ';' with none at the end:
  // `marginLeft: 4` becomes 'margin-left:4px', while `padding: 0` stays 'padding:0'.
  test.each([
    ['numbers in px, zero bare', { marginLeft: 4, right: -2, padding: 0 }, 'margin-left:4px;right:-2px;padding:0'],
    ['numbers without a unit stay bare', { flexGrow: 1, flexShrink: 0, zIndex: 3 }, 'flex-grow:1;flex-shrink:0;z-index:3'],
    ['texts as written', { lineHeight: '20px', contain: 'strict', whiteSpace: 'nowrap' }, 'line-height:20px;contain:strict;white-space:nowrap'],
  ] as const)('a rule: %s', (_, style, text) => {
    expect(declarations(style)).toBe(text);
  });
});

describe('the address of a picture', () => {
  // Every source that yields no picture must give undefined rather than an empty text: an empty
  // address, bare or inside an object, an unknown id, and nothing at all.
  test.each([
    ['an address', 'https://pictures.example/a.png', 'https://pictures.example/a.png'],
    ['an empty address', '', undefined],
    ['a source with an address', { uri: 'https://pictures.example/b.png' }, 'https://pictures.example/b.png'],
    ['a source with an empty address', { uri: '' }, undefined],
    ['a shipped picture, at the scale nearest the screen', crown, '/assets/icons/crown.png'],
    ['a shipped picture of one scale', flag, '/assets/icons/flag@2x.png'],
    ['an id nothing was registered under', 99_999, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, source, address) => {
    expect(pictureAddress(source as never)).toBe(address);
  });
});
