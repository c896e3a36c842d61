// Friends: the lists, search and requests, and the friend challenge's socket conversation.
import type { SocketContext, SocketReply } from '../types';
import { field, ok, pictureUrl, refuse, type Area } from './kit';
import { duelsOf } from './duels';
import type { World } from './world';

// Sub-category titles the challenge push names; the play area lists the same ones.
const SUB_CATEGORY_TITLES: Record<string, string> = {
  '11': 'World Capitals',
  '12': 'Famous Inventions',
  '13': 'Space',
  '21': 'Football',
  '22': 'Olympics',
};

/** A challenge relayed between two app pages, by challenge id. */
interface Relayed {
  /**
   * Tells the two sides apart: a cancel from this socket comes from the challenger, and one from
   * another socket counts as the friend's.
   */
  senderSocket: string;
  senderId: string;
  /**
   * Unset until the friend's page sends connectChallenge, so a cancel by the challenger before
   * that has nobody to notify.
   */
  receiverSocket?: string;
  /** The match as each side sees it. */
  senderView: Record<string, unknown>;
  /**
   * The same match with `user` and `opponent_user` swapped, so that the friend's page finds itself
   * under `user`.
   */
  receiverView: Record<string, unknown>;
}

/**
 * A user's `status` drives the routes: undefined means no connection, 0 a request the player sent,
 * 1 a friend, and 2 a request waiting for the player's answer. The handlers change it on the user
 * object itself. A challenge starts its duel at once in sendChallenge, and then either gets a
 * timed acceptance or is relayed to a second page, which connects, cancels or accepts.
 */
export function friendsArea(world: World): Area {
  const { player, others, bot, friendRecord, userById, duels } = world;
  const { matchPlayer, startDuel, localPlayer } = duelsOf(world);
  // An entry lives from sendChallenge until the first accept or cancel. Its presence is what makes
  // acceptChallenge pair two pages instead of starting a duel of its own.
  const relayed = new Map<string, Relayed>();
  return {
    routes: [
      {
        method: 'GET',
        path: '/get_friend_list',
        // Tests for undefined rather than truthiness, so that sent requests with status 0 stay in
        // the list beside friends and incoming requests.
        handle: (_r, base) =>
          ok({
            response: {
              friends: others
                .filter((u) => u.status !== undefined)
                .map((u) => friendRecord(base, u)),
            },
          }),
      },
      {
        method: 'GET',
        path: '/get_contest_friends',
        handle: (_r, base) =>
          ok({
            response: {
              friends: others.filter((u) => u.status === 1).map((u) => friendRecord(base, u)),
            },
          }),
      },
      {
        method: 'POST',
        path: '/search',
        // Matches any part of the full name, ignoring case. Text made only of spaces trims down to
        // nothing and matches every user.
        handle: (r, base) => {
          const text = (field(r, 'data') ?? '').trim().toLowerCase();
          const found = others.filter((u) => u.full_name.toLowerCase().includes(text));
          return ok({ response: { user: found.map((u) => friendRecord(base, u)) } });
        },
      },
      {
        method: 'POST',
        path: '/send_request',
        // Refuses whenever a status is set, pending requests in either direction included. Status
        // 0 is falsy, so a plain truthiness test would let the same request be sent twice.
        handle: (r) => {
          const u = userById(field(r, 'fid'));
          if (!u) return refuse('User not found');
          if (u.status !== undefined) return refuse('You are already connected with this user');
          u.status = 0;
          return ok({ response: 'Friend request sent' });
        },
      },
      {
        method: 'POST',
        path: '/accept_request',
        // Only an incoming request, status 2, can be accepted; the player's own sent request has
        // status 0 and is refused here.
        handle: (r) => {
          const u = userById(field(r, 'fid'));
          if (!u || u.status !== 2) return refuse('No friend request from this user');
          u.status = 1;
          return ok({ response: 'Friend request accepted' });
        },
      },
      {
        method: 'POST',
        path: '/reject_request',
        handle: (r) => {
          const u = userById(field(r, 'fid'));
          if (!u || u.status !== 2) return refuse('No friend request from this user');
          // Removing the status, rather than giving it another value, drops the user from the
          // friend list and lets send_request succeed for them again.
          delete u.status;
          return ok({ response: 'Friend request rejected' });
        },
      },
    ],
    socket: {
      // An unknown friend id still gets a complete answer, made from the bot's record with the
      // requested id and a fixed name. The premium flag comes from the payload, where 1 and '1'
      // both count as premium, and not from the friend's record.
      getChallengedData: (payload, { base }): SocketReply[] => {
        const p = (payload ?? {}) as Record<string, unknown>;
        const friend = userById(p.fid) ?? {
          ...bot,
          id: Number(p.fid) || 0,
          full_name: 'Kivo Player',
        };
        return [
          {
            event: 'getChallengedData',
            payload: {
              user: {
                profile_image: pictureUrl(base, `user-${friend.id}`),
                short_code: friend.short_code,
                full_name: friend.full_name,
                stars: friend.stars,
                rank: friend.rank,
              },
              is_premium: Number(p.is_premium) === 1 ? 1 : 0,
              rank: friend.rank,
              out_of: 100,
            },
            delayMs: 200,
          },
        ];
      },

      // The duel exists before anyone accepts, so its challenge id can go out in the first reply.
      // With fewer than two pages taking pushes, the acceptance is simply a second reply 3000 ms
      // later; otherwise the other page has to answer.
      sendChallenge: (payload, context: SocketContext): SocketReply[] => {
        const { base } = context;
        const p = (payload ?? {}) as Record<string, unknown>;
        const friend = userById(p.friend_id) ?? {
          ...bot,
          id: Number(p.friend_id) || 0,
          full_name: 'Kivo Player',
        };
        // The id the app sent wins over the player's own, because answers are later filed under
        // the app's `user_id` and must match the duel's `userId`.
        const local = { ...localPlayer(base, 0, p.contest_out_of), id: p.user_id ?? player.id };
        const opponent = { ...matchPlayer(base, friend, 0, p.contest_out_of), isBot: 0 };
        // Passing false for isBot means the duel won't wait for the friend's answers:
        // individualQuestionResult fills them in, unless acceptChallenge later attaches sockets
        // for two real pages.
        const match = startDuel(base, local, opponent, false, {
          subcategoryId: p.sub_category_id,
          contestId: p.contest_id,
        });
        const challenge = {
          challenge_id: match.challange_id,
          friend_id: p.friend_id,
          user_id: p.user_id,
        };
        // The friend accepts a few seconds later; each side gets its own view of the match.
        const accepted = {
          [String(local.id)]: { ...match, flag: 1, message: '' },
          [String(friend.id)]: {
            ...match,
            user: opponent,
            opponent_user: local,
            flag: 1,
            message: '',
          },
        };
        const sentReply: SocketReply = {
          event: 'sendChallenge',
          payload: { [String(friend.id)]: challenge },
          delayMs: 200,
        };
        // With a second app page open the friend is a real player there: the challenge goes
        // to it as a push message and its answer comes back through this service.
        if (context.pushPages() >= 2) {
          const senderId = String(local.id);
          // Stored before the push goes out, so that the friend's connectChallenge or
          // acceptChallenge finds the entry.
          relayed.set(String(match.challange_id), {
            senderSocket: context.socketId,
            senderId,
            senderView: accepted[senderId],
            receiverView: accepted[String(friend.id)],
          });
          // The challenge carries its own toast text and sending time, as the app reads them.
          const notice = {
            message: `${player.full_name} challenges you`,
            notification_time: new Date().toISOString(),
            challengeId: match.challange_id,
            opponentId: local.id,
            requestType: p.challenge_type ?? 'points',
            opponentLanguageId: p.language ?? 1,
            is_premium: player.is_premium,
            contest_id: p.contest_id ?? 0,
            contest_out_of: p.contest_out_of ?? 0,
            category_image: pictureUrl(base, `subcategory-${String(p.sub_category_id)}`, 64, 64),
            subCategoryName: SUB_CATEGORY_TITLES[String(p.sub_category_id)] ?? 'Quiz',
            profileImage: local.profile_image,
            userName: player.full_name,
            short_code: player.short_code,
            stars: player.stars,
            contest_rank: player.rank,
          };
          // The details travel as one JSON string inside the push data, so the receiver has to
          // parse that inner `data` separately. The message stands both outside and inside it.
          context.push({
            data: {
              notification_type: 'send_challenge',
              message: `${player.full_name} challenges you`,
              data: JSON.stringify(notice),
            },
          });
          // The acceptance is left out here; the challenger gets it through sendTo once the
          // friend's page accepts.
          return [sentReply];
        }
        return [sentReply, { event: 'acceptChallenge', payload: accepted, delayMs: 3000 }];
      },

      // The friend's page announces itself for a relayed challenge.
      connectChallenge: (payload, context): SocketReply[] => {
        const p = (payload ?? {}) as Record<string, unknown>;
        const challenge = relayed.get(String(p.challenge_id));
        // The challenger's own socket is ignored. Recorded as the receiver, it would be sent its
        // own cancel, and the friend's page would hear nothing.
        if (challenge && context.socketId !== challenge.senderSocket) {
          challenge.receiverSocket = context.socketId;
        }
        return [];
      },

      // Either side withdraws a relayed challenge; the other side hears of it.
      cancelChallenge: (payload, context): SocketReply[] => {
        const p = (payload ?? {}) as Record<string, unknown>;
        const id = String(p.challenge_id);
        const challenge = relayed.get(id);
        // An id that was already accepted or cancelled, or was not relayed at all, ends here
        // without a message, so a repeated cancel has no effect.
        if (!challenge) return [];
        relayed.delete(id);
        // A caller that isn't the challenger counts as the friend, even if it never sent
        // connectChallenge, so the challenger still hears of a refusal.
        const other =
          context.socketId === challenge.senderSocket
            ? challenge.receiverSocket
            : challenge.senderSocket;
        if (other) context.sendTo(other, { event: 'cancelChallenge', payload: true });
        return [];
      },

      // Handles two cases. A relayed challenge already has its duel, which only needs both sockets
      // attached before each side gets its view. For another challenge the duel is created here
      // under the id in the payload, with the signed-in player as `user` and the challenger as
      // opponent.
      acceptChallenge: (payload, context: SocketContext): SocketReply[] => {
        const { base } = context;
        const p = (payload ?? {}) as Record<string, unknown>;
        const pending = relayed.get(String(p.challenge_id));
        if (pending) {
          // Removed first, so a second accept or a late cancel can't act on the relayed match
          // again.
          relayed.delete(String(p.challenge_id));
          // Both phones play this duel: each answer waits for the other's, and every start and
          // result reaches both, as in a quick match between two pages.
          const duel = duels.get(String(p.challenge_id));
          // In the receiver's view `user` is the friend, so this gives the same id that startDuel
          // stored as `opponentId`, as a string to match the answer keys.
          const receiverId = String((pending.receiverView.user as { id: unknown }).id);
          if (duel) {
            // Having sockets switches the duel to paired play: game_start waits for both pages,
            // and individualQuestionResult waits for both answers and sends the result to each.
            // The friend's socket is the one accepting now, whether or not connectChallenge
            // recorded one.
            duel.sockets = new Map([
              [pending.senderId, pending.senderSocket],
              [receiverId, context.socketId],
            ]);
            duel.joined = new Set();
          }
          // Each phone gets its own view; both are keyed by the challenger's id.
          context.sendTo(pending.senderSocket, {
            event: 'acceptChallenge',
            payload: { [pending.senderId]: pending.senderView },
            delayMs: 300,
          });
          return [
            {
              event: 'acceptChallenge',
              payload: { [pending.senderId]: pending.receiverView },
              delayMs: 300,
            },
          ];
        }
        const challenger = userById(p.user_id) ?? {
          ...bot,
          id: Number(p.user_id) || 0,
          full_name: 'Kivo Player',
        };
        const local = localPlayer(base, 0, p.contest_out_of);
        const opponent = { ...matchPlayer(base, challenger, 0, p.contest_out_of), isBot: 0 };
        // Reuses the challenger's id, so the game_start and answers that follow with that
        // challenge_id find this duel.
        const match = startDuel(base, local, opponent, false, {
          challengeId: p.challenge_id,
          contestId: p.contest_id,
        });
        const value = { ...match, flag: 1, message: '' };
        // The received screen decides by the challenger's key and hands that value on.
        return [
          {
            event: 'acceptChallenge',
            payload: { [String(challenger.id)]: value, [String(player.id)]: value },
            delayMs: 500,
          },
        ];
      },
    },
  };
}
