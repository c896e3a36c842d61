import type { Page } from '@playwright/test';

import { currentRoute } from './roads';
import { expect, service, shot, test } from './support';

// A phone's screen; the device's country comes from the browser's language tag.
test.use({ locale: 'en-PK', viewport: { width: 390, height: 844 } });

type Focused = { testid?: string; within: string[]; role: string | null; text: string; name: string; tag: string };

/** What has the focus: its test id, the test ids around it, its role and its text. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const active = document.activeElement as HTMLElement | null;
    const within: string[] = [];
    for (let node = active; node; node = node.parentElement) {
      if (node.dataset.testid) within.push(node.dataset.testid);
    }
    return {
      testid: active?.dataset.testid,
      within,
      role: active?.getAttribute('role') ?? null,
      text: (active?.textContent ?? '').trim(),
      // A picture that is a heading (the duel's outcome) is named, not written.
      name: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim(),
      tag: active?.tagName.toLowerCase() ?? '',
    };
  });

/**
 * The level-1 headings a reader can jump to on the screen in front, by name (hidden screens and
 * what is kept from readers are not read).
 */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'))
      .filter((h) => h.checkVisibility() && !h.closest('[inert]') && !h.closest('[aria-hidden="true"]'))
      .filter((h) => (h.getAttribute('aria-level') ?? h.tagName.slice(1)) === '1')
      .map((h) => (h.getAttribute('aria-label') ?? h.textContent ?? '').trim()),
  );

/** What the page's live region last said to a reader. */
const heard = (page: Page) => page.getByTestId('announcer');

/**
 * After a screen change: the tab names the screen and the app, the screen's title is its one
 * heading, and the focus stands on it (or, on a screen without a title, on the screen itself).
 */
async function arrived(page: Page, route: string, title: string | null, frame?: string): Promise<void> {
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 15_000 }).toBe(route);
  await expect(page).toHaveTitle(title ? `${title} – Kivo` : 'Kivo');
  if (title) {
    await expect.poll(() => headings(page)).toEqual([title]);
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: title, tag: 'h1' });
  } else {
    await expect.poll(() => headings(page)).toEqual([]);
    await expect.poll(async () => (await focused(page)).testid).toBe(frame);
  }
}

/** Presses `key` until the control with this test id (or a control inside it) has the focus. */
async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.within.includes(testId)) return;
    seen.push(now.testid ?? `${now.tag}:${now.text.slice(0, 20)}`);
  }
  throw new Error(`${key} never reaches ${testId}; it went through ${seen.join(', ')}`);
}

const FR = (text: string) => `[FR] ${text}`;

test('by keyboard alone: first launch, sign-in, a duel against the server-played opponent, the lobby, settings and logout', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(async () => (await service.requests('path=/app_status')).length).toBeGreaterThan(0);
  await page.clock.runFor(7100);

  // The language choice: English first, then French picked from the list by keys.
  await arrived(page, 'selectLanguage', 'Select Language');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await tabTo(page, 'selectLanguage.field');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('selectLanguage.list')).toBeVisible();
  await tabTo(page, 'selectLanguage.option.2');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('selectLanguage.fieldText')).toHaveText('Français');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle(`${FR('Select Language')} – Kivo`);
  await shot(page, 'keyboard-1-language');
  await tabTo(page, 'selectLanguage.continue');
  await page.keyboard.press('Enter');

  // The walkthrough is named by its card: the first card's title, then each card is told as
  // it comes, in the words its picture shows.
  await arrived(page, 'onBoarding', FR('Our Partners'));
  await shot(page, 'keyboard-2-walkthrough');
  await tabTo(page, 'walkthrough.next');
  const cards = [
    ['Duel in real time', 'Five questions, ten seconds each'],
    ['Win prizes', 'Play sponsored contests for gems'],
    ['Go live', 'Join the contest host on video'],
  ];
  for (let card = 1; card <= 3; card += 1) {
    await page.keyboard.press('Enter');
    await page.clock.runFor(800);
    await expect(page.getByTestId(`walkthrough.card.${card}`)).toBeInViewport();
    const [title, line] = cards[card - 1];
    await expect(heard(page)).toHaveText(`${title}. ${line}`);
    await expect(page).toHaveTitle(`${title} – Kivo`);
    await expect.poll(() => headings(page)).toEqual([`${title}. ${line}`]);
    // The focus stays on NEXT.
    await expect.poll(async () => (await focused(page)).within).toContain('walkthrough.next');
  }
  await page.keyboard.press('Enter');

  // Sign-in: the password first, then Shift+Tab back to the e-mail.
  await arrived(page, 'signIn', FR('Sign In'));
  await shot(page, 'keyboard-3-sign-in');
  await tabTo(page, 'signIn.password');
  await page.keyboard.type('password123');
  await tabTo(page, 'signIn.email', 'Shift+Tab');
  await page.keyboard.type('player@kivo.test');
  await tabTo(page, 'signIn.submit');
  await page.keyboard.press(' ');

  await arrived(page, 'Lobby', FR('Lobby'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await shot(page, 'keyboard-4-lobby');

  // Play Free by its tab, then Quick Match, a category, the quiz type and play now.
  const road: [control: string, key: string, route: string, title: string][] = [
    ['tab-PlayFreeScreen', 'Enter', 'PlayFree', 'Play Free'],
    ['playFree.quickMatch', 'Enter', 'SelectQuizCategory', 'Categories'],
    ['category.0.tile.0', 'Enter', 'QuizType', 'Select Quiz Type'],
    ['quizType.playNow', ' ', 'GamePlayerSearching', 'Quick Match'],
  ];
  for (const [control, key, route, title] of road) {
    await tabTo(page, control);
    await page.keyboard.press(key);
    await arrived(page, route, FR(title));
  }
  await shot(page, 'keyboard-5-matchmaking');

  // The duel: each question's option reached by Tab and pressed by Enter or Space; each result
  // is told once it is in: right or wrong, the points, the server-played opponent's pick.
  await arrived(page, 'TextQuiz', FR('Text Quiz'));
  const told = [
    /^Wrong\. The answer is Ottawa\. 0 points\. Quiz Bot picked Ottawa\.$/,
    /^Wrong\. The answer is Mars\. 0 points\. Quiz Bot picked Venus\.$/,
    /^Wrong\. The answer is Six\. 0 points\. Quiz Bot picked Six\.$/,
    /^Right\. \+(1\d|20) points\. Quiz Bot picked Leonardo da Vinci\.$/,
    // With the last result, the outcome, as the service decides it (on the running points).
    /^Wrong\. The answer is Pacific\. 0 points\. Quiz Bot picked Indian\. You win!$/,
  ];
  for (let q = 0; q < 5; q++) {
    await expect(page.getByTestId(`duel.question.${q}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
    await tabTo(page, `duel.option.${(q % 4) + 1}`);
    await page.keyboard.press(q % 2 === 0 ? 'Enter' : ' ');
    // Once pressed, the pick says what it was.
    await expect(page.getByTestId(`duel.question.${q}`).getByRole('button', { name: /your pick, (right|wrong) answer$/ })).toHaveCount(1);
    await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
    await expect(heard(page)).toHaveText(told[q]);
    if (q === 0) await shot(page, 'keyboard-6-duel');
  }
  const answers = (await service.socketLog('type=event&event=individualQuestionResult')).filter(
    (e) => (e.payload as { user_id?: number }).user_id === 1,
  );
  expect(answers).toHaveLength(5);

  // The result is named by its outcome, whose picture is the heading; the cards after it keep
  // the title, and its count-down leads back to the lobby.
  await arrived(page, 'GameRematch', 'You win');
  await expect(heard(page)).toHaveText(/You win!$/);
  await page.clock.runFor(5100);
  await expect(page.getByTestId('profileDetials.me.name')).toBeVisible();
  await expect.poll(() => headings(page)).toEqual(['You win']);
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'You win', tag: 'h1' });
  await shot(page, 'keyboard-7-result');
  await page.clock.runFor(5200);
  await arrived(page, 'Lobby', FR('Lobby'));

  // Settings from the header; back returns to the button that opened them.
  await tabTo(page, 'profileHeader.settings', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await arrived(page, 'Settings', FR('App Settings'));
  await expect(page.getByTestId('appSettings.musicSwitch')).toBeVisible();
  await shot(page, 'keyboard-8-settings');
  // Escape is no back: the screen and the focus stay.
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Settings');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: FR('App Settings') });
  await tabTo(page, 'profileHeader.back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  await expect(page).toHaveTitle(`${FR('Lobby')} – Kivo`);
  await expect.poll(async () => (await focused(page)).within).toContain('profileHeader.settings');

  // Once more, to the profile tab and its logout.
  await page.keyboard.press('Enter');
  await arrived(page, 'Settings', FR('App Settings'));
  await tabTo(page, 'settings.tab.1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profileSettings')).toBeVisible();
  await tabTo(page, 'profileSettings.logout');
  await shot(page, 'keyboard-9-profile');
  await page.keyboard.press('Enter');
  // Signed out: the rules not yet accepted come first, then sign-in, still in French.
  await arrived(page, 'DiscriptionRule', FR('Rules & Responsibilities'));
  expect(await service.requests('kind=api&path=/logout')).toHaveLength(1);
  await shot(page, 'keyboard-10-rules');
  await tabTo(page, 'discriptionRule.agree');
  await page.keyboard.press('Enter');
  await arrived(page, 'signIn', FR('Sign In'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
