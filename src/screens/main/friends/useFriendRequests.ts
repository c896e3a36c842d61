import { useCallback } from 'react';

import { acceptFriendRequest, rejectFriendRequest, sendFriendRequest } from '../../../api';
import type { FriendRecord } from '../../../api/records';
import type { FriendsTab } from './friendRules';

/** The operations a friends screen hands to its lists. */
export interface ListOperations {
  updateFriendsList?: () => void;
  updateTabIndex?: (tab: FriendsTab) => void;
}

type Send = typeof sendFriendRequest;

// Only an answer with `success` true runs a follow-up; refusals, failures and offline change nothing.
async function succeeded(send: Send, item: FriendRecord): Promise<boolean> {
  const outcome = await send({ fid: item.id });
  return outcome.kind === 'answer' && outcome.data.success === true;
}

/** Friend requests by a row's `id`. Buttons stay live: each tap sends one request. */
export function useFriendRequests({ updateFriendsList, updateTabIndex }: ListOperations) {
  const onRequestPressHandler = useCallback(
    async (item: FriendRecord) => {
      if (await succeeded(sendFriendRequest, item)) updateFriendsList?.();
    },
    [updateFriendsList],
  );
  const acceptRequest = useCallback(
    async (item: FriendRecord) => {
      if (!(await succeeded(acceptFriendRequest, item))) return;
      updateFriendsList?.();
      updateTabIndex?.(1);
    },
    [updateFriendsList, updateTabIndex],
  );
  const rejectRequest = useCallback(
    async (item: FriendRecord) => {
      if (!(await succeeded(rejectFriendRequest, item))) return;
      updateFriendsList?.();
      updateTabIndex?.(0);
    },
    [updateFriendsList, updateTabIndex],
  );
  return { onRequestPressHandler, acceptRequest, rejectRequest };
}
