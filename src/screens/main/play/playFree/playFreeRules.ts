import { isFreePlayer, isPremium, sameId, type LobbyContentRecord } from '../../../../api/records';
import type { GameSetupParams } from '../../../../app/routes/types';
import type { PlatformName } from '../../../../platform/platform';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';
import type { ProfileHeaderProps } from '../../../../components/ProfileHeader';
import { serverNumber } from '../../../../utils/serverValue';

export type RefusalText = 'when_playing_contest_toast' | 'out_of_stars_toast';

/** What the enabling rule decides on a focus; "unchanged" keeps the flag as it was. */
export type EnablingDecision = { disabled: false } | { disabled: true; toast: RefusalText } | 'unchanged';

// Absent counts as no number (so every comparison fails), null and a blank text as 0.
const asNumber = (value: unknown): number =>
  value === null || (typeof value === 'string' && value.trim() === '') ? 0 : serverNumber(value);

/**
 * Whether the hub's buttons may be used: always when the player came from a contest's play
 * now; never for a premium player; a free player needs the minimum stars.
 */
export function enablingRule(
  fromPlayNow: unknown,
  lobby: Partial<LobbyContentRecord> | undefined,
): EnablingDecision {
  if (fromPlayNow === true) return { disabled: false };
  const user = lobby?.user;
  if (isPremium(user)) return { disabled: true, toast: 'when_playing_contest_toast' };
  if (isFreePlayer(user)) {
    const stars = asNumber(user?.stars);
    const minimum = asNumber(lobby?.minimum_requirements_for_game?.stars);
    return stars < minimum ? { disabled: true, toast: 'out_of_stars_toast' } : { disabled: false };
  }
  return 'unchanged';
}

/** The flag after a decision. */
export function nextDisabled(current: boolean, decision: EnablingDecision): boolean {
  return decision === 'unchanged' ? current : decision.disabled;
}

/** On iOS, and for the account 104 everywhere, the header keeps its buttons and drops the back control. */
export function hubHeader(platform: PlatformName, userId: unknown): ProfileHeaderProps {
  return platform === 'ios' || sameId(userId, 104)
    ? { hideBackButton: true, showButtons: null }
    : { hideBackButton: false, showButtons: false };
}

export type HubRoad = 'quickMatch' | 'challengeFriend';

/** The set-up a hub button hands on; the contest is the hub's own, absent on the tab. */
export function gameSetupFor(
  road: HubRoad,
  contestDetails: ContestPlayContext | null | undefined,
): GameSetupParams {
  const setup: GameSetupParams = {
    quickMatch: road === 'quickMatch',
    challangeFriends: road === 'challengeFriend',
  };
  if (contestDetails !== undefined) setup.contestDetails = contestDetails;
  return setup;
}
