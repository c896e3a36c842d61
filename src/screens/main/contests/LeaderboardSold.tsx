import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { color } from '../../../theme/color';

/** The small sold-entries icon of the leaderboard cards: a ticket with a tick. */
export function LeaderboardSold({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessibilityLabel="sold">
      <Rect x={2} y={5} width={20} height={14} rx={3} fill="none" stroke={color.turkish} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={color.turkish} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default LeaderboardSold;
