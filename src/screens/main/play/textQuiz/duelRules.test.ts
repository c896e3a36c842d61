/*
 * Pins the duel's pure rules without a screen, timers or a socket: what is sent for either side,
 * how a result moves points and outcome, which results count, and when a duel starts, fails or
 * runs out. One match fixture is shared across the cases, so a variant is spread into a new object
 * and the fixture stays unchanged. State cases begin at initialDuel and pass actions through
 * duelReducer, each step taking the state the last one returned. The 100 and 80 that recur are the
 * two players' starting gems in that fixture.
 */
import type { MatchStartMessage, QuestionResultMessage } from '../../../../realtime/events';
import { duelMatch } from '../playFixtures.testkit';
import {
  answerSeconds,
  botAnswer,
  clockText,
  drawBotSeconds,
  duelReducer,
  entriesFor,
  initialDuel,
  endedWithoutOutcome,
  isStarted,
  outcomeOf,
  playerAnswer,
  resultCounts,
  startCheckFails,
  unplayableMatch,
  type DuelState,
} from './duelRules';

const match = duelMatch();

describe('what the duel sends', () => {
  test('the player answer carries the record figures, the running points and 0 for missing ids', () => {
    // The running score 130 goes out as current_points, while the opponent's 80 is read from the
    // match record. One id is null and the other undefined because both have to become 0.
    const answer = playerAnswer(
      { ...match, subcategory_id: null, television_id: undefined },
      1,
      130,
      3,
      4,
    );
    // Comparing the keys as an array fixes their order and catches a field that is present but
    // undefined, which toEqual on an object ignores.
    expect(Object.keys(answer)).toEqual([
      'user_id', 'challenge_id', 'question_id', 'contest_id', 'game_contest_id', 'is_correct',
      'current_points', 'seconds', 'opponent_id', 'opponent_points', 'sub_category_id', 'game_type',
      'selected_index', 'question_no', 'television_id',
    ]);
    expect(answer).toEqual({
      user_id: 1,
      challenge_id: 55,
      question_id: 1,
      contest_id: 0,
      game_contest_id: 7055,
      is_correct: true,
      current_points: 130,
      seconds: 4,
      opponent_id: 9001,
      opponent_points: 80,
      sub_category_id: 0,
      game_type: 'points',
      selected_index: 3,
      question_no: 302,
      television_id: 0,
    });
  });

  // Question 0 has 2 as its right option. A pick of 0 is refused before the comparison, so a
  // time-out cannot be right whatever correct_answer holds.
  test.each([
    ['a right pick', 2, true],
    ['a wrong pick', 1, false],
    ['no pick (time-out)', 0, false],
  ])('is_correct for %s', (_what, option, correct) => {
    expect(playerAnswer(match, 0, 100, option, 3).is_correct).toBe(correct);
  });

  test('a premium player plays for gems; a missing question id sends 0', () => {
    // gameTypeOf gives points only when is_premium loosely equals 0, so 1 yields gems. Only
    // question 2 is replaced, with a zero id.
    const premium: MatchStartMessage = {
      ...match,
      user: { ...match.user, is_premium: 1 },
      questions: match.questions.map((q, i) =>
        i === 2 ? { firstLanguage: { ...q.firstLanguage, question_id: 0 } } : q,
      ),
    };
    expect(playerAnswer(premium, 2, 0, 1, 0)).toMatchObject({ game_type: 'gems', question_no: 0 });
  });

  test('the server-played opponent answers from randAnswer with the ids swapped', () => {
    // Points are passed by side, so the opponent's own 95 must land in current_points and the
    // player's 140 in opponent_points.
    const answer = botAnswer(match, 1, { player: 140, opponent: 95 }, 3);
    expect(answer).toMatchObject({
      user_id: 9001,
      opponent_id: 1,
      current_points: 95,
      opponent_points: 140,
      selected_index: match.randAnswer[1],
      is_correct: match.randAnswer[1] === match.questions[1].firstLanguage.correct_answer,
      seconds: 3,
      question_id: 1,
    });
  });

  // Seconds are floored, then capped: 9999 ms gives 9 and 12 000 ms gives 10. Negative and NaN
  // spans return 0 before any division.
  test.each([
    [0, 0], [999, 0], [1000, 1], [9999, 9], [10_000, 10], [12_000, 10], [-5, 0], [NaN, 0],
  ])('a press %p ms into the window takes %p whole seconds', (ms, seconds) => {
    expect(answerSeconds(ms)).toBe(seconds);
  });

  // The draw is floor(random * 3) + 2: 0.33 gives floor(0.99) = 0, so 2 seconds, and 0.34 gives
  // floor(1.02) = 1, so 3.
  test.each([[0, 2], [0.33, 2], [0.34, 3], [0.66, 3], [0.67, 4], [0.9999, 4]])(
    'random %p draws %p seconds',
    (random, seconds) => expect(drawBotSeconds(random)).toBe(seconds),
  );
});

describe('how a result changes both sides', () => {
  const result = (data: Record<string, unknown>) => ({ data }) as unknown as QuestionResultMessage;
  // game_result is null by default, so an entry does not end the duel unless a case overrides it.
  const entry = (points: number, more: Record<string, unknown> = {}) => ({
    points,
    earned_points: 17,
    stars_rr: [{ result: 1 }],
    game_result: null,
    selected_index: 2,
    seconds: 3,
    ...more,
  });

  // A side without a usable entry keeps its starting points. Unknown ids, null and plain text are
  // skipped, yet the result still sets the marker and shows the points.
  test.each([
    ['numbers as texts', { '1': entry(117), '9001': entry(97) }, 117, 97],
    ['unknown ids only', { '7': entry(500), x: entry(1) }, 100, 80],
    ['only the opponent', { 9001: entry(97) }, 100, 97],
    ['a broken entry', { 1: null, 9001: 'x' }, 100, 80],
  ])('%s', (_what, data, player, opponent) => {
    const s = duelReducer(initialDuel(match), { type: 'result', match, result: result(data) });
    expect([s.playerPoints, s.opponentPoints, s.resultMarker, s.showPoints]).toEqual([
      player,
      opponent,
      true,
      true,
    ]);
  });

  test('a result without data changes no side', () => {
    const start = initialDuel(match);
    const s = duelReducer(start, { type: 'result', match, result: {} as QuestionResultMessage });
    expect([s.playerPoints, s.opponentPoints, s.playerResult]).toEqual([100, 80, undefined]);
  });

  test('the opponent pick and seconds come from its entry; the player outcome ends the duel', () => {
    const s = duelReducer(initialDuel(match), {
      type: 'result',
      match,
      result: result({ 1: entry(150, { game_result: 1 }), 9001: entry(90, { selected_index: 4, seconds: 2 }) }),
    });
    // The outcome holds the player's whole entry, not just the code 1, which is why its points can
    // be read here.
    expect([s.opponentSelection, s.opponentSeconds, s.outcome?.points]).toEqual([4, 2, 150]);
  });

  // A 0, as number or text, is a loss, but null, empty text and false must stay undefined: read as
  // 0, they would end a running duel.
  test.each([
    [1, 1], [2, 2], [0, 0], ['0', 0], [null, undefined], [undefined, undefined], [3, undefined],
    ['', undefined], [false, undefined],
  ])('game_result %p is outcome %p', (value, outcome) => {
    expect(outcomeOf({ ...entry(0), game_result: value as number })).toBe(outcome);
  });

  test('a result counts only for a question whose answer or time-out went out, once', () => {
    const open = duelReducer({ ...initialDuel(match), started: true }, { type: 'answerWindowOpens' });
    // Nothing sent yet: a stray result is not this question's.
    expect(resultCounts(open)).toBe(false);
    const answered = duelReducer(open, { type: 'answered', option: 2, seconds: 1 });
    expect(resultCounts(answered)).toBe(true);
    // Even a result with empty data marks question 0 as applied, so a repeat of it is refused.
    let s: DuelState = duelReducer(answered, { type: 'result', match, result: result({}) });
    expect(resultCounts(s)).toBe(false);
    // The cycle moves on to question 1, whose answer has not gone out: the same result again
    // (delivered late) is still not counted.
    s = duelReducer(s, { type: 'nextQuestion', index: 1 });
    // cycleEnded copies the current index into awaited, so it has to follow nextQuestion; in the
    // reverse order awaited would stay 0.
    s = duelReducer(s, { type: 'cycleEnded', cycle: 1 });
    expect([s.awaited, resultCounts(s)]).toEqual([1, false]);
    // A time-out, or the server-played opponent's answer, counts as sent.
    s = duelReducer(s, { type: 'answerSent', index: 1 });
    expect([s.sent, resultCounts(s)]).toEqual([[0, 1], true]);
  });

  test.each([
    ['before the check, not started', { startCheck: false, started: false }, false],
    ['due, never started', { startCheck: true, started: false }, true],
    ['due, started', { startCheck: true, started: true }, false],
    ['due, already lost', { startCheck: true, started: false, lost: true }, false],
  ])('the start check %s: fails %p', (_what, over, fails) => {
    expect(startCheckFails({ ...initialDuel(match), ...over })).toBe(fails);
  });

  test('a started answer that turns false after the check fails it', () => {
    // The check stays due once set, so a later game_start of 0 fails the duel at once, with no
    // second timer.
    let s: DuelState = duelReducer(initialDuel(match), { type: 'startCheckDue' });
    s = duelReducer(s, { type: 'started', value: true });
    expect(startCheckFails(s)).toBe(false);
    expect(startCheckFails(duelReducer(s, { type: 'started', value: 0 }))).toBe(true);
  });

  // Index 5 is one past the last question, 4. An outcome or a lost connection has already ended
  // the duel, so neither counts as running out.
  test.each([
    ['past the last question, no outcome', { index: 5 }, true],
    ['past the last question, with the outcome', { index: 5, outcome: entry(1, { game_result: 1 }) }, false],
    ['on the last question', { index: 4 }, false],
    ['past the last question, lost', { index: 5, lost: true }, false],
  ])('the duel %s has nothing left: %p', (_what, over, ended) => {
    expect(endedWithoutOutcome({ ...initialDuel(match), ...over })).toBe(ended);
  });

  test('entries match the ids loosely and ignore others', () => {
    // Object keys are texts while the match ids are numbers; ' 1' still finds player 1, and 5
    // belongs to neither side.
    const found = entriesFor(match, result({ ' 1': entry(1), '9001': entry(2), 5: entry(3) }));
    expect([found.player?.points, found.opponent?.points]).toEqual([1, 2]);
  });
});

describe('the cycle', () => {
  test('the ring steps stop acting at question index 5', () => {
    const past = { ...initialDuel(match), index: 5, started: true };
    // toBe asks for the very same state object, which the store's set takes as no change and so
    // wakes no reader.
    for (const type of ['questionFadeBegins', 'answerWindowOpens', 'ringEnded'] as const) {
      expect(duelReducer(past, { type })).toBe(past);
    }
  });

  test('a press counts only while the window is open and nothing is picked', () => {
    const closed = initialDuel(match);
    expect(duelReducer(closed, { type: 'answered', option: 2, seconds: 1 })).toBe(closed);
    const open = duelReducer({ ...closed, started: true }, { type: 'answerWindowOpens' });
    const picked = duelReducer(open, { type: 'answered', option: 2, seconds: 1 });
    // The marker starts true and is cleared by the opening window, so a cycle that ends without a
    // result can be told apart.
    expect([picked.selection, picked.reveal, picked.answerTime, open.resultMarker]).toEqual([2, true, 1, false]);
    expect(duelReducer(picked, { type: 'answered', option: 3, seconds: 2 })).toBe(picked);
  });

  test.each([[true, true], [1, true], ['yes', true], [false, false], [0, false], [null, false], ['', false]])(
    'game_start %p starts: %p',
    (value, started) => expect(isStarted(value)).toBe(started),
  );

  test.each([[3, '00:03'], [10, '00:10'], [11, '00:11'], ['4', '00:04'], [undefined, '00:00']])(
    'time %p reads %p',
    (value, text) => expect(clockText(value)).toBe(text),
  );
});

describe('records the duel cannot play', () => {
  // The checks run in order and the first failure gives the reason. Five bare numbers pass as an
  // array but leave 0 playable questions.
  test.each([
    ['nothing', undefined, 'no match record'],
    ['no opponent', { ...match, opponent_user: undefined }, 'no opponent'],
    ['four questions', { ...match, questions: match.questions.slice(0, 4) }, 'only 4 questions'],
    ['questions that are not records', { ...match, questions: [1, 2, 3, 4, 5] }, 'only 0 questions'],
    ['a whole one', match, undefined],
  ])('%s', (_what, value, reason) => expect(unplayableMatch(value)).toBe(reason));
});
