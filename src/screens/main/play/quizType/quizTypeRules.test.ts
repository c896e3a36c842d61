/*
 * Checks where play now leads for each combination of the two road flags, and exactly which
 * parameters travel along.
 */
import type { SubCategoryRecord, UserRecord } from '../../../../api/records';
import type { GameSetupParams } from '../../../../app/routes/types';
import { playNowTarget } from './quizTypeRules';

const item = { category_id: 1, subcategory_detail: { subcategory_id: 11, subcategory_title: 'Capitals' } } as SubCategoryRecord;
const user = { id: 1, full_name: 'Test Player', is_premium: 0, stars: 120 } as UserRecord;

// With both flags set the quick match must win, so swapping the order of the checks fails that
// row. With neither, no target may come back.
test.each<[string, GameSetupParams, string | undefined]>([
  ['quick match', { quickMatch: true, challangeFriends: false }, 'GamePlayerSearching'],
  ['friend challenge', { quickMatch: false, challangeFriends: true }, 'GameChallenge'],
  // Never built by the app; quick match wins as it is asked first.
  ['both flags', { quickMatch: true, challangeFriends: true }, 'GamePlayerSearching'],
  ['neither flag', { quickMatch: false, challangeFriends: false }, undefined],
])('%s', (_case, routeParams, route) => {
  const target = playNowTarget({ item, routeParams }, user);
  expect(target?.route).toBe(route);
  if (route) expect(target?.params).toStrictEqual({ subCategoryItem: item, routeParams, userProfile: user });
});

// toStrictEqual tells a missing key from one holding undefined, so this fails if userProfile is
// ever assigned without a player.
test('without a lobby player the parameters carry no userProfile', () => {
  const routeParams: GameSetupParams = { quickMatch: true, challangeFriends: false };
  const target = playNowTarget({ item, routeParams }, undefined);
  expect(target?.params).toStrictEqual({ subCategoryItem: item, routeParams });
});
