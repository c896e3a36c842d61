import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { DetailContestParams } from '../../../../app/routes/types';
import { Screen } from '../../../../components/Screen';
import { serverText } from '../../../../utils/serverValue';
import { DetailContest } from './DetailContest';
import { useSingleContest } from './useDetailContest';

/** "DetailContest": loads the contest and frames its body once the answer is in. */
export function SingleContest() {
  const { params } = useRoute<RouteProp<{ detail: DetailContestParams }, 'detail'>>();
  const answer = useSingleContest(params.id);
  return (
    // Named by the contest it shows, whose drawn title is the heading.
    <Screen header scroll testID="singleContest" title={serverText(answer?.contest?.contest_details?.contest_title)}>
      {answer && <DetailContest friendParams={params.friendParams} />}
    </Screen>
  );
}
