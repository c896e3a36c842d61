import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppParamList, PlayFreeParams } from '../../../../app/routes/types';
import { hideToast, showToast } from '../../../../components/toastRequest';
import { platformName } from '../../../../platform/platform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getCategories } from '../../../../store/loads';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { textOf } from '../../../../store/text';
import { fontPercent } from '../../../../theme/sizing';
import { storedLobbyRecord } from '../lobbyRecord';
import { enablingRule, gameSetupFor, hubHeader, nextDisabled, type HubRoad } from './playFreeRules';

export type ButtonAnimation = 'idle' | 'tap';

// "PlayFree" on the tab has no parameters; "playContest" carries a contest's play now.
type HubRoute = RouteProp<{ PlayFree: PlayFreeParams | undefined }, 'PlayFree'>;

export function usePlayFree() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<HubRoute>().params;
  const userId = useAppSelector((state) => state.userDataReducer.userId);

  const [disabled, setDisabled] = useState(false);
  const [animations, setAnimations] = useState<Record<HubRoad, ButtonAnimation>>({
    quickMatch: 'idle',
    challengeFriend: 'idle',
  });

  const fromPlayNow = params?.fromPlayNow;
  const contestDetails = params?.contestDetails;

  useFocusEffect(
    useCallback(() => {
      setAnimations({ quickMatch: 'idle', challengeFriend: 'idle' });
      void dispatch(getCategories());
      // After a duel the gate is off; a refusal with no word of why would leave the player
      // looking at dimmed buttons.
      dispatch(toastOnPressEnabled(true));
      // Read once per focus: a lobby record that arrives later changes nothing until the next one.
      const state = store.getState();
      const decision = enablingRule(fromPlayNow, storedLobbyRecord(state.lobbyContest.data));
      setDisabled((current) => nextDisabled(current, decision));
      if (decision !== 'unchanged' && decision.disabled) {
        showToast({
          kind: 'customNotificationToast',
          text: textOf(state, decision.toast),
          autoHide: false,
          topOffset: fontPercent(20),
        });
      }
      return hideToast;
    }, [dispatch, store, fromPlayNow]),
  );

  const pressIn = useCallback((road: HubRoad) => {
    setAnimations((current) => ({ ...current, [road]: 'tap' }));
  }, []);

  // Only a press released on the button gets here; one that slid off stays on "tap".
  const pressOut = useCallback(
    (road: HubRoad) => {
      setAnimations((current) => ({ ...current, [road]: 'idle' }));
      const setup = gameSetupFor(road, contestDetails);
      if (road === 'quickMatch') navigation.navigate('SelectQuizCategory', setup);
      else navigation.navigate('ChallangeFriendsList', setup);
    },
    [navigation, contestDetails],
  );

  return {
    disabled,
    animations,
    header: hubHeader(platformName(), userId),
    onQuickMatchPressIn: () => pressIn('quickMatch'),
    onQuickMatchPressOut: () => pressOut('quickMatch'),
    onChallengePressIn: () => pressIn('challengeFriend'),
    onChallengePressOut: () => pressOut('challengeFriend'),
  };
}
