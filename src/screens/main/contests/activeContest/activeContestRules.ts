import type { ContestRecord } from '../../../../api/records';

export type ViewAllItem = { kind: 'contest'; contest: ContestRecord; index: number } | { kind: 'closingSoon' };

/** The cards in the service's order, with the closing-soon section directly before the second. */
export function viewAllItems(contests: readonly ContestRecord[] | undefined): ViewAllItem[] {
  const list = Array.isArray(contests) ? contests : [];
  const items: ViewAllItem[] = [];
  list.forEach((contest, index) => {
    if (index === 1) items.push({ kind: 'closingSoon' });
    items.push({ kind: 'contest', contest, index });
  });
  return items;
}
