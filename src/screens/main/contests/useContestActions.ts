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

/**
 * The contest actions as a screen holds them: busy flags by card position (the carousel) or
 * one flag (the detail screen, position 0), and the membership dialog's flag.
 */
export function useContestActions() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState<Readonly<Record<number, boolean>>>({});
  const [membershipVisible, setMembershipVisible] = useState(false);

  const handleLoadingState = useCallback((position: number, value: boolean) => {
    setBusy((flags) => (flags[position] === value ? flags : { ...flags, [position]: value }));
  }, []);

  const onPlayNowPress = useCallback(
    (press: PlayNowPress, position?: number): Promise<PlayNowResult> =>
      dispatch(
        playNow(
          press.from === 'carousel' && position !== undefined
            ? { ...press, setBusy: (value) => handleLoadingState(position, value) }
            : press,
        ),
      ),
    [dispatch, handleLoadingState],
  );

  const buyVoucherPressed = useCallback(
    (userId: Id, contestId: Id, roomLeft: boolean): Promise<BuyVoucherResult> =>
      requestVoucher(userId, contestId, roomLeft, () => setMembershipVisible(true)),
    [],
  );

  /** A card's position for the carousel (which also reloads the lobby); none for the detail screen. */
  const onConnectPress = useCallback(
    (contest: Pick<ContestRecord, 'contest_details'>, position?: number): Promise<void> =>
      dispatch(
        connectNow({
          contest,
          setBusy: (value) => handleLoadingState(position ?? 0, value),
          reloadLobby: position !== undefined,
        }),
      ),
    [dispatch, handleLoadingState],
  );

  const isBusy = useCallback((position = 0) => busy[position] === true, [busy]);

  return {
    busy,
    isBusy,
    handleLoadingState,
    membershipVisible,
    setMembershipVisible,
    onPlayNowPress,
    buyVoucherPressed,
    onConnectPress,
  };
}
