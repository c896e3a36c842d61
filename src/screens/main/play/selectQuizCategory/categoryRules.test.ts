/*
 * Checks the category screen's decisions as plain functions: what a tap on a tile leads to, how
 * section colours alternate, and which records are drawn from a stored answer. Small builders make
 * records that look like server data and can be given wrong types on purpose. Much of the coverage
 * is therefore about values that the declared types would not allow.
 */
import type { CategoryRecord, SubCategoryRecord } from '../../../../api/records';
import type { GameSetupParams } from '../../../../app/routes/types';
import { categoriesToShow, sectionScheme, subCategoriesOf, tileTap } from './categoryRules';

/**
 * Overrides are typed as unknown and spread last, so a test can put any value in any field.
 * is_playable is left out of the defaults, which makes "missing" a case of its own beside null.
 */
const sub = (extra: Partial<Record<keyof SubCategoryRecord, unknown>> = {}): SubCategoryRecord =>
  ({
    category_id: 3,
    logo: 'http://127.0.0.1/logo.png',
    image: 'http://127.0.0.1/wide.png',
    is_new: 0,
    is_premium: 0,
    subcategory_detail: { subcategory_id: 31, subcategory_title: 'Rivers' },
    ...extra,
  }) as SubCategoryRecord;

/**
 * `data` is unknown so that a category can also hold something other than a list.
 */
const category = (data: unknown): CategoryRecord =>
  ({ category_details: { category_title: 'Geography' }, data }) as CategoryRecord;

const setup: GameSetupParams = { quickMatch: true, challangeFriends: false, contestDetails: null };

describe('a tap on a tile', () => {
  // Null and missing open the tile, and the other values tested refuse it, including 1 and the
  // falsy 0, false and ''. A plain truthiness test in either direction would fail some of these
  // rows.
  test.each<[string, Partial<Record<keyof SubCategoryRecord, unknown>>, 'open' | 'notPlayable']>([
    ['is_playable null', { is_playable: null }, 'open'],
    ['is_playable missing', {}, 'open'],
    ['is_playable 0', { is_playable: 0 }, 'notPlayable'],
    ['is_playable 1', { is_playable: 1 }, 'notPlayable'],
    ['is_playable a text', { is_playable: 'soon' }, 'notPlayable'],
    ['is_playable an empty text', { is_playable: '' }, 'notPlayable'],
    ['is_playable false', { is_playable: false }, 'notPlayable'],
    ['new and premium, playable', { is_new: 1, is_premium: 1, is_playable: null }, 'open'],
  ])('%s', (_case, extra, expected) => {
    expect(tileTap(sub(extra), category([sub()]), setup).kind).toBe(expected);
  });

  // A friend set-up with contest details is used so that a field lost on the way would show.
  test('opens the quiz type with the tile twice, its section title and the set-up whole', () => {
    const tile = sub({ is_premium: 1 });
    const friendSetup: GameSetupParams = {
      quickMatch: false,
      challangeFriends: true,
      item: { id: 4, full_name: 'Omar', profile_pic: '', is_premium: 0 },
      contestDetails: { contestId: 2, gems: 25, userRank: 1, totalContestents: 3, userStars: null },
    };
    const tap = tileTap(tile, category([tile]), friendSetup);
    expect(tap).toEqual({
      kind: 'open',
      params: { item: tile, title: 'Geography', routeParams: friendSetup, subCategoryData: tile },
    });
    // The check narrows the union so that `params` can be read. The block does run, since the
    // comparison above has already fixed the kind. toBe then demands the very same objects, where
    // toEqual would accept copies.
    if (tap.kind === 'open') {
      expect(tap.params.item).toBe(tile);
      expect(tap.params.subCategoryData).toBe(tile);
      expect(tap.params.routeParams).toBe(friendSetup);
    }
  });
});

// The scheme depends on whether the index is even: 0, 2 and 4 give turquoise, 1 and 3 gold.
test('five sections alternate turquoise and gold, turquoise first', () => {
  expect([0, 1, 2, 3, 4].map(sectionScheme)).toEqual(['turkish', 'gold', 'turkish', 'gold', 'turkish']);
});

describe('the categories drawn', () => {
  // The second category has no sub-categories but still counts, hence 2 in the first row below.
  const answer = { success: true, response: { categories: [category([sub()]), category([])] } };
  // The second and third rows keep a good answer in `data`, which shows that the flags win over
  // stored data. In the last row null and 'x' are dropped and the one real record stays.
  test.each<[string, { data: unknown; loading: boolean; isSuccess: boolean }, number]>([
    ['a successful answer', { data: answer, loading: false, isSuccess: true }, 2],
    ['while a load is in flight', { data: answer, loading: true, isSuccess: true }, 0],
    ['after a failed load', { data: answer, loading: false, isSuccess: false }, 0],
    ['before any answer', { data: [], loading: false, isSuccess: false }, 0],
    ['an offline load (no answer stored)', { data: undefined, loading: false, isSuccess: true }, 0],
    ['an answer without a list', { data: { success: true, response: 'none' }, loading: false, isSuccess: true }, 0],
    [
      'a list with a non-record in it',
      { data: { response: { categories: [category([sub()]), null, 'x'] } }, loading: false, isSuccess: true },
      1,
    ],
  ])('%s', (_case, state, count) => {
    expect(categoriesToShow(state)).toHaveLength(count);
  });

  // Anything that is not a list yields an empty array, so the caller can always draw a row.
  test.each<[string, unknown, number]>([
    ['a list', [sub(), sub()], 2],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['not a list', 'many', 0],
  ])('sub-categories of a category with %s', (_case, data, count) => {
    expect(subCategoriesOf(category(data))).toHaveLength(count);
  });
});
