/*
 * Walks one premium player through a whole contest in a single page: lobby card, contest detail,
 * quiz choice, matchmaking, a five-question duel, the result, and back to the contest's
 * leaderboard. Each leg starts where the one before it ended, so the steps cannot be reordered or
 * run alone. The test moves the page's clock forward to get through animations and countdowns,
 * then waits on the route or an element before it goes on. What the app sent is checked against
 * the service's own log, beside what the screen shows.
 */
import { currentRoute, openLobbyWithCarousel, premiumLobby, tapAt } from './roads';
import { expect, seed, service, shot, test, TEST_TOKEN } from './support';

test('a premium player: carousel → contest → play now → category → quiz type → matchmaking → duel for gems → result → the contest and its leaderboard', async ({
  page,
}) => {
  // Takes no page, so it comes before the app is opened and makes its first lobby request.
  await premiumLobby();
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openLobbyWithCarousel(page);
  await page.clock.runFor(500);
  await shot(page, 'road-contest-1-lobby');

  // The joined contest's card, tapped on its title block, away from its buttons.
  await tapAt(page, 'lobbyCarousel.card.0', 0.2, 0.55);
  // Navigation finishes some time after the tap, so the route is polled; a single read could still
  // return the lobby.
  await expect.poll(async () => (await currentRoute(page)).name).toBe('DetailContest');
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await expect(page.getByTestId('detail.rankCard.points')).toContainText('40');
  await expect(page.getByTestId('detail.mainButton.label')).toHaveText(/play now/i);
  await page.clock.runFor(500);
  await shot(page, 'road-contest-2-detail');

  await tapAt(page, 'detail.mainButton', 0.15, 0.3);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('playContest');
  const { params: playParams } = await currentRoute(page);
  // A subset match: other params may be present, but the contest must arrive as the number 101
  // with its 40 gems.
  expect(playParams).toMatchObject({ fromPlayNow: true, contestDetails: { contestId: 101, gems: 40 } });
  await page.clock.runFor(500);
  // Through a contest the premium player is let in: no refusal.
  await expect(page.getByTestId('playFree.buttons')).toHaveCSS('opacity', '1');
  await shot(page, 'road-contest-3-play');

  await page.getByTestId('playFree.quickMatch.text').click({ position: { x: 8, y: 6 } });
  await expect(page.getByTestId('category.0.title')).toHaveText('General Knowledge');
  await page.getByTestId('category.0.tile.0').click({ position: { x: 10, y: 40 } });
  await expect(page.getByTestId('quizType.heading')).toHaveText('Select Quiz Type');
  await page.clock.runFor(500);
  await shot(page, 'road-contest-4-quiz-type');
  await page.getByTestId('quizType.playNow').click({ position: { x: 12, y: 8 } });

  await expect.poll(async () => (await currentRoute(page)).name).toBe('GamePlayerSearching');
  await expect(page.getByTestId('matchmaking.player')).toBeVisible();
  await shot(page, 'road-contest-5-matchmaking');
  // Waits for the search event to reach the service before reading it. The count must be exactly
  // 1, so a search sent twice fails here.
  await expect.poll(async () => (await service.socketLog('type=event&event=findPlayerOpponent')).length).toBe(1);
  const [find] = await service.socketLog('type=event&event=findPlayerOpponent');
  // Looks for the contest id anywhere in the logged event, whatever field carries it.
  expect(JSON.stringify(find)).toContain('101');

  // Two timed steps: 1300 ms brings the found opponent, and 1600 ms more opens the quiz. One long
  // run could pass over the found state before it is checked.
  await page.clock.runFor(1300);
  await expect(page.getByTestId('matchmaking.found')).toBeVisible();
  await shot(page, 'road-contest-6-found');
  await page.clock.runFor(1600);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('TextQuiz');
  const { params: quizParams } = await currentRoute(page);
  expect(quizParams?.gameData).toMatchObject({ contest_id: 101, opponent_user: { full_name: 'Quiz Bot' } });

  // Five questions, each answered right by the player; the server-played opponent answers
  // through the app 8 s after each question comes.
  const results = () => service.socketLog('type=sent&event=individualQuestionResult');
  // RIGHT_OPTIONS is declared below the test, which works because this callback runs after the
  // module has finished loading.
  for (const [index, right] of RIGHT_OPTIONS.entries()) {
    await expect(page.getByTestId(`duel.question.${index}`)).toBeVisible();
    await page.clock.runFor(4200);
    if (index === 0) await shot(page, 'road-contest-7-duel');
    // Near the answer's left end, off its centre.
    await tapAt(page, `duel.option.${right}`, 0.15, 0.4);
    // 4200 ms before the tap and 4000 ms after it make 8200 ms, just past the opponent's answer at
    // 8 s. With less time the question would still be open when the results are counted.
    await page.clock.runFor(4000);
    await expect.poll(async () => (await results()).length).toBe(index + 1);
    // Questions 0 to 3 run 1600 ms on to reach the next question. The last one runs just 300 ms,
    // so the final score is still on screen for the check below.
    await page.clock.runFor(index < RIGHT_OPTIONS.length - 1 ? 1600 : 300);
  }
  // Five right answers at 20 points give 100, and with the contest's 40 that makes 140. The result
  // screen further down shows the gain alone, +100.
  await expect(page.getByTestId('duel.player.points')).toHaveText('140');
  await shot(page, 'road-contest-8-duel-end');
  await page.clock.runFor(2000);

  await expect.poll(async () => (await currentRoute(page)).name).toBe('GameRematch');
  await expect(page.getByTestId('gameResult.title')).toBeVisible();
  await page.clock.runFor(1000);
  await shot(page, 'road-contest-9-result');
  const [result] = await service.requests('path=/gameResult');
  // Query values are text, so the ids are compared as '1' and '101', unlike the numeric id in the
  // route params.
  expect(Object.fromEntries(result.query)).toMatchObject({ user_id: '1', contest_id: '101' });
  // Five right answers at once: 20 points each.
  await expect(page.getByTestId('gameResult.figure')).toHaveText('+100');

  // The cards, then the count-down's end takes the player to the lobby.
  await page.clock.runFor(3600);
  await expect(page.getByTestId('gameRematch.countdown')).toBeVisible();
  await shot(page, 'road-contest-10-rematch');
  await page.clock.runFor(5500);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');

  // Back to the contest through its card, then its leaderboard.
  await tapAt(page, 'lobbyCarousel.card.0', 0.8, 0.6);
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await tapAt(page, 'detail.viewLeaderboard', 0.1, 0.3);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('LeaderBoardRank');
  await expect(page.getByTestId('leaderboard.place1.name')).toHaveText('Nadia Saleh');
  await expect(page.getByTestId('leaderboard.own.rank')).toContainText('3');
  await page.clock.runFor(500);
  await shot(page, 'road-contest-11-leaderboard');
  // Counted over the whole test, so a leaderboard loaded twice fails here.
  expect(await service.requests('kind=api&path=/get_leaderboard/11')).toHaveLength(1);
});

// The stand-in's questions, right options 1-based.
const RIGHT_OPTIONS = [2, 3, 1, 4, 2];
