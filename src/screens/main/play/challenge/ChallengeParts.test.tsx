/*
 * Checks how the challenge parts print a player's rank and size the category badge. The parts are
 * rendered directly with chosen props, and the versus screen is then rendered in a navigation
 * stack to confirm that it asks for the small badge itself.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenWidthPercent } from '../../../../theme';
import { GameFriendMatching } from '../gameFriendMatching/GameFriendMatching';
import { renderStack } from './challengeHarness.testkit';
import { ChallengeHeader, PlayerBlock, type RankShown } from './ChallengeParts';

// The slash depends on withTotal alone: undefined and null totals both give "8/", while a total of
// 50 is ignored when withTotal is false.
test.each<[string, RankShown, string]>([
  ['a rank over its total', { label: 'Rank', value: 8, withTotal: true, outOf: 50 }, '8/50'],
  [
    'a rank whose total is missing keeps the "/"',
    { label: 'Rank', value: 8, withTotal: true },
    '8/',
  ],
  [
    'a rank whose total is null keeps the "/"',
    { label: 'Rank', value: 8, withTotal: true, outOf: null },
    '8/',
  ],
  ['a rank without a total', { label: 'Rank', value: 8, withTotal: false, outOf: 50 }, '8'],
])('%s', (_label, rank, text) => {
  renderWithProviders(
    <PlayerBlock
      picture=""
      crown={false}
      flag="AE"
      name="Amira"
      diamond
      value={95}
      rank={rank}
      testID="block"
    />,
  );
  // An exact match is needed because "8" is also part of "8/" and "8/50", so a substring match
  // would not tell these cases apart.
  expect(screen.getByTestId('block.rank')).toHaveTextContent(text, { exact: true });
});

describe('the category badge', () => {
  const header = (small: boolean) =>
    renderWithProviders(
      <ChallengeHeader
        heading="Category"
        picture="http://127.0.0.1/logo.png"
        subCategoryName="Capitals"
        small={small}
        testID="header"
      />,
    );
  // The numbers are percentages of the screen width. In both sizes the picture is 3 points
  // narrower than its badge, 16 to 13 and 13 to 10.
  test.each([
    ['the challenge screens', false, 16, 13],
    ['the versus screen', true, 13, 10],
  ])('on %s', (_label, small, badge, picture) => {
    header(small);
    expect(screen.getByTestId('header.badge')).toHaveStyle({
      width: screenWidthPercent(badge),
      height: screenWidthPercent(badge),
    });
    expect(screen.getByTestId('header.picture')).toHaveStyle({
      width: screenWidthPercent(picture),
      height: screenWidthPercent(picture),
    });
  });

  test('the versus screen draws the small one', () => {
    // The screen is the only route, and its header gets the picture and name from the route
    // params, so data can be left undefined here.
    renderStack(
      [
        {
          name: 'GameFriendMatching',
          params: {
            data: undefined,
            categoryImage: 'http://127.0.0.1/logo.png',
            subCategoryName: 'Capitals',
          },
        },
      ],
      { GameFriendMatching },
    );
    expect(screen.getByTestId('gameFriendMatching.header.badge')).toHaveStyle({
      width: screenWidthPercent(13),
    });
    expect(screen.getByTestId('gameFriendMatching.header.picture')).toHaveStyle({
      width: screenWidthPercent(10),
    });
  });
});
