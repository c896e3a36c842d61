import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

import { LANGUAGES } from '../service/defaultScript';
import { currentRoute } from './roads';
import { expect, openPastSplash, seed, SERVICE, service, shot, test, TEST_TOKEN } from './support';
import { useTestRoom as withTestRoom } from './testRoom';

// Every onboarding, sign-up, settings, play set-up, duel-result and friends screen at three phone
// widths: the page is never wider than the phone, every control a screen reader meets has a
// name, every field says what it holds and what its return key does, axe finds nothing serious,
// every pressable takes a thumb, nothing empty takes the focus, and nothing throws.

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
  /** Why the touch areas go unchecked, where the drawing itself leaves no room for them. */
  targetsAsDrawn?: string;
  /** Stand-in scripts the screen needs, set before the app opens. */
  prepare?: () => Promise<unknown>;
  /** What this screen's state must tell a reader, checked after the common checks. */
  states?: (page: Page) => Promise<void>;
}

interface Titled {
  /** The tab's text before " – Kivo": a catalogue word, or what the screen shows. */
  title: string;
  /** The one level-1 heading's name; the title when absent. */
  /** Null on a dialog: the heading checked is the screen's, which lies under it. */
  heading?: string | null;
  /**
   * Where the focus stands: on the heading (arrival), kept on the control the road last
   * pressed inside the screen, or anywhere inside the dialog in front.
   */
  focus?: 'heading' | 'kept' | 'inside';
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

const MATCH = {
  subCategoryItem: SUBCATEGORY,
  routeParams: { quickMatch: true, challangeFriends: false },
  userProfile: { id: 1, full_name: 'Test Player', is_premium: 0, language: 1, stars: 40, rank: 12, short_code: 'CA' },
};

/** Presses the walkthrough's NEXT `times` times, each slide in place before the next press. */
const slide = (times: number) => async (page: Page) => {
  for (let press = 0; press < times; press += 1) {
    await page.getByTestId('walkthrough.next').click();
    await page.clock.runFor(800);
  }
};

/** Opens a dialog from the screen, then lets its fade (on real time) finish. */
const opens = (...testIds: string[]) => async (page: Page) => {
  for (const id of testIds) await page.getByTestId(id).first().click({ position: { x: 12, y: 12 } });
  await page.clock.runFor(600);
  await page.waitForTimeout(400);
};

const toTheDuel = async (page: Page) => {
  await page.clock.runFor(1300);
  await expect(page.getByTestId('matchmaking.found')).toBeVisible();
  await page.clock.runFor(1600);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('TextQuiz');
};

const premiumPlayer = () =>
  service.script('/get_home_contest', {
    body: {
      success: true,
      response: { user: { id: 1, full_name: 'Test Player', is_premium: 1, short_code: 'AE', gems: 75 } },
    },
  });

const navigateTo = (name: string, params?: unknown) => (page: Page) =>
  page.evaluate(([n, p]) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(n as string, p), [name, params] as const);

/** What the page's one announcer says once its message is written (a moment after the change). */
const announced = async (page: Page) => {
  await page.clock.runFor(100);
  return page.getByTestId('announcer').textContent();
};

/** A field marked invalid that points at the message it shows. */
async function expectInvalid(page: Page, field: string, message: string): Promise<void> {
  const input = page.getByTestId(field);
  await expect.soft(input).toHaveAttribute('aria-invalid', 'true');
  const describedBy = (await input.getAttribute('aria-describedby')) ?? '';
  await expect.soft(page.locator(`[id="${describedBy}"]`)).toHaveText(message);
}

/** Rows a reader meets as one named item each, its parts not again one by one. */
async function expectOneItem(page: Page, testId: string, name: string | RegExp): Promise<void> {
  const row = page.getByTestId(testId);
  await expect.soft(row).toHaveAttribute('role', 'group');
  await expect.soft(row).toHaveAccessibleName(name);
  expect.soft((await row.ariaSnapshot()).split('\n'), `${testId} read part by part`).toHaveLength(1);
}

const TOAST_OVER_HEADER = 'the toast lies over the header while it shows: what is under it is out of reach';
const WRONG_CODE = 'Wrong code, please try again';

const CATALOGUE_WITHOUT_SKIP = async () => {
  const strings = (await (await fetch(`${SERVICE}/strings/en.json`)).json()) as { translation: Record<string, string> };
  const { skip: _skip, ...translation } = strings.translation;
  return service.script('/strings/en.json', { body: { translation } });
};

const SCREENS: ScreenCase[] = [
  { name: 'sign-in', start: 'signedOut', ready: 'signIn.title' },
  {
    name: 'language choice',
    start: 'fresh',
    ready: 'selectLanguage.field',
    settle: 400,
    states: (page) => expect.soft(page.getByTestId('selectLanguage.field')).toHaveAttribute('aria-expanded', 'false'),
  },
  { name: 'walkthrough', start: 'signedOut', route: ['onBoarding'], ready: 'walkthrough.skip', settle: 600 },
  {
    name: 'walkthrough without a skip text',
    start: 'signedOut',
    prepare: CATALOGUE_WITHOUT_SKIP,
    route: ['onBoarding'],
    ready: 'walkthrough.next',
    settle: 600,
    states: async (page) => {
      await expect.soft(page.getByTestId('walkthrough.skip')).toHaveText('');
      await expect.soft(page.getByTestId('walkthrough.skip')).toHaveAccessibleName('SKIP');
    },
  },
  ...[1, 2, 3].map<ScreenCase>((times) => ({
    name: `walkthrough slide ${times + 1}`,
    start: 'signedOut',
    route: ['onBoarding'],
    then: slide(times),
    ready: `walkthrough.card.${times}`,
    settle: 600,
  })),
  {
    name: 'language list',
    start: 'fresh',
    then: opens('selectLanguage.field'),
    ready: 'selectLanguage.list',
    settle: 400,
    states: async (page) => {
      await expect.soft(page.getByTestId('selectLanguage.field')).toHaveAttribute('aria-expanded', 'true');
      await expect.soft(page.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect.soft(page.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    },
    targetsAsDrawn: 'the open list draws its rows 33 px apart: a thumb-sized area each would cover the next',
  },
  { name: 'rules description', start: 'signedOut', route: ['DiscriptionRule'], ready: 'discriptionRule.agree' },
  { name: 'game rules prompt', start: 'signedOut', route: ['EnableGameRules'], ready: 'enableGameRules' },
  { name: 'notification prompt', start: 'signedOut', route: ['EnableNotification'], ready: 'enableNotification' },
  { name: 'tracking prompt', start: 'signedOut', route: ['AllowTracking'], ready: 'allowTracking' },
  { name: 'sign-up', start: 'signedOut', then: click('signIn.signUp'), ready: 'signup.title' },
  { name: 'country list', start: 'signedOut', then: opens('signIn.signUp', 'signup.country'), ready: 'countryPicker.panel' },
  {
    name: 'sign-up completion',
    start: 'signedOut',
    route: ['signupComplete', { userData: SIGNUP_VALUES }],
    ready: 'signupComplete.title',
  },
  {
    name: 'date of birth',
    start: 'signedOut',
    route: ['signupComplete', { userData: SIGNUP_VALUES }],
    then: opens('signupComplete.dob'),
    ready: 'datePicker.input',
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
  {
    name: 'code refused',
    start: 'signedOut',
    prepare: () => service.script('/verify/otp', { body: { success: false, response: 'Invalid code' } }),
    route: [
      'Otp',
      { data: { user: { id: 7 }, token: 'sign-up-token', otp: '', email: SIGNUP_VALUES.email }, token: 'sign-up-token' },
    ],
    then: async (page) => {
      await page.getByTestId('otp.code').fill('123456');
      await page.getByTestId('otp.submit').click();
      await expect(page.getByTestId('otp.heading')).toHaveText(WRONG_CODE);
    },
    ready: 'otp.heading',
    states: async (page) => {
      await expectInvalid(page, 'otp.code', WRONG_CODE);
      expect.soft(await announced(page), 'the refusal is said').toBe(WRONG_CODE);
    },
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
  {
    name: 'profile form refused',
    start: 'signedIn',
    route: ['Settings'],
    then: async (page) => {
      await page.getByTestId('settings.tab.1').click();
      await page.getByTestId('profileSettings.edit').click();
      await page.getByTestId('profileSettings.nameField').fill('');
      await page.getByTestId('profileSettings.numberField').fill('12');
      await page.getByTestId('profileSettings.done').click();
    },
    ready: 'profileSettings.nameError',
    states: async (page) => {
      await expectInvalid(page, 'profileSettings.nameField', 'Name is a required field');
      await expectInvalid(page, 'profileSettings.numberField', 'Phone number is not valid');
      expect.soft(await announced(page), 'done says why nothing was sent').toBe('Name is a required field. Phone number is not valid');
    },
  },
  {
    name: 'lobby',
    start: 'signedIn',
    ready: 'lobbyStrip.toggle',
    settle: 1000,
    states: async (page) => {
      await expect.soft(page.getByTestId('lobbyStrip.toggle')).toHaveAttribute('aria-expanded', 'false');
      await expect.soft(page.getByTestId('profileHeader.back'), 'the hidden back').toHaveAttribute('aria-hidden', 'true');
    },
  },
  {
    name: 'lobby strip opened',
    start: 'signedIn',
    then: opens('lobbyStrip.toggle'),
    ready: 'lobbyStrip.viewAll',
    settle: 1000,
    states: (page) => expect.soft(page.getByTestId('lobbyStrip.toggle')).toHaveAttribute('aria-expanded', 'true'),
  },
  {
    name: 'sign-in error toast',
    start: 'signedOut',
    prepare: () => service.script('/sign_in', { body: { success: false, response: 'These credentials do not match' } }),
    then: async (page) => {
      await page.getByTestId('signIn.email').fill('player@kivo.test');
      await page.getByTestId('signIn.password').fill('password123');
      await page.getByTestId('signIn.submit').click();
    },
    ready: 'customToast.message',
    targetsAsDrawn: TOAST_OVER_HEADER,
    states: async (page) => {
      await expect.soft(page.getByTestId('customToast.close')).toHaveAccessibleName('Close');
      await expect.soft(page.getByTestId('customToast.close')).toHaveAttribute('role', 'button');
    },
  },
  {
    name: 'notification toast',
    start: 'signedIn',
    then: async (page) => {
      const challenge = {
        challengeId: 5,
        opponentId: 2,
        requestType: 'points',
        opponentLanguageId: 1,
        is_premium: 0,
        userName: 'Amira Haddad',
        subCategoryName: 'World Capitals',
        short_code: 'AE',
        stars: 80,
        message: 'Amira Haddad challenges you',
      };
      await service.push({ data: { notification_type: 'send_challenge', message: challenge.message, data: JSON.stringify(challenge) } });
      await expect(page.getByTestId('customToast.message')).toHaveText(challenge.message);
    },
    ready: 'customToast.open',
    targetsAsDrawn: TOAST_OVER_HEADER,
    states: async (page) => {
      await expect.soft(page.getByTestId('customToast.open')).toHaveAccessibleName('Amira Haddad challenges you');
      await expect.soft(page.getByTestId('customToast.open')).toHaveAttribute('role', 'button');
    },
  },
  {
    name: 'notifications',
    start: 'signedIn',
    route: ['Notification'],
    ready: 'Notification.item.0.title',
    states: async (page) => {
      const title = (await page.getByTestId('Notification.item.0.title').textContent()) ?? '';
      await expectOneItem(page, 'Notification.item.0', new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `));
    },
  },
  {
    name: 'connection lost',
    start: 'signedIn',
    then: async (page) => {
      await page.context().setOffline(true);
      await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
      await page.clock.runFor(700);
      await page.waitForTimeout(400);
    },
    ready: 'noInternetModal.retry',
  },
  {
    name: 'session expired alert',
    start: 'signedIn',
    prepare: () => service.script('/session_check', 'unauthenticated'),
    then: opens('tab-PlayFreeScreen', 'playFree.quickMatch.text'),
    ready: 'alert-title',
  },
  {
    name: 'voucher page',
    start: 'signedIn',
    route: ['BuyVoucher', { userId: 1, contestId: 102 }],
    then: (page) => expect(page.frameLocator('iframe').getByText('Travel Quiz Trophy')).toBeVisible(),
    ready: 'buyVoucher.frame',
  },
  {
    name: 'contest entered dialog',
    start: 'signedIn',
    route: ['BuyVoucher', { userId: 1, contestId: 102 }],
    then: async (page) => {
      const shop = page.frameLocator('iframe');
      await shop.locator('#pay').click({ position: { x: 6, y: 4 } });
      await expect(page.getByTestId('proPlayerModal.title')).toBeVisible();
      await page.waitForTimeout(400);
    },
    ready: 'proPlayerModal.ok',
    settle: 300,
  },
  {
    name: 'live room',
    start: 'signedIn',
    then: async (page) => {
      await withTestRoom(page);
      await navigateTo('VideoCall', { token: 'room-token-1-1-kivo-room-1' })(page);
    },
    ready: 'roomPage.stage.name',
  },
  {
    name: 'your contests',
    start: 'signedIn',
    then: click('tab-ContestScreen'),
    ready: 'yourContest.card.0.title',
  },
  {
    name: 'contest detail',
    start: 'signedIn',
    then: async (page) => {
      await page.getByTestId('tab-ContestScreen').click();
      await page.getByTestId('yourContest.card.0').click({ position: { x: 12, y: 12 } });
    },
    ready: 'detail.mainButton.label',
  },
  {
    name: 'all contests',
    start: 'signedIn',
    then: async (page) => {
      await page.getByTestId('tab-ContestScreen').click();
      await page.getByTestId('yourContest.browse').click();
    },
    ready: 'viewAll.card.0.title',
  },
  { name: 'tournaments', start: 'signedIn', then: click('tab-LeaderboardScreen'), ready: 'tournament.card.0.sold' },
  {
    name: 'leaderboard',
    start: 'signedIn',
    then: async (page) => {
      await page.getByTestId('tab-LeaderboardScreen').click();
      await page.getByTestId('tournament.card.0').click({ position: { x: 20, y: 20 } });
    },
    ready: 'leaderboard.row.4',
    states: async (page) => {
      const name = (await page.getByTestId('leaderboard.row.4.name').textContent()) ?? '';
      await expectOneItem(page, 'leaderboard.row.4', new RegExp(`^4, ${name}, \\d+ (pt|\\w+)$`));
    },
  },
  { name: 'matchmaking', start: 'signedIn', route: ['GamePlayerSearching', MATCH], ready: 'matchmaking.player' },
  {
    name: 'duel',
    start: 'signedIn',
    route: ['GamePlayerSearching', MATCH],
    // The server-played opponent is found and the duel opens; the clock keeps its own pace.
    then: toTheDuel,
    ready: 'duel.question.0',
  },
  {
    name: 'duel result',
    start: 'signedIn',
    route: ['GamePlayerSearching', MATCH],
    // The first answer's result: both players' stars, the earned points, the right answer.
    then: async (page) => {
      await toTheDuel(page);
      await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('duel.question.0').locator('[data-testid^="duel.option.1"]').first().click({ position: { x: 30, y: 12 } });
      await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
    },
    ready: 'duel.player.stars',
    settle: 300,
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
  { name: 'upgrade dialog', start: 'signedIn', route: ['Friends'], then: opens('friendRow.3.challenge'), ready: 'challengeModal' },
  {
    name: 'select contest dialog',
    start: 'signedIn',
    prepare: premiumPlayer,
    route: ['Friends'],
    then: opens('friendRow.3.challenge'),
    ready: 'selectContestModal',
  },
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

const DIALOG = { heading: null, focus: 'inside' } as const;

/** Each screen's title, heading and focus after arrival; a string says why it has none. */
const TITLES: Record<string, Titled | string> = {
  'sign-in': { title: 'Sign In' },
  'language choice': { title: 'Select Language' },
  walkthrough: { title: 'Our Partners' },
  'walkthrough without a skip text': { title: 'Our Partners' },
  'walkthrough slide 2': { title: 'Duel in real time', heading: 'Duel in real time. Five questions, ten seconds each', focus: 'kept' },
  'walkthrough slide 3': { title: 'Win prizes', heading: 'Win prizes. Play sponsored contests for gems', focus: 'kept' },
  'walkthrough slide 4': { title: 'Go live', heading: 'Go live. Join the contest host on video', focus: 'kept' },
  'language list': { title: 'Select Language', focus: 'kept' },
  'rules description': { title: 'Rules & Responsibilities' },
  'game rules prompt': { title: 'Rules and Responsibilities' },
  'notification prompt': { title: 'Never Miss a Challenge' },
  'tracking prompt': { title: 'App Tracking' },
  'sign-up': { title: 'Sign Up' },
  'country list': { title: 'Sign Up', ...DIALOG },
  'sign-up completion': { title: 'Sign Up' },
  'date of birth': { title: 'Sign Up', ...DIALOG },
  code: { title: 'Enter Verification Code' },
  // The refusal's text takes the heading's place.
  'code refused': { title: 'Enter Verification Code', heading: 'Wrong code, please try again', focus: 'kept' },
  'code accepted': { title: 'Complete' },
  'forgotten password': { title: 'Forgot Password' },
  'app settings': { title: 'App Settings' },
  'profile settings': { title: 'App Settings', focus: 'kept' },
  'profile form refused': { title: 'App Settings', focus: 'kept' },
  lobby: { title: 'Lobby' },
  'lobby strip opened': { title: 'Lobby', focus: 'kept' },
  'sign-in error toast': { title: 'Sign In', focus: 'kept' },
  'notification toast': { title: 'Lobby' },
  notifications: { title: 'Notifications' },
  'connection lost': { title: 'Lobby', ...DIALOG },
  'session expired alert': { title: 'Sign In', ...DIALOG },
  'voucher page': { title: 'BUY VOUCHER' },
  'contest entered dialog': { title: 'BUY VOUCHER', ...DIALOG },
  'live room': { title: 'Live Video call' },
  'your contests': { title: 'Your Contests' },
  'contest detail': { title: 'Summer Gadget Cup' },
  'all contests': { title: 'Contests' },
  tournaments: { title: 'Leaderboard' },
  leaderboard: { title: 'Leaderboard' },
  matchmaking: { title: 'Quick Match' },
  duel: { title: 'Text Quiz' },
  'duel result': { title: 'Text Quiz' },
  'play hub': { title: 'Play Free' },
  categories: { title: 'Categories' },
  'quiz type': { title: 'Select Quiz Type' },
  'challenge sent': { title: 'Challenge' },
  'challenge received': { title: 'Challenged you' },
  versus: { title: 'World Capitals' },
  'duel outcome': { title: 'You win' },
  'duel cards': { title: 'You win' },
  'result alone': { title: 'You lose' },
  friends: { title: 'My Friends' },
  'friend requests': { title: 'My Friends', focus: 'kept' },
  'upgrade dialog': { title: 'My Friends', ...DIALOG },
  'select contest dialog': { title: 'My Friends', ...DIALOG },
  'friend to challenge': { title: 'Challenge a Friend' },
  'user profile': { title: 'Profile' },
};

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

/**
 * Marks what a player meets: the dialog in front (the last open one), or the page. What lies
 * under a dialog is out of a touch's and a reader's reach, and the dialog's focus guards beside
 * it are the browser's business; the checks below look only inside the mark.
 */
async function markFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.querySelectorAll('[data-front]').forEach((e) => e.removeAttribute('data-front'));
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((e) => e.checkVisibility());
    (dialogs.pop() ?? document.body).setAttribute('data-front', '');
  });
}
const front = (page: Page) => page.locator('[data-front]');

/** Controls a screen reader reaches without a name, each as role and test id. */
async function unnamedControls(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const role of ROLES) {
    for (const control of await front(page).getByRole(role).all()) {
      const [line] = (await control.ariaSnapshot()).split('\n');
      // "- button "Continue"" is named; "- button" or "- button:" is not.
      if (!/^- \w+ ["/]/.test(line)) {
        found.push(`${role} ${(await control.getAttribute('data-testid')) ?? (await control.evaluate((e) => e.outerHTML.slice(0, 120)))}`);
      }
    }
  }
  // Any other stop of the Tab key (a list that scrolls by the keys) says what it is as well.
  for (const stop of await front(page).locator('[tabindex="0"]:not(input, textarea, button, a)').all()) {
    if (!(await stop.isVisible()) || (await stop.evaluate((e) => e.closest('[aria-hidden="true"], [inert]') !== null))) continue;
    const [line] = (await stop.ariaSnapshot()).split('\n');
    if (/^- (\w+) ["/]/.test(line) || ROLES.some((role) => line.startsWith(`- ${role}`))) continue;
    found.push(`stop ${(await stop.getAttribute('data-testid')) ?? (await stop.evaluate((e) => e.outerHTML.slice(0, 120)))}`);
  }
  return found;
}

/** Shown elements that take a click or the focus but tell a screen reader nothing of it. */
async function pressablesWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelector('[data-front]')?.querySelectorAll<HTMLElement>('[tabindex="0"]') ?? [])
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

const AXE_REPORT = 'e2e/.output/axe-reported.txt';

/**
 * Axe findings of moderate impact and above. Minor ones and colour contrast (the theme's colours
 * are fixed) only go to the report beside the screenshots, one line per finding.
 */
async function axeFindings(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines = (list: typeof violations) =>
    list.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 100)}`));
  const enforced = (v: (typeof violations)[number]) =>
    v.id !== 'color-contrast' && ['moderate', 'serious', 'critical'].includes(v.impact ?? '');
  const reported = lines(violations.filter((v) => !enforced(v)));
  if (reported.length) {
    mkdirSync(dirname(AXE_REPORT), { recursive: true });
    appendFileSync(AXE_REPORT, reported.map((line) => `${screen}: ${line}\n`).join(''));
  }
  return lines(violations.filter(enforced));
}

/**
 * Controls that share their accessible name with another on the same screen: a reader who meets
 * "Challenge" twice can't tell whose it is. What the hidden screens below hold doesn't count.
 */
async function sharedNames(page: Page): Promise<string[]> {
  const names = new Map<string, string[]>();
  for (const role of ROLES) {
    for (const control of await front(page).getByRole(role).all()) {
      if (!(await control.isVisible())) continue;
      const [line] = (await control.ariaSnapshot()).split('\n');
      const name = /^- \w+ "(.*)"/.exec(line)?.[1];
      if (!name) continue;
      // A checkbox and a link both called "Terms and Conditions" are as hard to tell apart.
      const id = `${role} ${(await control.getAttribute('data-testid')) ?? ''}`.trim();
      names.set(`"${name}"`, [...(names.get(`"${name}"`) ?? []), id]);
    }
  }
  return [...names].filter(([, ids]) => ids.length > 1).map(([name, ids]) => `${name}: ${ids.join(', ')}`);
}

/**
 * Pictures a screen reader meets without a name, or named by a key of the picture table
 * ("points_icon") rather than by what they show. Decorations are hidden and never met.
 */
async function unnamedPictures(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const picture of await front(page).getByRole('img').all()) {
    const [line] = (await picture.ariaSnapshot()).split('\n');
    const name = /^- img "(.*)"/.exec(line)?.[1];
    if (name && !/^[a-z0-9]+(_[a-z0-9]+)+$/.test(name)) continue;
    const id = (await picture.getAttribute('data-testid')) ?? (await picture.evaluate((e) => e.outerHTML.slice(0, 120)));
    found.push(name ? `${id} named "${name}"` : id);
  }
  return found;
}

// Inline links inside a paragraph: their lines are the paragraph's own, so no slop can be
// added without moving the text around them.
const INLINE_LINKS = ['signupComplete.termsLink'];

/**
 * Pressables whose touch area is under 44×44. react-native-web leaves `hitSlop` out of the DOM,
 * so the area counted is the one a real touch meets: the pressable's box joined with the boxes
 * of what it holds (an invisible extension included, or a `<testID>.touch` box beside it), less
 * what a holder clips off, and a touch just inside each edge of it must land on the pressable.
 * A control inside another (a card's badge) is measured on its own as well.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((inline) => {
    const selector = 'button, a, input[type="checkbox"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]';
    const shown = (e: Element) => {
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    // A touch can't reach under the tab bar; what lies there scrolls out from under it.
    const tabs = Array.from(document.querySelector('[data-front]')?.querySelectorAll('[role="tab"]') ?? []).filter(shown);
    const tabBarTop = Math.min(innerHeight, ...tabs.map((t) => t.getBoundingClientRect().top));
    const scrollClip = (e: Element) => {
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let a = e.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) {
          const box = a.getBoundingClientRect();
          [left, top, right, bottom] = [Math.max(left, box.left), Math.max(top, box.top), Math.min(right, box.right), Math.min(bottom, box.bottom)];
        }
      }
      return { left, top, right, bottom };
    };
    // What of a box a touch can ever reach: a holder that hides its overflow cuts an extension off
    // for good, unless a scroll view between them moves the box (a scroll view only hides for now).
    const clipped = (e: Element) => {
      let { left, top, right, bottom } = e.getBoundingClientRect();
      let [scrollsX, scrollsY] = [false, false];
      for (let a = e.parentElement; a && !(scrollsX && scrollsY); a = a.parentElement) {
        const style = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        scrollsX ||= /auto|scroll/.test(style.overflowX);
        scrollsY ||= /auto|scroll/.test(style.overflowY);
        if (!scrollsX && /hidden|clip/.test(style.overflowX)) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (!scrollsY && /hidden|clip/.test(style.overflowY)) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return { left, top, right, bottom };
    };
    return Array.from(document.querySelector('[data-front]')?.querySelectorAll<HTMLElement>(selector) ?? [])
      .filter((e) => !e.closest('[aria-hidden="true"]') && !e.closest('[inert]') && e.checkVisibility() && shown(e))
      .filter((e) => getComputedStyle(e).pointerEvents !== 'none' && !e.closest('[data-testid$=".touch"]'))
      .filter((e) => !inline.includes(e.dataset.testid ?? ''))
      .flatMap((e) => {
        // A switch's box is its checkbox's host.
        const host = e.tagName === 'INPUT' ? (e.closest('[data-testid]') as HTMLElement) ?? e : e;
        const id = host.dataset.testid ?? e.getAttribute('aria-label') ?? e.outerHTML.slice(0, 80);
        const beside = host.dataset.testid ? document.querySelector(`[data-testid="${host.dataset.testid}.touch"]`) : null;
        const parts = [host, ...Array.from(host.querySelectorAll('*')), ...(beside ? [beside] : [])];
        let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
        for (const part of parts) {
          if (part !== host && getComputedStyle(part).pointerEvents === 'none') continue;
          const box = clipped(part);
          if (box.right - box.left <= 0 || box.bottom - box.top <= 0) continue;
          [left, top, right, bottom] = [Math.min(left, box.left), Math.min(top, box.top), Math.max(right, box.right), Math.max(bottom, box.bottom)];
        }
        const faults: string[] = [];
        if (right - left < 43.5 || bottom - top < 43.5) faults.push(`${Math.round(right - left)}×${Math.round(bottom - top)}`);
        const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
        const clip = scrollClip(host);
        const floor = e.getAttribute('role') === 'tab' ? innerHeight : Math.min(tabBarTop, clip.bottom);
        // 3 px in: two controls closer than their slop share the pixel or two between them.
        const edges: [number, number][] = [[cx, top + 3], [cx, bottom - 3], [left + 3, cy], [right - 3, cy]];
        const missed = edges
          .filter(([x, y]) => x >= clip.left && x < clip.right && y >= clip.top && y < floor)
          .map(([x, y]) => document.elementFromPoint(x, y))
          .filter((hit) => !hit || !(host.contains(hit) || beside?.contains(hit)));
        if (missed.length) {
          const by = missed.map((hit) => (hit?.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? hit?.tagName ?? 'nothing');
          faults.push(`edge taken by ${by.join(', ')}`);
        }
        return faults.length ? [`${id}: ${faults.join('; ')}`] : [];
      });
  }, INLINE_LINKS);
}

/**
 * The page's title; the level-1 headings a reader meets in front (a dialog's, or the screen's);
 * where the focus stands; and texts beside the heading that repeat it, which a reader would
 * hear twice.
 */
async function titleAndHeadings(page: Page) {
  return page.evaluate(() => {
    const front = document.querySelector('[data-front]') ?? document.body;
    const exposed = (e: Element) => e.checkVisibility() && !e.closest('[aria-hidden="true"]') && !e.closest('[inert]');
    const level = (e: Element) => Number(e.getAttribute('aria-level') ?? /^H(\d)$/.exec(e.tagName)?.[1] ?? 2);
    const headings = Array.from(front.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((e) => exposed(e) && level(e) === 1);
    const nameOf = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
    const active = document.activeElement;
    const focus =
      active && headings.includes(active)
        ? 'heading'
        : !active || active === document.body || !front.contains(active)
          ? 'lost'
          : ['INPUT', 'TEXTAREA'].includes(active.tagName)
            ? 'field'
            : active.getAttribute('tabindex') === '-1' && !active.getAttribute('role')
              ? 'frame'
              : 'kept';
    const names = headings.map(nameOf);
    const drawnTwice = Array.from(front.querySelectorAll<HTMLElement>('*'))
      // The live region holds what it last said: that was heard as news, not read in the page.
      .filter((e) => e.children.length === 0 && exposed(e) && names.includes((e.textContent ?? '').trim()))
      .filter((e) => !e.closest('[aria-live]'))
      .filter((e) => !headings.some((h) => h.contains(e)) && !e.closest('button, a, [role="button"], [role="link"], [role="tab"]'))
      .map((e) => `${(e.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? e.tagName}: ${e.textContent}`);
    return { title: document.title, headings: names, focus, drawnTwice };
  });
}

/** Elements the Tab key stops on that show nothing: no box on the page, or hidden from a screen reader. */
async function emptyTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelector('[data-front]')?.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href], input, textarea, select') ?? [])
      // What the browser itself skips: display none (a screen under the one in front), inert, disabled.
      .filter((e) => e.tabIndex >= 0 && !(e as HTMLButtonElement).disabled && !e.closest('[inert]') && e.checkVisibility())
      .filter((e) => {
        const box = e.getBoundingClientRect();
        // Below the fold counts as on the page: the screen scrolls to it.
        const onPage = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < innerWidth;
        return !onPage || e.closest('[aria-hidden="true"]') !== null;
      })
      .map((e) => e.dataset.testid ?? e.outerHTML.slice(0, 100)),
  );
}

for (const screen of SCREENS) {
  for (const phone of PHONES) {
    test(`${screen.name} at ${phone.width} px`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(phone);
      await screen.prepare?.();
      await begin(page, screen.start);
      // The faces the first screen doesn't draw with load after it.
      await page.clock.runFor(1000);
      if (screen.route) await navigateTo(...screen.route)(page);
      if (screen.then) await screen.then(page);
      await expect(page.getByTestId(screen.ready).first()).toBeVisible();
      await page.clock.runFor(screen.settle ?? 500);

      await shot(page, `screens-${screen.name.replace(/\W+/g, '-')}-${phone.width}`);
      await markFront(page);
      const widths = await page.evaluate(() => ({
        page: document.scrollingElement?.scrollWidth ?? 0,
        viewport: window.innerWidth,
        pageHeight: document.scrollingElement?.scrollHeight ?? 0,
        viewportHeight: window.innerHeight,
      }));
      // Soft: one run names every fault of the screen.
      expect.soft(widths.page, 'the page is wider than the phone').toBe(widths.viewport);
      // Screens scroll inside themselves; the page never does.
      expect.soft(widths.pageHeight, 'the page is taller than the phone').toBe(widths.viewportHeight);
      expect.soft(await unnamedControls(page), 'controls without a name').toEqual([]);
      expect.soft(await pressablesWithoutRole(page), 'pressables without a role').toEqual([]);
      expect.soft(await fieldsWithoutKind(page), 'fields without their kind').toEqual([]);
      expect.soft(await cutNames(page), 'names cut short').toEqual([]);
      expect.soft(await axeFindings(page, `${screen.name} at ${phone.width}`), 'axe: moderate and above').toEqual([]);
      expect.soft(await sharedNames(page), 'controls that share a name').toEqual([]);
      expect.soft(await unnamedPictures(page), 'pictures without a name').toEqual([]);
      if (!screen.targetsAsDrawn) expect.soft(await smallTargets(page), 'touch areas under 44×44').toEqual([]);
      expect.soft(await emptyTabStops(page), 'tab stops that show nothing').toEqual([]);
      const titled = TITLES[screen.name];
      expect(titled, `${screen.name}: its title, heading and focus are listed`).toBeDefined();
      if (typeof titled === 'object') {
        const { title, heading = title, focus = 'heading' } = titled;
        const seen = await titleAndHeadings(page);
        expect.soft(seen.title, 'the page title').toBe(`${title} – Kivo`);
        // A dialog is named by its title (the name checks above); the screen's heading lies under it.
        if (heading !== null) expect.soft(seen.headings, 'one level-1 heading, the screen\'s title').toEqual([heading]);
        if (focus === 'inside') expect.soft(seen.focus, 'the focus after arrival').not.toBe('lost');
        else expect.soft(seen.focus, 'the focus after arrival').toBe(focus);
        expect.soft(seen.drawnTwice, 'the title told twice (a copy beside the heading)').toEqual([]);
      }
      await screen.states?.(page);
      expect(errors, 'page errors').toEqual([]);
    });
  }
}

for (const phone of PHONES) {
  test(`splash at ${phone.width} px`, async ({ page }) => {
    await page.setViewportSize(phone);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    await page.clock.runFor(1500);
    await shot(page, `screens-splash-${phone.width}`);
    await markFront(page);
    const size = await page.evaluate(() => ({
      width: document.scrollingElement?.scrollWidth,
      height: document.scrollingElement?.scrollHeight,
    }));
    expect(size, 'the splash fills the phone and no more').toEqual({ width: phone.width, height: phone.height });
    expect(await axeFindings(page, `splash at ${phone.width}`), 'axe: moderate and above').toEqual([]);
    expect(await emptyTabStops(page), 'tab stops that show nothing').toEqual([]);
  });
}

/** Presses Tab until the control (or the field inside it) has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
    if (focused === testId) return;
  }
  throw new Error(`Tab never reaches ${testId}`);
}

test.describe('with the keyboard alone', () => {
  // The device's country comes from the browser's language tag.
  test.use({ locale: 'en-PK' });

  test('sign-in: the fields, then Space on the button', async ({ page }) => {
    await begin(page, 'signedOut');
    await tabTo(page, 'signIn.email');
    await page.keyboard.type('player@kivo.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('password123');
    await tabTo(page, 'signIn.submit');
    await page.keyboard.press(' ');
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  });

  test('the links answer Enter: forgotten password and back', async ({ page }) => {
    await begin(page, 'signedOut');
    await tabTo(page, 'signIn.forgotPassword');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forgotPassword.title')).toBeVisible();
    await tabTo(page, 'forgotPassword.cancel');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('signIn.title')).toBeVisible();
  });

  test('sign-up: both steps and the code', async ({ page }) => {
    await begin(page, 'signedOut');
    await tabTo(page, 'signIn.signUp');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('signup.title')).toBeVisible();
    await expect(page.getByTestId('signup.dialCode')).toHaveText('+92');
    await tabTo(page, 'signup.name');
    await page.keyboard.type('Nadia Khan');
    await tabTo(page, 'signup.email');
    await page.keyboard.type('nadia@kivo.test');
    await tabTo(page, 'signup.password');
    await page.keyboard.type('secret-pass');
    await tabTo(page, 'signup.number');
    await page.keyboard.type('3001234567');
    await tabTo(page, 'signup.next');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('signupComplete.title')).toBeVisible();
    const female = page.getByTestId('signupComplete.female');
    const male = page.getByTestId('signupComplete.male');
    await expect(male).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, 'signupComplete.female');
    await page.keyboard.press(' ');
    await expect(female).toHaveAttribute('aria-checked', 'true');
    await expect(male).toHaveAttribute('aria-checked', 'false');
    const terms = page.getByTestId('signupComplete.terms');
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, 'signupComplete.terms');
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    // Enter flips it as well: off and on again.
    await page.keyboard.press('Enter');
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, 'signupComplete.submit');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('otp.heading')).toBeVisible();
    await tabTo(page, 'otp.code');
    await page.keyboard.type('123456');
    await tabTo(page, 'otp.submit');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  });

  test('Space picks a tab as Enter does, in a screen and in the tab bar', async ({ page }) => {
    await begin(page, 'signedIn');
    await page.getByTestId('tab-ContestScreen').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('tab-ContestScreen')).toHaveAttribute('aria-selected', 'true');
    await navigateTo('Settings')(page);
    const profile = page.getByTestId('settings.tab.1');
    await profile.focus();
    await page.keyboard.press(' ');
    await expect(profile).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('profileSettings.name')).toBeVisible();
  });

  test('Escape closes the open language list', async ({ page }) => {
    await begin(page, 'fresh');
    await page.getByTestId('selectLanguage.field').click();
    await expect(page.getByTestId('selectLanguage.list')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selectLanguage.list')).toHaveCount(0);
    await expect(page.getByTestId('selectLanguage.continue')).toBeVisible();
  });

  test('Escape acts on the layer in front: the connection-lost sheet, not the language list under it', async ({ page }) => {
    await begin(page, 'fresh');
    await page.getByTestId('selectLanguage.field').click();
    await expect(page.getByTestId('selectLanguage.list')).toBeVisible();
    await page.context().setOffline(true);
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await page.clock.runFor(700);
    await page.keyboard.press('Escape');
    // The sheet stays until the connection is back (its back does nothing), and the list with it.
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await expect(page.getByTestId('selectLanguage.list')).toBeAttached();
    await page.context().setOffline(false);
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0, { timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selectLanguage.list')).toHaveCount(0);
  });

  test('Escape closes the dialogs a tap outside closes: the upgrade dialog and the contest entered one', async ({ page }) => {
    await begin(page, 'signedIn');
    await navigateTo('Friends')(page);
    await opens('friendRow.3.challenge')(page);
    await expect(page.getByTestId('challengeModal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('challengeModal')).toHaveCount(0);
    await expect(page.getByTestId('friendRow.3.challenge')).toBeVisible();

    await navigateTo('BuyVoucher', { userId: 1, contestId: 102 })(page);
    await page.frameLocator('iframe').locator('#pay').click({ position: { x: 6, y: 4 } });
    await expect(page.getByTestId('proPlayerModal.title')).toBeVisible();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);
  });

  test('Escape closes the country picker, which a reader meets by its name', async ({ page }) => {
    await begin(page, 'signedOut');
    await page.getByTestId('signIn.signUp').click({ position: { x: 4, y: 4 } });
    await page.getByTestId('signup.country').click();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('countryPicker.panel')).toHaveCount(0);
    await expect(page.getByTestId('signup.title')).toBeVisible();
  });

  test('an alert takes the focus, and Escape presses its only button', async ({ page }) => {
    await service.script('/session_check', 'unauthenticated');
    await begin(page, 'signedIn');
    await page.getByTestId('tab-PlayFreeScreen').click();
    await page.getByTestId('playFree.quickMatch.text').click();
    await expect(page.getByRole('alertdialog', { name: 'Your session has expired' })).toBeVisible();
    await expect(page.getByTestId('alert-button-OK')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('signIn.title')).toBeVisible();
  });

  test('the music switch takes Space and Enter', async ({ page }) => {
    await begin(page, 'signedIn');
    await page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.navigate('Settings'));
    const toggle = page.getByTestId('appSettings.musicSwitch').getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.focus();
    await page.keyboard.press(' ');
    await expect(toggle).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(toggle).toBeChecked();
  });
});
