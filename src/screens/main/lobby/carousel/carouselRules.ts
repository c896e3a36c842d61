import { isPlayNow, looseEquals, type ContestRecord } from '../../../../api/records';
import { serverNumber } from '../../../../utils/serverValue';

/** Capacity minus sold is above 0. */
export function hasRoom(
  contest: Pick<ContestRecord, 'total_participants' | 'contestusers_count'>,
): boolean {
  return serverNumber(contest.total_participants) - serverNumber(contest.contestusers_count) > 0;
}

/** `is_joined` true or 1. */
export function isJoined(contest: { is_joined?: unknown }): boolean {
  return contest.is_joined === true || looseEquals(contest.is_joined, 1);
}

/** A TV contest on air: a television id (an absent one counts) and `is_online` 1. */
export function isLive(contest: { television_id?: unknown; is_online?: unknown }): boolean {
  return contest.television_id !== null && looseEquals(contest.is_online, 1);
}

/** Sold share for the pill outline, in percent. */
export function soldProgress(
  contest: Pick<ContestRecord, 'total_participants' | 'contestusers_count'>,
): number {
  return (
    (serverNumber(contest.contestusers_count) / serverNumber(contest.total_participants)) * 100
  );
}

export interface CardButton {
  label: 'play_now' | 'connect_now';
  spinner: boolean;
  /** What a press does; none while the button is disabled. */
  press: 'playNow' | 'connectNow' | undefined;
}

/** The card's action button: only a joined contest whose card isn't busy takes a press. */
export function cardButton(
  contest: { is_joined?: unknown; is_play_now?: unknown },
  busy: boolean,
): CardButton {
  const playNow = isPlayNow(contest);
  const label = playNow ? 'play_now' : 'connect_now';
  if (!isJoined(contest)) return { label, spinner: busy, press: undefined };
  if (busy) return { label, spinner: true, press: undefined };
  return { label, spinner: false, press: playNow ? 'playNow' : 'connectNow' };
}
