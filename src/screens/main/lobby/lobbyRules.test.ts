/*
 * Pins down, for each platform and flag, whether the contest carousel shows, and how a malformed
 * lobby answer turns into section lists.
 */
import type { PlatformName } from '../../../platform/platform';
import { lobbySections, showBlackFriday, showContestCarousel } from './lobbyRules';

describe('showContestCarousel', () => {
  // Number 1 and text '1' pass on iOS but true does not, so truthiness is not the test.
  it.each<[PlatformName, unknown, boolean]>([
    ['android', 0, true],
    ['android', undefined, true],
    ['ios', 0, false],
    ['ios', 1, true],
    ['ios', '1', true],
    ['ios', '0', false],
    ['ios', null, false],
    ['ios', undefined, false],
    ['ios', true, false],
    ['other', 1, false],
    ['other', '1', false],
  ])('%s with %p: %p', (platform, flag, shown) => {
    expect(showContestCarousel(platform, flag)).toBe(shown);
  });
});

describe('lobbySections', () => {
  it('reads absent or malformed lists as empty ones', () => {
    // The cast gets wrong types past the compiler; an array is also typeof 'object', so user needs
    // its own array check.
    const sections = lobbySections({ contests: null, banners: 'x', user: [] } as never);
    expect(sections).toMatchObject({
      usercontests: [],
      banners: [],
      contests: [],
      blackfriday: [],
      user: undefined,
    });
    expect(showBlackFriday(sections.blackfriday)).toBe(false);
    expect(lobbySections(undefined).contests).toEqual([]);
  });
});
