import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { DetailContestParams } from '../../../../app/routes/types';
import { Screen } from '../../../../components/Screen';
import { DetailContest } from './DetailContest';
import { useSingleContest } from './useDetailContest';

/** "DetailContest": loads the contest and frames its body once the answer is in. */
export function SingleContest() {
  const { params } = useRoute<RouteProp<{ detail: DetailContestParams }, 'detail'>>();
  const answer = useSingleContest(params.id);
  return (
    <Screen header scroll testID="singleContest">
      {answer && <DetailContest friendParams={params.friendParams} />}
    </Screen>
  );
}
