import type { Page } from '@playwright/test';

import { LANGUAGES } from '../service/defaultScript';
import { expect, openPastSplash, seed, SERVICE, shot, test, TEST_TOKEN } from './support';

// Every onboarding, sign-up, settings, play set-up, duel-result and friends screen at three phone
// widths: the page is never wider than the phone, every control a screen reader meets has a
// name, every field says what it holds and what its return key does, and nothing throws.

type Kivo = { navigate: (name: string, params?: unknown) => void };
type Start = 'fresh' | 'signedOut' | 'signedIn';

interface ScreenCase {
  name: string;
  start: Start;
  /** Opened through the hook when the road to it is long; absent: the start itself. */
  route?: [name: string, params?: unknown];
  /** The rest of the road, after the start or the route. */
  then?: (page: Page) => Promise<void>;
  /** A text or control the screen shows once it is drawn. */
  ready: string;
  /** Fake-clock time to let entrances and fades finish before the checks. */
  settle?: number;
}

const PHONES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const SUBCATEGORY = {
  category_id: 1,
  subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
  logo: `${SERVICE}/pictures/subcategory-11-64x64.png`,
  image: `${SERVICE}/pictures/subcategory-wide-11-390x200.png`,
  is_new: 1,
  is_premium: 0,
};
const AMIRA = { id: 2, full_name: 'Amira Haddad', profile_pic: '', is_premium: 0, short_code: 'AE' };
const ME = { id: 1, full_name: 'Test Player', profile_image: '', is_premium: 0, gems: 75, short_code: 'AE' };
const HER = { id: 2, full_name: 'Amira Haddad', profile_image: '', is_premium: 0, gems: 0, short_code: 'AE' };
const SIGNUP_VALUES = {
  name: 'Nadia Khan',
  email: 'nadia@kivo.test',
  password: 'secret-pass',
  number: '3001234567',
  phoneNumber: '+92',
  countryCode: 'PK',
  internationalNumber: '+923001234567',
};
const AFTER_A_WIN = {
  gameplayResult: {
    points: 60,
    earned_points: 15,
    stars_rr: [{ result: 1 }, { result: 1 }, { result: 0 }, { result: 1 }, { result: 1 }],
    game_result: 1,
    selected_index: 3,
    seconds: 2,
    user_total_earned_points: 12,
    contest_id: 0,
  },
  userData: ME,
  gameConstestId: 9001,
  opponentData: HER,
  television_id: 0,
};

const click = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
};

const SCREENS: ScreenCase[] = [
  { name: 'language choice', start: 'fresh', ready: 'selectLanguage.field', settle: 400 },
  { name: 'walkthrough', start: 'signedOut', route: ['onBoarding'], ready: 'walkthrough.skip', settle: 600 },
  { name: 'rules description', start: 'signedOut', route: ['DiscriptionRule'], ready: 'discriptionRule.agree' },
  { name: 'game rules prompt', start: 'signedOut', route: ['EnableGameRules'], ready: 'enableGameRules' },
  { name: 'notification prompt', start: 'signedOut', route: ['EnableNotification'], ready: 'enableNotification' },
  { name: 'tracking prompt', start: 'signedOut', route: ['AllowTracking'], ready: 'allowTracking' },
  { name: 'sign-up', start: 'signedOut', then: click('signIn.signUp'), ready: 'signup.title' },
  {
    name: 'sign-up completion',
    start: 'signedOut',
    route: ['signupComplete', { userData: SIGNUP_VALUES }],
    ready: 'signupComplete.title',
  },
  {
    name: 'code',
    start: 'signedOut',
    route: [
      'Otp',
      { data: { user: { id: 7 }, token: 'sign-up-token', otp: '', email: SIGNUP_VALUES.email }, token: 'sign-up-token' },
    ],
    ready: 'otp.title',
  },
  { name: 'code accepted', start: 'signedOut', route: ['OtpSuccess'], ready: 'otpSuccess.complete' },
  { name: 'forgotten password', start: 'signedOut', route: ['forgotPassword'], ready: 'forgotPassword.title' },
  { name: 'app settings', start: 'signedIn', route: ['Settings'], ready: 'settings.tabText.0' },
  {
    name: 'profile settings',
    start: 'signedIn',
    route: ['Settings'],
    then: click('settings.tab.1'),
    ready: 'profileSettings.name',
  },
  { name: 'play hub', start: 'signedIn', then: click('tab-PlayFreeScreen'), ready: 'playFree.quickMatch.title' },
  {
    name: 'categories',
    start: 'signedIn',
    route: ['SelectQuizCategory', { quickMatch: true, challangeFriends: false }],
    ready: 'category.0.title',
  },
  {
    name: 'quiz type',
    start: 'signedIn',
    route: [
      'QuizType',
      {
        item: SUBCATEGORY,
        title: 'World Capitals',
        routeParams: { quickMatch: true, challangeFriends: false },
        subCategoryData: SUBCATEGORY,
      },
    ],
    ready: 'quizType.title',
  },
  {
    name: 'challenge sent',
    start: 'signedIn',
    route: [
      'GameChallenge',
      {
        subCategoryItem: SUBCATEGORY,
        routeParams: { quickMatch: false, challangeFriends: true, item: AMIRA },
        userProfile: { id: 1, full_name: 'Test Player', is_premium: 0, language: 1 },
      },
    ],
    ready: 'gameChallenge',
  },
  {
    name: 'challenge received',
    start: 'signedIn',
    route: [
      'ChallengeReceived',
      {
        data: {
          challengeId: 5,
          opponentId: 2,
          requestType: 'points',
          opponentLanguageId: 1,
          is_premium: 0,
          userName: 'Amira Haddad',
          subCategoryName: 'World Capitals',
          category_image: SUBCATEGORY.logo,
          short_code: 'AE',
          stars: 3,
        },
      },
    ],
    ready: 'challengeReceived',
  },
  {
    name: 'versus',
    start: 'signedIn',
    route: [
      'GameFriendMatching',
      {
        data: {
          flag: 1,
          should_start_game: 1,
          user: ME,
          opponent_user: HER,
          questions: [],
          randAnswer: [],
          challange_id: 5,
          game_contest: 9001,
        },
        categoryImage: SUBCATEGORY.logo,
        subCategoryName: 'World Capitals',
      },
    ],
    ready: 'gameFriendMatching',
  },
  { name: 'duel outcome', start: 'signedIn', route: ['GameRematch', AFTER_A_WIN], ready: 'gameResult', settle: 1500 },
  {
    name: 'duel cards',
    start: 'signedIn',
    route: ['GameRematch', AFTER_A_WIN],
    // The cards follow the 5-second outcome.
    then: (page) => page.clock.runFor(5200),
    ready: 'profileDetials.me.name',
    settle: 300,
  },
  { name: 'result alone', start: 'signedIn', route: ['GameResult'], ready: 'gameResult', settle: 1500 },
  { name: 'friends', start: 'signedIn', route: ['Friends'], ready: 'friendRow.2' },
  { name: 'friend requests', start: 'signedIn', route: ['Friends'], then: click('friendsTab.2'), ready: 'requestRow.4' },
  {
    name: 'friend to challenge',
    start: 'signedIn',
    route: ['ChallangeFriendsList', { quickMatch: false, challangeFriends: true }],
    ready: 'friendRow.2.challenge',
  },
  {
    name: 'user profile',
    start: 'signedIn',
    route: ['UserProfile', { item: { full_name: 'Omar Khalil', is_premium: 1, profile_pic: '', isFriend: 1 } }],
    ready: 'userProfile.name',
  },
];

/** The language list as the first launch saved it (the seed leaves it out). */
async function seedLanguages(page: Page): Promise<void> {
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('__languagesSeeded')) return;
    sessionStorage.setItem('__languagesSeeded', '1');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.getLanguageListSlice = JSON.stringify({ data: list, loading: false, isSuccess: true, message: '' });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, LANGUAGES.map(({ title, short_code }) => ({ title, flag: short_code })));
}

async function begin(page: Page, start: Start): Promise<void> {
  if (start === 'fresh') {
    await openPastSplash(page);
    return;
  }
  await seed(page, { pastOnboarding: true, splashKey: 'true', token: start === 'signedIn' ? TEST_TOKEN : undefined });
  await seedLanguages(page);
  await openPastSplash(page);
  await expect(page.getByTestId(start === 'signedIn' ? 'tab-LobbyStack' : 'signIn.title')).toBeVisible();
}

const ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'] as const;

/** Controls a screen reader reaches without a name, each as role and test id. */
async function unnamedControls(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const role of ROLES) {
    for (const control of await page.getByRole(role).all()) {
      const [line] = (await control.ariaSnapshot()).split('\n');
      // "- button "Continue"" is named; "- button" or "- button:" is not.
      if (!/^- \w+ ["/]/.test(line)) {
        found.push(`${role} ${(await control.getAttribute('data-testid')) ?? (await control.evaluate((e) => e.outerHTML.slice(0, 120)))}`);
      }
    }
  }
  return found;
}

/** Shown elements that take a click or the focus but tell a screen reader nothing of it. */
async function pressablesWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((e) => !e.closest('[aria-hidden="true"]') && e.offsetParent !== null)
      // On the screen: the toast host keeps its empty toast above the top edge.
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .filter((e) => !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(e.tagName))
      .filter((e) => !e.getAttribute('role'))
      .map((e) => e.dataset.testid ?? e.outerHTML.slice(0, 120)),
  );
}

/** Fields that lack what kind of text they take or what their return key does. */
async function fieldsWithoutKind(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      .filter((e) => e.offsetParent !== null && e.type !== 'hidden' && e.type !== 'checkbox')
      .flatMap((e) => {
        const id = e.dataset.testid ?? e.outerHTML.slice(0, 120);
        const missing: string[] = [];
        if (!e.readOnly && !e.getAttribute('enterkeyhint')) missing.push('return key');
        // "on" is the browser's guess: every field names what it holds, or "off".
        if (['', 'on'].includes(e.getAttribute('autocomplete') ?? '')) missing.push('autofill');
        if (!e.getAttribute('aria-label') && !e.labels?.length && !e.placeholder) missing.push('name');
        if (e.type === 'password' && !/password/.test(e.getAttribute('autocomplete') ?? '')) missing.push('password hint');
        return missing.length ? [`${id}: ${missing.join(', ')}`] : [];
      }),
  );
}

/** Players' names drawn shorter than they are (the stand-in's names all fit a phone). */
async function cutNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid$=".name"]'))
      .filter((e) => e.offsetParent !== null && e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${e.dataset.testid}: ${e.textContent}`),
  );
}

for (const screen of SCREENS) {
  for (const phone of PHONES) {
    test(`${screen.name} at ${phone.width} px`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(phone);
      await begin(page, screen.start);
      // The faces the first screen doesn't draw with load after it.
      await page.clock.runFor(1000);
      if (screen.route) {
        const [name, params] = screen.route;
        await page.evaluate(
          ([n, p]) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(n as string, p),
          [name, params] as const,
        );
      }
      if (screen.then) await screen.then(page);
      await expect(page.getByTestId(screen.ready).first()).toBeVisible();
      await page.clock.runFor(screen.settle ?? 500);

      await shot(page, `screens-${screen.name.replace(/\W+/g, '-')}-${phone.width}`);
      const widths = await page.evaluate(() => ({
        page: document.scrollingElement?.scrollWidth ?? 0,
        viewport: window.innerWidth,
      }));
      // Soft: one run names every fault of the screen.
      expect.soft(widths.page, 'the page is wider than the phone').toBe(widths.viewport);
      expect.soft(await unnamedControls(page), 'controls without a name').toEqual([]);
      expect.soft(await pressablesWithoutRole(page), 'pressables without a role').toEqual([]);
      expect.soft(await fieldsWithoutKind(page), 'fields without their kind').toEqual([]);
      expect.soft(await cutNames(page), 'names cut short').toEqual([]);
      expect(errors, 'page errors').toEqual([]);
    });
  }
}
