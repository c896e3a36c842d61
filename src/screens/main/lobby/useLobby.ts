import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { LobbyContentRecord } from '../../../api/records';
import { carouselPlatform } from '../../../platform/platform';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLobbyContent } from '../../../store/loads';
import { useLoadSucceeded } from '../../../store/selectors';
import { toastOnPressEnabled } from '../../../store/slices/toastSlice';
import { lobbySections, showBlackFriday, showContestCarousel } from './lobbyRules';
import { updateToken, usePushHandling } from './usePushHandling';

/**
 * Sends the contests tab's stack back to a bare "YourContest", so it shows a fresh list without
 * the set-up it was opened with. A tab never opened has no stack yet: nothing to reset.
 */
export function resetContestTab(tabs: NavigationProp<ParamListBase> | undefined): void {
  const contestTab = tabs?.getState()?.routes.find((route) => route.name === 'ContestScreen');
  const stackKey = contestTab?.state?.key;
  if (!tabs || !stackKey) return;
  tabs.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'YourContest' }] }),
    target: stackKey,
  });
}

export function useLobby() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Mount order: the push handlers, the token upload, the lobby load.
  usePushHandling();
  useEffect(() => {
    void updateToken();
    void dispatch(getLobbyContent());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      resetContestTab(navigation.getParent());
      // A game screen turns toasts off; the lobby turns them back on.
      dispatch(toastOnPressEnabled(true));
    }, [dispatch, navigation]),
  );

  const loaded = useLoadSucceeded('lobbyContest');
  const response = useAppSelector(
    (state) =>
      (state.lobbyContest.data as { response?: Partial<LobbyContentRecord> } | undefined)?.response,
  );
  const sections = lobbySections(response);
  const modalVisible = useAppSelector((state) => state.tutorialComp.paymentSuccessfullModal);
  return {
    loaded,
    sections,
    modalVisible,
    showCarousel: showContestCarousel(carouselPlatform(), sections.iosContestIsVisible),
    showBlackFriday: showBlackFriday(sections.blackfriday),
  };
}
