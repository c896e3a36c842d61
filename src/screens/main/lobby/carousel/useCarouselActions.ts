import { useCallback, useState } from 'react';

import type { ContestRecord, Id } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';

/**
 * The card actions the carousel offers, by the names the shared contest actions use. Until
 * those land here: buy voucher opens the voucher shop, and play now and connect now open the
 * contest's detail screen, which offers the same actions.
 */
export function useCarouselActions() {
  const [busy, setBusy] = useState<Readonly<Record<number, boolean>>>({});
  const [membershipVisible, setMembershipVisible] = useState(false);

  const handleLoadingState = useCallback((position: number, value: boolean) => {
    setBusy((flags) => (flags[position] === value ? flags : { ...flags, [position]: value }));
  }, []);

  const buyVoucherPressed = useCallback((userId: Id, contestId: Id, roomLeft: boolean) => {
    if (roomLeft) navigate('BuyVoucher', { userId, contestId });
    return Promise.resolve();
  }, []);

  const openContest = useCallback((contest: Pick<ContestRecord, 'contest_details'>) => {
    navigate('DetailContest', { id: contest.contest_details?.contest_id });
    return Promise.resolve();
  }, []);

  const isBusy = useCallback((position = 0) => busy[position] === true, [busy]);

  return {
    isBusy,
    handleLoadingState,
    membershipVisible,
    setMembershipVisible,
    buyVoucherPressed,
    onPlayNowPress: (press: { from: 'carousel'; contest: ContestRecord }, _position?: number) =>
      openContest(press.contest),
    onConnectPress: (contest: Pick<ContestRecord, 'contest_details'>, _position?: number) =>
      openContest(contest),
  };
}
