import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const navigation = useNavigation();
  const { isBusy, set: handleLoadingState, start } = useBusyFlags();
  const [membershipVisible, showMembership] = useState(false);
  // Voucher flags that the answer's step holds: the dialog's until it closes, the shop's until
  // this screen is in front again. Freed any sooner, a tap slips past the dialog before it
  // takes the touches, finds the free entry used, and lands in the paid shop.
  const heldByDialog = useRef(new Set<string>());
  const heldByShop = useRef(new Set<string>());
  const release = useCallback(
    (held: Set<string>) => {
      for (const key of held) handleLoadingState(key, false);
      held.clear();
    },
    [handleLoadingState],
  );

  useEffect(() => navigation.addListener('focus', () => release(heldByShop.current)), [navigation, release]);

  const setMembershipVisible = useCallback(
    (visible: boolean) => {
      showMembership(visible);
      if (!visible) release(heldByDialog.current);
    },
    [release],
  );

  const onPlayNowPress = useCallback(
    (press: PlayNowPress, position?: number): Promise<PlayNowResult | typeof IGNORED> => {
      if (press.from !== 'carousel' || position === undefined) return dispatch(playNow(press));
      if (!start(position)) return Promise.resolve(IGNORED);
      return dispatch(playNow({ ...press, setBusy: (value) => handleLoadingState(position, value) }));
    },
    [dispatch, handleLoadingState, start],
  );

  /** The carousel's voucher button; a press while the card's request or its outcome runs sends nothing. */
  const buyVoucherPressed = useCallback(
    async (userId: Id, contestId: Id, roomLeft: boolean, position = 0): Promise<BuyVoucherResult | typeof IGNORED> => {
      const key = voucherKey(position);
      if (!start(key)) return IGNORED;
      let result: BuyVoucherResult | undefined;
      try {
        result = await requestVoucher(userId, contestId, roomLeft, () => showMembership(true));
        return result;
      } finally {
        if (result === 'granted') heldByDialog.current.add(key);
        else if (result === 'shop') heldByShop.current.add(key);
        else handleLoadingState(key, false);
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
