import { useCallback, useState } from 'react';

import type { ContestRecord, Id } from '../../../api/records';
import { useAppDispatch } from '../../../store/hooks';
import {
  buyVoucherPressed as requestVoucher,
  onConnectPress as connectNow,
  onPlayNowPress as playNow,
  type BuyVoucherResult,
  type PlayNowPress,
  type PlayNowResult,
} from './contestActions';
import { useBusyFlags } from './useBusyFlags';

/** What a press that lands while its control is busy gives back: nothing was sent. */
export const IGNORED = 'ignored';

const voucherKey = (position: number) => `voucher.${position}`;

/**
 * The contest actions as a screen holds them: busy flags by card position (the carousel) or
 * one flag (the detail screen, position 0), and the membership dialog's flag. A flag holds
 * from the press, so quick presses send once.
 */
export function useContestActions() {
  const dispatch = useAppDispatch();
  const { isBusy, set: handleLoadingState, start } = useBusyFlags();
  const [membershipVisible, setMembershipVisible] = useState(false);

  const onPlayNowPress = useCallback(
    (press: PlayNowPress, position?: number): Promise<PlayNowResult | typeof IGNORED> => {
      if (press.from !== 'carousel' || position === undefined) return dispatch(playNow(press));
      if (!start(position)) return Promise.resolve(IGNORED);
      return dispatch(playNow({ ...press, setBusy: (value) => handleLoadingState(position, value) }));
    },
    [dispatch, handleLoadingState, start],
  );

  /** The carousel's voucher button; a press while the card's request runs sends nothing. */
  const buyVoucherPressed = useCallback(
    async (userId: Id, contestId: Id, roomLeft: boolean, position = 0): Promise<BuyVoucherResult | typeof IGNORED> => {
      if (!start(voucherKey(position))) return IGNORED;
      try {
        return await requestVoucher(userId, contestId, roomLeft, () => setMembershipVisible(true));
      } finally {
        handleLoadingState(voucherKey(position), false);
      }
    },
    [handleLoadingState, start],
  );

  /** A card's position for the carousel (which also reloads the lobby); none for the detail screen. */
  const onConnectPress = useCallback(
    (contest: Pick<ContestRecord, 'contest_details'>, position?: number): Promise<void> => {
      const key = position ?? 0;
      if (!start(key)) return Promise.resolve();
      return dispatch(
        connectNow({
          contest,
          setBusy: (value) => handleLoadingState(key, value),
          reloadLobby: position !== undefined,
        }),
      );
    },
    [dispatch, handleLoadingState, start],
  );

  return {
    isBusy,
    handleLoadingState,
    membershipVisible,
    setMembershipVisible,
    onPlayNowPress,
    buyVoucherPressed,
    onConnectPress,
  };
}
