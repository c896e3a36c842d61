import type { BlackFridayRecord, ContestRecord } from '../../../../api/records';
import { closingDays } from '../../contests/elements/closingDays';
import { priceText } from '../../contests/elements/elementRules';
import { serverNumber } from '../../../../utils/serverValue';

/** A picture address from the service, or nothing to draw. */
export function pictureSource(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}

/** The strip's heading: "You have 2 Contests". */
export function stripHeading(youHave: string, count: number, contests: string): string {
  return `${youHave} ${count} ${contests}`;
}

/** The strip card's sold line: sold, three blanks, the label, two blanks, capacity. */
export function stripSoldText(sold: unknown, capacity: unknown, soldOutOf: string): string {
  const figure = (value: unknown) =>
    Number.isFinite(serverNumber(value)) ? String(serverNumber(value)) : '';
  return `${figure(sold)}   ${soldOutOf}  ${figure(capacity)}`;
}

/** The strip card's fill in percent of its track, not capped; no capacity shows no fill. */
export function stripFillPercent(sold: unknown, capacity: unknown): number {
  const share = (serverNumber(sold) / serverNumber(capacity)) * 100;
  return Number.isFinite(share) && share > 0 ? share : 0;
}

/** The player's gems in a contest: their own entry comes first; none without entries. */
export function ownGems(contest: Pick<ContestRecord, 'contestusers'>): string {
  const entry = Array.isArray(contest.contestusers) ? contest.contestusers[0] : undefined;
  const gems = serverNumber(entry?.gems);
  return Number.isFinite(gems) ? String(gems) : '';
}

/** A copy sorted by days left, fewest first; contests with equal days keep their order. */
export function closingSoonOrder(
  contests: readonly ContestRecord[],
  now: Date = new Date(),
): ContestRecord[] {
  return contests
    .map((contest, position) => ({
      contest,
      position,
      days: closingDays(contest?.expiry_date, now),
    }))
    .sort((a, b) => a.days - b.days || a.position - b.position)
    .map(({ contest }) => contest);
}

/** A discounted prize's figures: old price, percent off and the new price, as shown. */
export function blackFridayFigures(record: BlackFridayRecord): {
  oldPrice: string;
  discount: string;
  newPrice: string;
} {
  const price = serverNumber(record?.contests?.price);
  const discount = serverNumber(record?.contests?.black_friday_discount);
  // The factor first, then the price: the order the service's own figures follow.
  const newPrice = price * ((100 - discount) / 100);
  return {
    oldPrice: priceText(Number.isFinite(price) ? price : undefined),
    discount: Number.isFinite(discount) ? String(discount) : '',
    newPrice: priceText(Number.isFinite(newPrice) ? newPrice : undefined),
  };
}
