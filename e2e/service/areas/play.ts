// Quiz play: categories, quick matches (against the server-played opponent, or between two
// app pages), and game results.
import type { CategoryRecord, GameResultRecord, SubCategoryRecord } from '../../../src/api/records';
import type { SocketContext, SocketReply } from '../types';
import { ok, pictureUrl, query, type Area } from './kit';
import { duelsOf, QUESTIONS } from './duels';
import type { PlayerAnswer, World } from './world';

/** A page that asked for a quick match and waits for a second page to pair with. */
interface Searcher {
  /**
   * Compared with the next caller's socket, so that a page repeating its search isn't paired with
   * itself, and checked for still being connected.
   */
  socketId: string;
  /**
   * Kept whole because the first side is built only when a second page arrives; its gems, user id,
   * type and contest are read then.
   */
  payload: Record<string, unknown>;
}

/**
 * A match passes through the handlers in order: findPlayerOpponent starts the duel, game_start
 * releases it, individualQuestionResult gathers answers and adds points, and gameResult reads
 * those points. They are joined by the challenge id into the world's duels map, except gameResult,
 * which searches by the two player ids.
 */
export function playArea(world: World): Area {
  const { player, bot, duels, userById, others } = world;
  const { matchPlayer, startDuel, questionResult, localPlayer } = duelsOf(world);
  // With two app pages open a quick match waits for the other page's search and pairs the two.
  let waiting: Searcher | undefined;
  // `is_playable` has three states: 1, 0 and null for not stated. The `??` default keeps a given
  // 0, as for 'Olympics', where `||` would turn it into null.
  const subCategory = (
    base: string,
    categoryId: number,
    id: number,
    title: string,
    extra: { is_new?: number; is_premium?: number; is_playable?: number | null } = {},
  ): SubCategoryRecord => ({
    category_id: categoryId,
    logo: pictureUrl(base, `subcategory-${id}`, 64, 64),
    image: pictureUrl(base, `subcategory-wide-${id}`, 390, 200),
    is_new: extra.is_new ?? 0,
    is_premium: extra.is_premium ?? 0,
    is_playable: extra.is_playable ?? null,
    subcategory_detail: { subcategory_id: id, subcategory_title: title },
  });
  return {
    routes: [
      {
        method: 'GET',
        path: '/get_content_categories',
        // The friends area keeps its own table of titles for ids 11, 12, 13, 21 and 22, which its
        // challenge push uses. A title changed here has to be changed there too, or the push names
        // the category differently.
        handle: (_r, base) =>
          ok<{ categories: CategoryRecord[] }>({
            response: {
              categories: [
                {
                  category_details: { category_title: 'General Knowledge' },
                  data: [
                    subCategory(base, 1, 11, 'World Capitals', { is_new: 1 }),
                    subCategory(base, 1, 12, 'Famous Inventions'),
                    subCategory(base, 1, 13, 'Space', { is_premium: 1 }),
                    subCategory(base, 1, 14, 'Languages', { is_new: 1, is_premium: 1 }),
                    subCategory(base, 1, 15, 'Board Games'),
                  ],
                },
                {
                  category_details: { category_title: 'Sports' },
                  data: [
                    subCategory(base, 2, 21, 'Football'),
                    subCategory(base, 2, 22, 'Olympics', { is_playable: 0 }),
                    subCategory(base, 2, 23, 'Tennis', { is_playable: 1, is_new: 1 }),
                  ],
                },
                {
                  category_details: { category_title: 'Music and Film' },
                  data: [
                    subCategory(base, 3, 31, 'Classic Films', { is_premium: 1 }),
                    subCategory(base, 3, 32, 'Pop Hits'),
                  ],
                },
                // A category whose sub-categories are still to come.
                { category_details: { category_title: 'History' }, data: [] },
              ],
            },
          }),
      },
      {
        method: 'GET',
        path: '/gameResult',
        handle: (r, base) => {
          const userId = String(query(r, 'user_id'));
          const opponentId = String(query(r, 'opponent_id'));
          // Between two pages each asks with its own side's id first: the cards follow the ids.
          const duel = [...duels.values()].find(
            (d) =>
              (d.userId === userId && d.opponentId === opponentId) ||
              (d.userId === opponentId && d.opponentId === userId),
          );
          // A draw counts as a win for whoever asks, so after 40 against 40 each page sees its own
          // side with the extra stars. Without a recorded duel the asker wins as well.
          const won = duel
            ? (duel.points.get(userId) ?? 0) >= (duel.points.get(opponentId) ?? 0)
            : true;
          // `other` is undefined for the signed-in player's id, which selects the player's own
          // record; an id that matches no user shows the bot. The extra stars are added to the
          // card alone, and the stored star count stays as it was.
          const card = (id: string, stars: number) => {
            const other = id === String(player.id) ? undefined : (userById(id) ?? bot);
            return {
              profile_pic: pictureUrl(base, other ? `user-${other.id}` : player.picture),
              is_premium: other ? other.is_premium : player.is_premium,
              short_code: other ? other.short_code : player.short_code,
              full_name: other ? other.full_name : player.full_name,
              stars: (other ? other.stars : player.stars) + stars,
              rank: other ? other.rank : player.rank,
            };
          };
          const me = card(userId, won ? 3 : 0);
          const them = card(opponentId, won ? 0 : 3);
          // A premium player's opponent comes as a list.
          return ok<GameResultRecord>({
            response: { user: me, opponent: player.is_premium === 0 ? them : [them] },
          });
        },
      },
    ],
    socket: {
      // There are three outcomes: pair with a waiting page, become the waiting page, or get the
      // bot as opponent when fewer than two pages take pushes.
      findPlayerOpponent: (payload, context: SocketContext): SocketReply[] => {
        const { base } = context;
        const p = (payload ?? {}) as Record<string, unknown>;
        const local = { ...localPlayer(base, p.gems, 0), id: p.user_id ?? player.id };
        // A waiting page that has disconnected fails this test. The caller then moves on to the
        // checks below, where it may take over the waiting place.
        if (waiting && waiting.socketId !== context.socketId && context.connected(waiting.socketId)) {
          // Both pages are signed in as the same player: the first keeps that player, the
          // second plays as another user of the world, so the two sides have their own ids.
          const first = waiting;
          // Cleared before the pair is made, so that a third search can't be matched with the same
          // page.
          waiting = undefined;
          const firstSide = { ...localPlayer(base, first.payload.gems, 0), id: first.payload.user_id ?? player.id };
          // Must differ from the first side's id: points, answers and sockets are all keyed by
          // player id, and equal ids would merge the two sides into one.
          const stranger = others.find((u) => String(u.id) !== String(firstSide.id)) ?? bot;
          const secondSide = { ...matchPlayer(base, stranger, p.gems, 0), is_premium: firstSide.is_premium, isBot: 0 };
          // The category and contest come from the first page's search; those in the second page's
          // payload aren't used.
          const firstView = startDuel(base, firstSide, { ...secondSide }, false, {
            subcategoryId: first.payload.type_id,
            contestId: first.payload.contest_id,
          });
          // What remains after removing the two sides, such as the questions and challenge id,
          // goes unchanged to the second page, so both play one duel. Only the sides are swapped.
          const { user: _u, opponent_user: _o, ...shared } = firstView;
          const secondView = { ...shared, user: { ...secondSide }, opponent_user: { ...firstSide, isBot: 0 } };
          const duel = duels.get(String(firstView.challange_id));
          // Sockets and the empty `joined` set mark the duel as paired: game_start and
          // individualQuestionResult then wait for both sides.
          if (duel) {
            duel.sockets = new Map([
              [String(firstSide.id), first.socketId],
              [String(secondSide.id), context.socketId],
            ]);
            duel.joined = new Set();
          }
          // The returned list answers the page that just searched, so the page that waited has to
          // be reached through its own socket. Equal delays bring both in at about the same time.
          context.sendTo(first.socketId, { event: 'findPlayerOpponent', payload: firstView, delayMs: 300 });
          return [{ event: 'findPlayerOpponent', payload: secondView, delayMs: 300 }];
        }
        if (context.pushPages() >= 2) {
          // The page gets no reply until another page searches. A newer search takes the place of
          // the one held before, as there is room for one.
          waiting = { socketId: context.socketId, payload: p };
          return [];
        }
        // The bot takes over the player's premium flag, so both sides match. isBot is 1 for the
        // app, while the `true` passed to startDuel makes the service wait for the answers the app
        // sends on the bot's behalf.
        const opponent = {
          ...matchPlayer(base, bot, 0, 0),
          is_premium: local.is_premium,
          isBot: 1,
        };
        const match = startDuel(base, local, opponent, true, {
          subcategoryId: p.type_id,
          contestId: p.contest_id,
        });
        return [{ event: 'findPlayerOpponent', payload: match, delayMs: 1200 }];
      },

      // A duel without sockets, or an unknown challenge id, starts at once. In a paired duel the
      // first page gets no reply, and the second page's call releases both.
      game_start: (payload, context): SocketReply[] => {
        const p = (payload ?? {}) as Record<string, unknown>;
        const duel = duels.get(String(p.challenge_id));
        const reply: SocketReply = { event: 'game_start', payload: true, delayMs: 300 };
        if (!duel?.sockets || !duel.joined) return [reply];
        // A paired duel starts once both pages have joined.
        for (const [id, socketId] of duel.sockets) if (socketId === context.socketId) duel.joined.add(id);
        // `joined` is a set of player ids, so a page that sends game_start twice still counts
        // once: 1 < 2 and the duel keeps waiting.
        if (duel.joined.size < duel.sockets.size) return [];
        for (const socketId of duel.sockets.values()) {
          if (socketId !== context.socketId) context.sendTo(socketId, reply);
        }
        return [reply];
      },

      // Files the answer under its question and sender, then decides whether the result can go
      // out: bot and paired duels need both answers, and others have the opponent's filled in. The
      // question is scored once, and the result goes to each page of the duel.
      individualQuestionResult: (payload, context): SocketReply[] => {
        const a = (payload ?? {}) as Record<string, unknown>;
        const key = String(a.challenge_id);
        let duel = duels.get(key);
        if (!duel) {
          // A duel this stand-in did not start (a test handed the app its own match): follow the app's figures.
          duel = {
            userId: String(a.user_id),
            opponentId: String(a.opponent_id),
            isBot: false,
            contestId: a.contest_id ?? 0,
            points: new Map([
              [String(a.user_id), Number(a.current_points) || 0],
              [String(a.opponent_id), Number(a.opponent_points) || 0],
            ]),
            stars: new Map(),
            earned: new Map(),
            answers: new Map(),
            answered: new Set(),
            questions: QUESTIONS.map((q) => ({ correct: q.correct })),
          };
          // Stored so that later answers build on this duel's points; the figures the app sends
          // are read only for the first answer.
          duels.set(key, duel);
        }
        const question = Number(a.question_id) || 0;
        const answers = duel.answers.get(question) ?? new Map<string, PlayerAnswer>();
        // Needed when the map was just created: without it the first answer would be lost before
        // the second one arrives.
        duel.answers.set(question, answers);
        // The app's own verdict is taken and not checked against the questions. Only a literal
        // true counts as correct, so 1 or 'true' scores nothing.
        answers.set(String(a.user_id), {
          is_correct: a.is_correct === true,
          selected_index: Number(a.selected_index) || 0,
          seconds: Number(a.seconds) || 0,
        });
        if (duel.isBot || duel.sockets) {
          // The app answers for a server-played opponent too, and a paired page for itself:
          // the result waits for both answers.
          if (!answers.has(duel.userId) || !answers.has(duel.opponentId)) return [];
        } else if (!answers.has(duel.opponentId)) {
          // A human opponent played elsewhere: always right, in three seconds.
          const correct = duel.questions[question]?.correct ?? 1;
          // At three seconds this earns the opponent 20 - 3 = 17 points for the question. The pick
          // is the duel's own correct option, or 1 if the question number is outside its list.
          answers.set(duel.opponentId, { is_correct: true, selected_index: correct, seconds: 3 });
        }
        // questionResult adds to the running totals, so an answer sent again must stop here or
        // both sides would be credited a second time.
        if (duel.answered.has(question)) return [];
        duel.answered.add(question);
        const result: SocketReply = {
          event: 'individualQuestionResult',
          payload: questionResult(duel, question, answers),
          delayMs: 300,
        };
        // Without sockets the loop has nothing to visit, and the caller alone gets the result.
        // Both pages can receive the same object because its data is keyed by player id.
        for (const socketId of duel.sockets?.values() ?? []) {
          if (socketId !== context.socketId) context.sendTo(socketId, result);
        }
        return [result];
      },
    },
  };
}
