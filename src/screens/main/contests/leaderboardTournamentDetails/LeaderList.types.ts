import type { ReactElement } from 'react';

import type { LeaderRecord } from '../../../../api/records';

export interface LeaderListProps {
  /** The whole board in the service's order; the list draws from the fourth leader on. */
  leaders: readonly LeaderRecord[] | undefined;
  /** The title, the podium and the own row: they scroll with the rows as one page. */
  header: ReactElement;
  gemsText: string;
  /** What the list says it is when it takes the focus. */
  label: string;
}
