// The duel engine behind quick matches and friend challenges: five questions, a server-played
// opponent's picks, and each question's result for both players.
import { pictureUrl } from './kit';
import type { Duel, OtherUser, Player, PlayerAnswer, World } from './world';

/**
 * Each `correct` counts the options from one, so 2 in the first question means options[1],
 * 'Ottawa'. startDuel spreads the options over option_a to option_d, so an entry needs four of
 * them. BOT_ANSWERS pairs with this list by position, and the length decides which question ends a
 * duel, so a question added or moved here needs the same change there.
 */
export const QUESTIONS = [
  {
    text: 'What is the capital of Canada?',
    options: ['Toronto', 'Ottawa', 'Vancouver', 'Montreal'],
    correct: 2,
  },
  {
    text: 'Which planet is known as the Red Planet?',
    options: ['Venus', 'Jupiter', 'Mars', 'Mercury'],
    correct: 3,
  },
  {
    text: 'How many sides does a hexagon have?',
    options: ['Six', 'Five', 'Eight', 'Seven'],
    correct: 1,
  },
  {
    text: 'Who painted the Mona Lisa?',
    options: ['Van Gogh', 'Picasso', 'Monet', 'Leonardo da Vinci'],
    correct: 4,
  },
  {
    text: 'What is the largest ocean on Earth?',
    options: ['Atlantic', 'Pacific', 'Indian', 'Arctic'],
    correct: 2,
  },
];
// The server-played opponent's picks: right, wrong, right, right, wrong.
const BOT_ANSWERS = [2, 1, 1, 4, 3];

/**
 * The helpers close over one world, and startDuel writes into that world's duels map. Areas that
 * call this separately with the same world therefore share their duels: a challenge started by the
 * friends area is found by the play area's game_start and individualQuestionResult.
 */
export function duelsOf(world: World) {
  const { player, duels } = world;

  // A record with a `picture` key uses that name for its image; one without gets a name built from
  // its id. Gems and contestOutOf come straight from socket payloads, so a missing or non-numeric
  // value becomes 0 instead of NaN.
  const matchPlayer = (
    base: string,
    who: OtherUser | Player,
    gems: unknown,
    contestOutOf: unknown,
  ) => ({
    id: who.id,
    full_name: who.full_name,
    profile_image: pictureUrl(base, 'picture' in who ? who.picture : `user-${who.id}`),
    short_code: who.short_code,
    is_premium: who.is_premium,
    gems: Number(gems) || 0,
    rank: who.rank,
    contest_out_of: Number(contestOutOf) || 0,
  });

  const startDuel = (
    base: string,
    local: Record<string, unknown>,
    opponent: Record<string, unknown> & { id: unknown },
    isBot: boolean,
    extra: { subcategoryId?: unknown; contestId?: unknown; challengeId?: unknown },
  ) => {
    // An id passed in is kept, and the duel stored under it replaces an earlier one with that id.
    // The world's counter moves on only when no id is given.
    const challengeId = extra.challengeId ?? world.ids.nextChallengeId++;
    const gameContest = 7000 + Number(challengeId);
    // Points start from the gems each side brings, while `earned` starts empty and so counts this
    // duel alone. Ids are turned into strings because payloads may carry the same id as a number
    // or as text, and a Map treats 5 and '5' as different keys.
    const duel: Duel = {
      userId: String(local.id),
      opponentId: String(opponent.id),
      isBot,
      contestId: extra.contestId ?? 0,
      points: new Map([
        [String(local.id), Number(local.gems) || 0],
        [String(opponent.id), Number(opponent.gems) || 0],
      ]),
      stars: new Map(),
      earned: new Map(),
      answers: new Map(),
      answered: new Set(),
      questions: QUESTIONS.map((q) => ({ correct: q.correct })),
    };
    duels.set(String(challengeId), duel);
    return {
      should_start_game: 1,
      user: local,
      opponent_user: opponent,
      questions: QUESTIONS.map((q, i) => ({
        firstLanguage: {
          translation: q.text,
          option_a: q.options[0],
          option_b: q.options[1],
          option_c: q.options[2],
          option_d: q.options[3],
          correct_answer: q.correct,
          question_id: 301 + i,
        },
      })),
      randAnswer: BOT_ANSWERS,
      challange_id: challengeId,
      game_contest: gameContest,
      subcategory_id: extra.subcategoryId ?? 0,
      contest_id: extra.contestId ?? 0,
      television_id: 0,
      background_image: pictureUrl(base, 'duel-background', 390, 844),
    };
  };

  // Adds to the duel's running points on each call, so it must run once per question;
  // individualQuestionResult guards that with `answered`. `question` is a zero-based index. A side
  // without an answer counts as wrong at 11 seconds. A right answer after 3 seconds earns 20 - 3 =
  // 17, and one after 15 seconds still earns 10.
  const questionResult = (duel: Duel, question: number, answers: Map<string, PlayerAnswer>) => {
    const final = question >= QUESTIONS.length - 1;
    const ids = [duel.userId, duel.opponentId];
    const picks = ids.map(
      (id) => answers.get(id) ?? { is_correct: false, selected_index: 0, seconds: 11 },
    );
    // Quicker right answers earn more: 20 points at 0 s down to 10 at 10 s.
    const earned = picks.map((a) => (a.is_correct ? 20 - Math.min(10, Math.max(0, a.seconds)) : 0));
    ids.forEach((id, i) => {
      duel.points.set(id, (duel.points.get(id) ?? 0) + earned[i]);
      duel.earned.set(id, (duel.earned.get(id) ?? 0) + earned[i]);
      // Skipped questions are filled with 0 first, so the row has no holes. If question 2 is the
      // first one answered, the row becomes 0, 0 and then its own result.
      const row = duel.stars.get(id) ?? [];
      while (row.length < question) row.push({ result: 0 });
      row[question] = { result: picks[i].is_correct ? 1 : 0 };
      duel.stars.set(id, row);
    });
    // Read after the loop above has credited both sides; otherwise the first side would be
    // compared with an opponent's total that lacks this question.
    const totals = ids.map((id) => duel.points.get(id) ?? 0);
    // Gives 1 for a win, 2 for a draw and 0 for a loss. The totals include the starting gems, so
    // more right answers don't guarantee a win.
    const outcome = (own: number, other: number) => (own > other ? 1 : own === other ? 2 : 0);
    const data: Record<string, unknown> = {};
    // With two sides, 1 - i is the other one's index. The stars row is copied because later
    // questions keep extending the stored row.
    ids.forEach((id, i) => {
      data[id] = {
        points: totals[i],
        earned_points: earned[i],
        stars_rr: [...(duel.stars.get(id) ?? [])],
        game_result: final ? outcome(totals[i], totals[1 - i]) : null,
        selected_index: picks[i].selected_index,
        seconds: picks[i].seconds,
        ...(final
          ? { user_total_earned_points: duel.earned.get(id) ?? 0, contest_id: duel.contestId }
          : {}),
      };
    });
    return { data };
  };

  const localPlayer = (base: string, gems: unknown, contestOutOf: unknown) =>
    matchPlayer(base, player, gems, contestOutOf);

  return { matchPlayer, startDuel, questionResult, localPlayer };
}
