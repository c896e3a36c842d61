import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WEB_URL } from '../../../../api/config';
import { navigate } from '../../../../app/navigationService';
import type { MainStackParamList } from '../../../../app/routes/types';
import { platformName } from '../../../../platform/platform';
import type { WebPageEvent } from '../../../../platform/webPage.types';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import { getLobbyContent, getUserContest } from '../../../../store/loads';
import { selectLobbyPlayer } from '../../../../store/selectors';
import { countsAsPayment, LOBBY_RETURN_MS, voucherAddress } from './voucherRules';

/** The shop page's address, its payment watch and the membership dialog's flag. */
export function useBuyVoucher() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BuyVoucher'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Fixed when the page is made; later lobby records don't move it.
  const [address] = useState(() => {
    const state = store.getState();
    // Without a player yet, the language the app itself shows.
    const language = selectLobbyPlayer(state)?.language ?? state.languageSlice.languageIndex + 1;
    return voucherAddress(WEB_URL, params.contestId, params.userId, language);
  });
  const [isVisible, setIsVisible] = useState(false);
  const completed = useRef(false);

  const onEvent = useCallback(
    (event: WebPageEvent) => {
      // One purchase, one completion: the success page reports itself many times.
      if (completed.current || !countsAsPayment(event, platformName(), WEB_URL)) return;
      completed.current = true;
      setIsVisible(true);
      // Not cancelled if the player leaves first: the purchase is done either way.
      setTimeout(() => {
        navigate('Lobby', { screen: 'Lobby', params: { paymentSuccess: true } });
      }, LOBBY_RETURN_MS);
      void dispatch(getUserContest());
      void dispatch(getLobbyContent());
    },
    [dispatch],
  );

  return { address, origin: WEB_URL, isVisible, setIsVisible, onEvent };
}
