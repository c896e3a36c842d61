/*
 * Gathers what a friend list can do: challenge a friend, invite someone, and the request actions
 * taken from `useFriendRequests`. A challenge tap is judged by `challengeEffect`, and its result
 * becomes a navigation, a toast or one of two dialog flags held here. The caller renders the
 * dialogs from those flags and closes them with the returned hide functions.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WEB_URL } from '../../../api/config';
import type { FriendRecord } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import type { GameSetupParams } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import { shareMessage } from '../../../platform/share';
import { useAppStore } from '../../../store/hooks';
import { selectLobbyPlayer } from '../../../store/selectors';
import { NOT_PRO_TEXT, challengeEffect } from './friendRules';
import { useFriendRequests, type ListOperations } from './useFriendRequests';

/** Shown on web when the address went to the clipboard instead of a share sheet. */
export const INVITE_COPIED_TEXT = 'Link copied';

/** The service's web host, as the invitation shares it. */
export const inviteAddress = () => `${WEB_URL}/`;

/**
 * A thrown value can be of any type: an Error gives its message, a string is used as it is, and
 * anything else gives an empty text.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function useFriendList(routeParams: GameSetupParams | undefined, ops: ListOperations) {
  const navigation = useNavigation();
  const store = useAppStore();
  const requests = useFriendRequests(ops);
  const [selectedFriend, setSelectedFriend] = useState<FriendRecord | undefined>();
  const [upgradeVisible, setUpgradeVisible] = useState(false);
  const [selectContestVisible, setSelectContestVisible] = useState(false);
  // A ref, not state, because it changes at once: a second tap before the next render already sees
  // it.
  const shareBusy = useRef(false);

  const onChallangePressHandler = useCallback(
    (item: FriendRecord) => {
      // Set before the effect is known, so the friend is in place when a dialog flag turns true.
      // It also changes when the tap leads to nothing.
      setSelectedFriend(item);
      // Read at the tap: the lobby answer may have come since the list was drawn.
      const player = selectLobbyPlayer(store.getState());
      const effect = challengeEffect(item, player, routeParams?.contestDetails);
      switch (effect.kind) {
        case 'category':
          navigation.navigate('SelectQuizCategory', effect.params);
          return;
        case 'upgrade':
          setUpgradeVisible(true);
          return;
        case 'notPro':
          showToast({ kind: 'customErrorToast', text: NOT_PRO_TEXT });
          return;
        case 'selectContest':
          setSelectContestVisible(true);
          return;
        // Reached for `none`, when either premium flag is neither 0 nor 1, for example before the
        // player has loaded.
        default:
          return;
      }
    },
    [navigation, routeParams?.contestDetails, store],
  );

  // Leaves the dialog up: it goes with this screen when the tab bar comes to the top.
  const onUpgrade = useCallback(() => navigate('Lobby'), []);

  const onInviteFriend = useCallback(async () => {
    if (shareBusy.current) return;
    shareBusy.current = true;
    try {
      const result = await shareMessage(inviteAddress());
      // Other results stay silent; only a copy to the clipboard needs telling.
      if (result === 'copied') showToast({ kind: 'success', text: INVITE_COPIED_TEXT });
    } catch (error) {
      showToast({ kind: 'customErrorToast', text: errorText(error) });
    } finally {
      // Released after a failure as well; otherwise one failed share would block further
      // invitations until the screen is mounted anew.
      shareBusy.current = false;
    }
  }, []);

  // `requests` is spread first, so a name listed below it would win over the same name in there.
  return {
    ...requests,
    selectedFriend,
    upgradeVisible,
    hideUpgrade: useCallback(() => setUpgradeVisible(false), []),
    selectContestVisible,
    hideSelectContest: useCallback(() => setSelectContestVisible(false), []),
    onChallangePressHandler,
    onUpgrade,
    onInviteFriend,
  };
}
