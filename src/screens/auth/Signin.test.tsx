/*
 * Drives the sign-in screen inside its navigation stack and checks what it sends, stores, shows
 * and opens. Requests, toasts, alerts, the address opener and the Apple login are mocks; the store
 * is a real one whose `dispatch` is spied on. A test sets its replies, calls `renderSignin`, which
 * also points `navigationRef` at the new stack, and then acts through helpers that let pending
 * promises settle after each event. Default replies are set before each test, so a test replaces
 * only the ones it is about.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getFaqsPrivacyPolicy, loginWithEmail, socialLogin, type Outcome as ClientOutcome } from '../../api';
import { showToast } from '../../components/toastRequest';
import { showAlert } from '../../platform/alert';
import { appleLogin, onAppleCredentialRevoked, type AppleLoginResult } from '../../platform/appleAuth';
import { openAddress } from '../../platform/openAddress';
import { makeStore, type RootState } from '../../store';
import { userDataInitialState } from '../../store/slices/userDataSlice';
import { renderAuthStack } from '../../test/authStack.testkit';

// Jest lifts these mocks above the imports, so the screen gets them too. The rest of the module
// stays real.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  loginWithEmail: jest.fn(),
  socialLogin: jest.fn(),
  getFaqsPrivacyPolicy: jest.fn(),
}));
jest.mock('../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/openAddress', () => ({ openAddress: jest.fn() }));
// Each call hands out a new `remove`, which lets a test tell one subscription from another.
jest.mock('../../platform/appleAuth', () => ({
  appleLogin: jest.fn(),
  onAppleCredentialRevoked: jest.fn(() => ({ remove: jest.fn() })),
}));

const mockLogin = jest.mocked(loginWithEmail);
const mockSocial = jest.mocked(socialLogin);
const mockPages = jest.mocked(getFaqsPrivacyPolicy);
const mockToast = jest.mocked(showToast);
const mockAlert = jest.mocked(showAlert);
const mockApple = jest.mocked(appleLogin);
const mockOpen = jest.mocked(openAddress);

/**
 * Worded unlike the validator's own messages, so a toast shows whether its text came from the
 * catalogue or from the validator.
 */
const TEXTS = {
  email_valid: 'Enter a valid e-mail',
  email_required: 'Your e-mail is needed',
  min_password_characters: 'Use at least 8 characters',
  password_required: 'Your password is needed',
  sign_in: 'Sign in',
};

// Fixtures stand for whatever JSON an endpoint answers.
type Outcome = ClientOutcome<any>;
/**
 * Wraps JSON as a reply the client accepted. Offline and failed outcomes are written out where
 * they are used.
 */
const answer = (data: object): Outcome => ({ kind: 'answer', data });
const toastTexts = () => mockToast.mock.calls.map(([request]) => request.text);
/**
 * The timer fires after the promise callbacks already queued, so validation and mocked replies
 * finish inside `act`, together with the state changes they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A variable that `renderSignin` reassigns: the tables below hold functions built before any stack
 * exists, and they must find the current ref when they run.
 */
let navigationRef = createNavigationContainerRef<ParamListBase>();

async function renderSignin({
  translation = TEXTS as Record<string, string>,
  rulesAccepted = true,
}: { translation?: Record<string, string>; rulesAccepted?: boolean } = {}) {
  const preloadedState: Partial<RootState> = {
    tutorialComp: {
      value: true,
      selectLanguage: 2,
      paymentSuccessfullModal: false,
      isGameRulesAccept: rulesAccepted,
    },
    languageSlice: { langaugeStrings: { translation }, languageIndex: 2 },
    userDataReducer: { ...userDataInitialState, userDeviceToken: 'device-7' },
  } as Partial<RootState>;
  // The spy goes on before the render, so it records what the screen dispatches from its first
  // moment. The preloaded `languageIndex` 2 and token `device-7` come back in the requests, as
  // language 3 and the notification token. With `rulesAccepted` false, another route lies below
  // the sign-in screen.
  const store = makeStore(preloadedState);
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderAuthStack({ store });
  navigationRef = utils.ref;
  // Lets the web-page request settle, as it does before a player can tap.
  await flush();
  return { ...utils, store, dispatch };
}

async function type(field: 'email' | 'password', text: string) {
  // Changing a field starts validation, which ends later; the flush makes sure the errors are
  // known before the next event.
  fireEvent.changeText(screen.getByTestId(`signIn.${field}`), text);
  await flush();
}

async function leave(field: 'email' | 'password') {
  // Blur marks the field as touched and validates, so an empty field already has its error when
  // the button is pressed.
  fireEvent(screen.getByTestId(`signIn.${field}`), 'blur');
  await flush();
}

async function pressSignIn() {
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await flush();
}

/** Types both fields and presses once, as a player would after typing. */
async function signInWith(email: string, password: string) {
  await type('email', email);
  await type('password', password);
  await pressSignIn();
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // Clearing forgets recorded calls but not replies, so the replies are set again below.
  // `mockSocial` gets none here: each test that reaches it brings its own.
  jest.clearAllMocks();
  mockPages.mockResolvedValue(answer({ success: true, response: { privacy: 'https://kivo.test/terms', faq: 'https://kivo.test/faq' } }));
  mockLogin.mockResolvedValue({ kind: 'offline' });
});
afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  // `toasts` are the texts expected, in order. An empty list also means that the login must go
  // out.
  type Case = [name: string, email: string | null, password: string | null, toasts: string[]];
  // null: the field is focused and left without typing.
  const cases: Case[] = [
    ['both fields empty: e-mail first', null, null, [TEXTS.email_required, TEXTS.password_required]],
    ['a password of 7 characters', 'ana@kivo.test', 'abcdefg', [TEXTS.min_password_characters]],
    ['an e-mail without an at sign', 'ana.kivo.test', 'abcdefgh', [TEXTS.email_valid]],
    ['only blanks count as an empty e-mail', '   ', 'abcdefgh', [TEXTS.email_required]],
    ['a password of 8 characters and a good e-mail', 'ana@kivo.test', 'abcdefgh', []],
    ['an e-mail with blanks around it', '  ana@kivo.test  ', 'abcdefgh', []],
  ];

  test.each(cases)('%s', async (_name, email, password, toasts) => {
    await renderSignin();
    if (email === null) await leave('email');
    else await type('email', email);
    if (password === null) await leave('password');
    else await type('password', password);
    // One press is enough for the toasts here, because typing or leaving the fields has already
    // validated the form.
    await pressSignIn();
    expect(toastTexts()).toEqual(toasts);
    expect(mockLogin).toHaveBeenCalledTimes(toasts.length === 0 ? 1 : 0);
  });

  // The toasts of two presses add up: the first two come from the empty form, the last two from
  // 'ana' and the 3 characters of 'abc'. 'Email' and 'Password' are the labels that the validator
  // puts into its own messages.
  test('without catalogue texts the messages name the fields by label', async () => {
    await renderSignin({ translation: {} });
    await leave('email');
    await leave('password');
    await pressSignIn();
    await type('email', 'ana');
    await type('password', 'abc');
    await pressSignIn();
    expect(toastTexts()).toEqual([
      'Email is a required field',
      'Password is a required field',
      'Email must be a valid email',
      'Password must be at least 8 characters',
    ]);
  });

  test('the e-mail field never shows blanks typed around the address', async () => {
    await renderSignin();
    // The field is controlled, so its `value` prop is what the player sees, and the screen trims
    // it on the way there.
    await type('email', ' ana@kivo.test ');
    expect(screen.getByTestId('signIn.email').props.value).toBe('ana@kivo.test');
  });

  test('a first press on an untouched form validates silently; the second shows the toasts', async () => {
    await renderSignin();
    // Nothing has been validated yet, so the press handler sees no errors and submits. Formik then
    // validates, finds both fields empty and does not call `onSubmit`; the errors it leaves are
    // what the second press shows.
    await pressSignIn();
    expect(mockToast).not.toHaveBeenCalled();
    expect(mockLogin).not.toHaveBeenCalled();
    await pressSignIn();
    expect(toastTexts()).toEqual([TEXTS.email_required, TEXTS.password_required]);
    expect(mockLogin).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-in', () => {
  test('sends the form fields in order', async () => {
    await renderSignin();
    await signInWith('ana@kivo.test', 'abcdefgh');
    // The pairs are compared as an ordered list, so a changed order fails as much as a changed
    // value. Language 3 is the stored index 2 plus one.
    expect(mockLogin).toHaveBeenCalledWith([
      ['email', 'ana@kivo.test'],
      ['password', 'abcdefgh'],
      ['language', 3],
      ['notification_token', 'device-7'],
      ['device_type', 'ios'],
    ]);
  });

  // Must reach the code screen unchanged. It has a token field of its own, while the route's
  // `token` has to be 'tok-otp', from the top level of the reply.
  const otpData = { user: { id: 4 }, token: '', otp: '123456', email: 'ana@kivo.test' };
  // A field left out means that nothing of its kind may happen: no user action, no toast, no
  // alert. With neither `route` nor `actions`, the player must still be on the sign-in screen.
  type Branch = {
    name: string;
    outcome: Outcome;
    actions?: { type: string; payload: unknown }[];
    route?: { name: string; params?: object };
    toast?: string;
    alert?: string;
  };
  const branches: Branch[] = [
    {
      name: 'a confirmed account stores the player id, then the token',
      outcome: answer({ success: true, data: { user: { id: 9 }, token: 'tok-9' } }),
      actions: [
        { type: 'userData/userId', payload: 9 },
        { type: 'userData/userToken', payload: 'tok-9' },
      ],
    },
    {
      name: 'an unconfirmed e-mail opens the code screen with data and token',
      outcome: answer({ success: false, is_otp_verified: 0, data: otpData, token: 'tok-otp' }),
      route: { name: 'Otp', params: { data: otpData, token: 'tok-otp' } },
    },
    {
      name: 'a refusal without is_otp_verified shows its response',
      outcome: answer({ success: false, response: 'Wrong password' }),
      toast: 'Wrong password',
    },
    {
      name: 'success without data is a refusal',
      outcome: answer({ success: true, response: 'Account suspended' }),
      toast: 'Account suspended',
    },
    {
      name: 'a refusal outside 200-299 shows its response',
      outcome: { kind: 'failure', status: 422, body: { success: false, response: 'Unknown e-mail' }, error: '422' },
      toast: 'Unknown e-mail',
    },
    {
      name: '"Network Request Failed" is an alert',
      outcome: answer({ success: false, response: 'Network Request Failed' }),
      alert: 'Network Request Failed',
    },
    { name: 'offline: nothing of its own', outcome: { kind: 'offline' } },
  ];

  test.each(branches)('$name', async ({ outcome, actions = [], route, toast, alert }) => {
    mockLogin.mockResolvedValue(outcome);
    const { dispatch, store } = await renderSignin();
    await signInWith('ana@kivo.test', 'abcdefgh');
    // Only the user slice counts here, so actions of other slices do not disturb the comparison. A
    // dispatched thunk has no `type`, hence the optional call. The list is compared in order: the
    // id has to come before the token.
    const userActions = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter((action) => action.type?.startsWith('userData/'));
    expect(userActions).toEqual(actions);
    // Where a token is stored the route is not checked, since the stack with the sign-in screen
    // may be gone by then.
    if (route) expect(currentRoute()).toMatchObject(route);
    else if (actions.length === 0) expect(currentRoute()?.name).toBe('signIn');
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    expect(mockAlert.mock.calls).toEqual(alert ? [[alert]] : []);
    if (route === undefined && actions.length === 0) expect(screen.queryByTestId('signIn.submit.spinner')).toBeNull();
    // Holds for every branch, including the one whose reply carries the code '123456': the screen
    // must not put it in the store.
    expect(store.getState().userDataReducer.userOtp).toBe('');
  });

  test('the spinner shows while the request runs and a second press sends again', async () => {
    // The requests stay open until the test answers them, which gives it time to look at the
    // spinner and press again.
    const replies: ((o: Outcome) => void)[] = [];
    mockLogin.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await renderSignin();
    await signInWith('ana@kivo.test', 'abcdefgh');
    expect(screen.getByTestId('signIn.submit.spinner')).toBeTruthy();
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledTimes(2);
    // Answers both requests at once, so no pending one is left to touch the screen after the
    // check.
    await act(async () => replies.forEach((reply) => reply(answer({ success: false, response: 'no' }))));
    await flush();
    expect(screen.queryByTestId('signIn.submit.spinner')).toBeNull();
  });
});

describe('leaving the screen', () => {
  test.each([
    ['going back', () => navigationRef.goBack()],
    ['navigating to the route below it', () => navigationRef.navigate('DiscriptionRule')],
  ])('%s keeps the sign-in screen', async (_name, leaveBy) => {
    // Rules not accepted, so that there is a route below to go back to; on a stack with one
    // screen, going back would prove nothing.
    await renderSignin({ rulesAccepted: false });
    act(() => navigationRef.navigate('signIn'));
    expect(currentRoute()?.name).toBe('signIn');
    act(leaveBy);
    await flush();
    expect(currentRoute()?.name).toBe('signIn');
  });

  test('its links open the forgotten-password and sign-up screens', async () => {
    await renderSignin();
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect(currentRoute()?.name).toBe('forgotPassword');
    act(() => navigationRef.navigate('signIn'));
    fireEvent.press(screen.getByTestId('signIn.signUp'));
    // No params, unlike the way to sign-up from an Apple credential, which hands over
    // `socialUser`.
    expect(currentRoute()).toMatchObject({ name: 'signup', params: undefined });
    // The sign-up screen looks up the device's country as it opens.
    await flush();
  });
});

describe('web pages', () => {
  test('terms and FAQ open the addresses from the service once they arrive', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the types
    // know; the screen's request puts the real resolver in.
    let arrive: (o: Outcome) => void = () => {};
    mockPages.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await renderSignin();
    // A tap before the addresses arrive must open nothing, and it must not be remembered and
    // carried out later.
    fireEvent.press(screen.getByTestId('signIn.terms'));
    expect(mockOpen).not.toHaveBeenCalled();
    await act(async () => arrive(answer({ success: true, response: { privacy: 'https://kivo.test/t', faq: 'https://kivo.test/f' } })));
    fireEvent.press(screen.getByTestId('signIn.terms'));
    fireEvent.press(screen.getByTestId('signIn.faq'));
    expect(mockOpen.mock.calls).toEqual([['https://kivo.test/t'], ['https://kivo.test/f']]);
    // The presses use the addresses fetched once at the start; none of them asks the service
    // again.
    expect(mockPages).toHaveBeenCalledTimes(1);
  });

  // One value for each way to miss: a script, an app's own scheme, a number, another protocol, and
  // a web address with a user name in it.
  test.each([
    ['javascript:alert(1)'],
    ['kivo://settings'],
    [42],
    ['ftp://kivo.test/terms'],
    ['https://user@kivo.test/terms'],
  ])(
    'an address that is not a web page (%p) is not opened',
    async (address) => {
      // Keeps warnings out of the test output; the `afterEach` at the top of the tests puts the
      // real function back.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockPages.mockResolvedValue(answer({ success: true, response: { privacy: address, faq: address } }));
      await renderSignin();
      await flush();
      fireEvent.press(screen.getByTestId('signIn.terms'));
      fireEvent.press(screen.getByTestId('signIn.faq'));
      expect(mockOpen).not.toHaveBeenCalled();
    },
  );
});

describe('Sign in with Apple', () => {
  const credential: AppleLoginResult = {
    user: 'apple-user-1',
    identityToken: 'apple-jwt',
    email: 'ana@privaterelay.test',
    fullName: { givenName: 'Ana', familyName: 'Lima' },
  };

  async function pressApple() {
    fireEvent.press(screen.getByTestId('signIn.apple'));
    await flush();
  }

  // Runs after the outer `beforeEach`, so the clearing there is already done. Every test here
  // starts with a login that succeeds.
  beforeEach(() => mockApple.mockResolvedValue(credential));

  test('sends the social form fields in order', async () => {
    mockSocial.mockResolvedValue(answer({ success: true, data: { token: 'tok' } }));
    await renderSignin();
    await pressApple();
    expect(mockApple).toHaveBeenCalledTimes(1);
    // The names are spelled out, not taken from the config constant, so a change of that constant
    // fails here. 'session id' has a space in it.
    expect(mockSocial).toHaveBeenCalledWith([
      ['session id', 'apple-user-1'],
      ['device_type', 'ios'],
      ['notification_token', 'device-7'],
      ['identity_token', 'apple-jwt'],
    ]);
  });

  // The two ways differ inside the screen: a missing token makes it throw its own message, while a
  // rejected login brings the message along.
  test.each([
    ['no identity token', async () => ({ ...credential, identityToken: null }), 'Apple Sign-In failed'],
    ['a cancelled sheet', async () => Promise.reject(new Error('The user canceled the authorization attempt')), 'The user canceled the authorization attempt'],
  ])('%s: an alert, nothing sent', async (_name, login, alert) => {
    mockApple.mockImplementation(login as () => Promise<AppleLoginResult>);
    await renderSignin();
    await pressApple();
    expect(mockAlert.mock.calls).toEqual([[alert]]);
    expect(mockSocial).not.toHaveBeenCalled();
  });

  // `token` is what the store must hold at the end, whatever the reply carried: 'tok-x' comes with
  // a refusal and must not be stored.
  type SocialCase = [name: string, reply: object, token: string, route: string, toasts: string[]];
  const cases: SocialCase[] = [
    ['status 2 with success signs in', { status: 2, success: true, data: { token: 'tok-a' } }, 'tok-a', 'signIn', []],
    ['a refusal carrying a token does not sign in', { success: false, data: { token: 'tok-x' }, response: 'Apple account blocked' }, '', 'signIn', ['Apple account blocked']],
    ['success without a token stays here', { success: true, data: {}, response: 'Try again' }, '', 'signIn', ['Try again']],
  ];

  test.each(cases)('%s', async (_name, reply, token, route, toasts) => {
    mockSocial.mockResolvedValue(answer(reply));
    const { store } = await renderSignin();
    await pressApple();
    expect(store.getState().userDataReducer.userToken).toBe(token);
    // This path stores a token and no player id, even when the sign-in is accepted.
    expect(store.getState().userDataReducer.userId).toBe('');
    // Checked only without a stored token, because a stored one may replace the whole stack.
    if (token === '') expect(currentRoute()?.name).toBe(route);
    expect(toastTexts()).toEqual(toasts);
  });

  // Differs from the first case of the table above only by the missing `success`: status 2 alone
  // means sign-up, status 2 with success means signed in.
  test('status 2 without success opens sign-up with the Apple credential', async () => {
    mockSocial.mockResolvedValue(answer({ status: 2, response: 'No account' }));
    const { store } = await renderSignin();
    await pressApple();
    expect(currentRoute()).toMatchObject({
      name: 'signup',
      params: { socialUser: credential, socialLogin: true, socialType: 'apple' },
    });
    expect(store.getState().userDataReducer.userToken).toBe('');
  });

  test('a failing social sign-in shows no Apple alert', async () => {
    // Has no `status`, as when the request got no reply, so the screen has nothing to decide on or
    // to show. The alert belongs to the Apple sheet alone.
    mockSocial.mockResolvedValue({ kind: 'failure', error: 'timeout' });
    await renderSignin();
    await pressApple();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signIn.submit.spinner')).toBeNull();
  });

  test('the revocation watch starts when the screen goes away, once however often it comes back', async () => {
    const first = await renderSignin();
    expect(onAppleCredentialRevoked).not.toHaveBeenCalled();
    first.unmount();
    expect(onAppleCredentialRevoked).toHaveBeenCalledTimes(1);
    // The subscription made by the first unmount. The second unmount must remove it before adding
    // its own, which leaves 2 made, 1 removed and so 1 active.
    const removed = jest.mocked(onAppleCredentialRevoked).mock.results[0].value.remove as jest.Mock;
    (await renderSignin()).unmount();
    expect(onAppleCredentialRevoked).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('controls and fields', () => {
  // Labels for all controls, so that a query by role and name compares with the text a player
  // reads.
  const NAMED = {
    ...TEXTS,
    forgot_password: 'Forgot Password?',
    sign_up: 'Sign Up',
    terms_of_service: 'Terms of Service',
    faq: 'FAQ',
    sign_in_with_apple: 'Sign in with Apple',
    your_email: 'Your Email',
    password: 'Password',
  };

  test('every control has its role and the name it shows', async () => {
    await renderSignin({ translation: NAMED });
    expect(screen.getByRole('button', { name: NAMED.sign_in })).toBeTruthy();
    expect(screen.getByRole('button', { name: NAMED.sign_in_with_apple })).toBeTruthy();
    for (const key of ['forgot_password', 'sign_up', 'terms_of_service', 'faq'] as const) {
      expect(screen.getByRole('link', { name: NAMED[key] })).toBeTruthy();
    }
    // The heading and the button share the same text; only the role tells them apart.
    expect(screen.getByRole('header', { name: NAMED.sign_in })).toBeTruthy();
    expect(screen.getByLabelText('Kivo')).toBeTruthy();
  });

  test('the fields carry their kind for the keyboard and autofill', async () => {
    await renderSignin({ translation: NAMED });
    expect(screen.getByLabelText(NAMED.your_email).props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
    expect(screen.getByLabelText(NAMED.password).props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
      secureTextEntry: true,
    });
  });

  test("the password's return key submits the form as the button does", async () => {
    await renderSignin();
    await type('email', 'ana@kivo.test');
    await type('password', 'abcdefgh');
    // The return key runs the same handler as the button, and a single event must lead to a single
    // login.
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    await flush();
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  test('the return key on a form in error shows its toasts', async () => {
    await renderSignin();
    await type('email', 'ana');
    await type('password', 'abc');
    // The first press already shows toasts, unlike on an untouched form, because typing has
    // validated both fields.
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    await flush();
    expect(toastTexts()).toEqual([TEXTS.email_valid, TEXTS.min_password_characters]);
    expect(mockLogin).not.toHaveBeenCalled();
  });

  test("the e-mail's return key moves on to the password", async () => {
    await renderSignin();
    // Spies on the prototype because the screen reaches the password field through a ref that the
    // test cannot see.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByTestId('signIn.email'), 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['an object', { message: 'no' }],
    ['an array', ['no']],
    ['a 2 MB text', 'n'.repeat(2 * 1024 * 1024)],
  ])('a refusal whose response is %s shows at most a capped text', async (_name, response) => {
    mockLogin.mockResolvedValue(answer({ success: false, response }));
    await renderSignin();
    await signInWith('ana@kivo.test', 'abcdefgh');
    // The text of 2 * 1024 * 1024 = 2,097,152 characters must be cut to under 1000. The loop also
    // accepts no toast at all, which is right for a response with no usable text.
    for (const text of toastTexts()) {
      expect(typeof text).toBe('string');
      expect(text.length).toBeLessThan(1000);
    }
  });
});
