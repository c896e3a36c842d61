/*
 * Supplies the match record that tests emit as the server's answer, built from five fixed
 * questions. Each call returns new objects, so a test can override or strip members without
 * affecting another.
 */
import type { MatchStartMessage } from '../../../realtime/events';

/**
 * Question text, its four options, and the position of the right one counted from 1: the 2 for
 * Canada means Ottawa, which becomes `option_b`.
 */
const QUESTIONS: [string, string[], number][] = [
  ['Capital of Canada?', ['Toronto', 'Ottawa', 'Vancouver', 'Montreal'], 2],
  ['The Red Planet?', ['Venus', 'Jupiter', 'Mars', 'Mercury'], 3],
  ['Sides of a hexagon?', ['Six', 'Five', 'Eight', 'Seven'], 1],
  ['Painter of the Mona Lisa?', ['Van Gogh', 'Picasso', 'Monet', 'Leonardo'], 4],
  ['Largest ocean?', ['Atlantic', 'Pacific', 'Indian', 'Arctic'], 2],
];

/** A match record as the server starts a duel with it; a human opponent unless `isBot` is 1. */
export function duelMatch(isBot = 0): MatchStartMessage {
  // Starts a duel as it stands, since `should_start_game` is 1; tests for waiting override it.
  // Question ids run from 301 to 305.
  return {
    should_start_game: 1,
    user: {
      id: 1,
      full_name: 'Test Player',
      profile_image: 'http://127.0.0.1/pictures/me.png',
      short_code: null,
      is_premium: 0,
      gems: 100,
      rank: 3,
    },
    opponent_user: {
      id: 9001,
      full_name: 'Quiz Bot',
      profile_image: 'http://127.0.0.1/pictures/bot.png',
      short_code: 'FR',
      is_premium: 0,
      gems: 80,
      rank: 5,
      isBot,
    },
    questions: QUESTIONS.map(([translation, [a, b, c, d], correct], i) => ({
      firstLanguage: {
        translation,
        option_a: a,
        option_b: b,
        option_c: c,
        option_d: d,
        correct_answer: correct,
        question_id: 301 + i,
      },
    })),
    randAnswer: [2, 1, 1, 4, 3],
    challange_id: 55,
    game_contest: 7055,
    subcategory_id: 11,
    contest_id: 0,
    television_id: 0,
  };
}
