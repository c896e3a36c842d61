import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ContestRecord, UserRecord } from '../../../../api/records';
import type { LobbyStackParamList } from '../../../../app/routes/types';
import { showToast } from '../../../../components/toastRequest';
import shared, { type SocketClient } from '../../../../realtime/sockerManager';
import { useKeptConnection } from '../../../../realtime/useKeptConnection';
import { useText } from '../../../../store/text';
import { useContestActions } from '../../contests/useContestActions';
import { cardButton, hasRoom, isJoined, isLive, type CardButton } from './carouselRules';

/** One card as the carousel draws it. */
export interface CarouselCard {
  contest: ContestRecord;
  position: number;
  room: boolean;
  joined: boolean;
  live: boolean;
  button: CardButton;
}

export interface LobbyCarouselOptions {
  contests?: ContestRecord[] | null;
  user?: UserRecord;
  /** The socket client; the shared one unless a test hands another. */
  client?: SocketClient;
}

/**
 * The carousel's logic: its cards, one busy flag per card position, the membership dialog,
 * the full-contest toast at each drawing, and the real-time connection that connect now uses,
 * opened at mount and kept while the lobby has the focus.
 */
export function useLobbyCarousel({ contests, user, client = shared }: LobbyCarouselOptions) {
  const t = useText();
  const navigation = useNavigation<NavigationProp<LobbyStackParamList>>();
  const actions = useContestActions();
  const list = Array.isArray(contests) ? contests : [];

  useKeptConnection({ client });

  const cards: CarouselCard[] = list.map((contest, position) => ({
    contest,
    position,
    room: hasRoom(contest),
    joined: isJoined(contest),
    live: isLive(contest),
    button: cardButton(contest, actions.isBusy(position)),
  }));

  // Raised at every drawing of a full contest's card.
  const full = t('user_limit_exceed');
  useEffect(() => {
    for (const card of cards) if (!card.room) showToast({ kind: 'customErrorToast', text: full });
  });

  const { buyVoucherPressed, onPlayNowPress, onConnectPress } = actions;
  const onOpen = useCallback(
    (contest: ContestRecord) => navigation.navigate('DetailContest', { id: contest.contest_details?.contest_id }),
    [navigation],
  );
  const onVoucher = useCallback(
    (card: CarouselCard) => {
      if (user) void buyVoucherPressed(user.id, card.contest.contest_details?.contest_id, card.room, card.position);
    },
    [buyVoucherPressed, user],
  );
  /** The card's action button: play now or connect now, by the card's rules. */
  const onAction = useCallback(
    (card: CarouselCard) => {
      if (card.button.press === 'playNow')
        void onPlayNowPress({ from: 'carousel', contest: card.contest }, card.position);
      else if (card.button.press === 'connectNow') void onConnectPress(card.contest, card.position);
    },
    [onConnectPress, onPlayNowPress],
  );

  return {
    cards,
    onOpen,
    onVoucher,
    onAction,
    onViewAll: () => navigation.navigate('ViewAllContest'),
    membershipVisible: actions.membershipVisible,
    setMembershipVisible: actions.setMembershipVisible,
  };
}
