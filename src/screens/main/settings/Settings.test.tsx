/*
 * Drives the Settings screen with a store and a navigator, while the service calls, the download,
 * the toasts, the phone check and the image picker are mocks. A test arranges its mocks, renders
 * through renderSettings with a signed-in player, presses parts by test id, and then checks the
 * store, the calls made and what is drawn. The mocks are shared by the whole file, so beforeEach
 * forgets their calls and puts back the default answers. Work that ends later is awaited through
 * small helpers, which keep the state updates inside act.
 */
import { CountryPicker, type CountryChoice } from '../../../components/country/CountryPicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  deleteMyAccount,
  getAppSettings,
  getUserContests,
  homeLobbyContent,
  logoutUser,
  updateUserProfile,
  type Outcome,
} from '../../../api';
import { plainDownload } from '../../../api/client';
import type {
  ApiResponseRecord,
  LanguageStringsRecord,
  LobbyContentRecord,
  UserRecord,
} from '../../../api/records';
import { checkPhone } from '../../../components/country/phoneCheck';
import { showToast } from '../../../components/toastRequest';
import { pickImage } from '../../../platform/imagePicker';
import { screenHeightPercent } from '../../../theme/sizing';
import type { PreloadedAppState } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DELETION_TEXT } from './profileSettings/profileRules';
import { Settings } from './Settings';

// Jest lifts these mock calls above the imports, so the screen receives the mocks even though it
// is imported earlier in the text. Spreading the actual module keeps its other exports real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getAppSettings: jest.fn(),
  homeLobbyContent: jest.fn(),
  getUserContests: jest.fn(),
  updateUserProfile: jest.fn(),
  logoutUser: jest.fn(),
  deleteMyAccount: jest.fn(),
}));
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  plainDownload: jest.fn(),
}));
jest.mock('../../../components/toastRequest', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
// A mock around the check lets a test read the number and country it was given or dictate the
// verdict. Unless a test replaces it, beforeEach makes it run the real check.
jest.mock('../../../components/country/phoneCheck', () => ({
  ...jest.requireActual('../../../components/country/phoneCheck'),
  checkPhone: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * Several values are shaped for the tests: the e-mail has spaces around it to be trimmed, the
 * country is in capitals to be redrawn in lower case, and the phone lacks its calling code. The
 * short code AE is what the phone check receives until another country is picked.
 */
const player: UserRecord = {
  id: 7,
  full_name: 'Nour Saleh',
  email: '  nour@kivo.test ',
  phone: '501234567',
  country: 'UNITED ARAB EMIRATES',
  short_code: 'AE',
  profile_pic: 'http://127.0.0.1/pictures/nour.png',
  is_premium: 1,
  gems: 10,
  stars: 0,
  rank: 1,
  language: 1,
};
const lobbyAnswer = (user: UserRecord = player) => ({
  kind: 'answer' as const,
  data: { success: true, response: { user } as LobbyContentRecord },
});
const TEXTS = {
  apps_setting: 'App Settings',
  profile: 'Profile',
  in_game_setting: 'Game Settings',
  edit: 'Edit',
  done: 'DONE',
  logout: 'Logout',
  number_required: 'Phone number is required',
  number_not_valid: 'Phone number is not valid',
};
/**
 * Tests name a language by its place here, counted from 0, while the request carries that place
 * plus one: Français is row 2 and goes out as language 3.
 */
const LANGUAGES = ['English', 'العربية', 'Français'].map((title, i) => ({
  title,
  flag: ['GB', 'AE', ''][i],
}));
const french: LanguageStringsRecord = {
  translation: { apps_setting: '[FR] App Settings', profile: '[FR] Profile' },
};

/**
 * A zero timeout fires after the promise callbacks already waiting, so a mock that answers at once
 * has been handled when this returns.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// Past the spinner's fade.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// The fade can take a few frames longer than `settle` on a busy machine; its updates land in act.
async function spinnerGone() {
  // Waits in steps of 50 ms, at most 40 of them, so about two seconds in all, and stops as soon as
  // the spinner has gone. The expectation after the loop fails the test if it is still there.
  for (let i = 0; i < 40 && screen.queryAllByTestId('loadingIndicator').length > 0; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.queryAllByTestId('loadingIndicator')).toHaveLength(0);
}

/**
 * A promise the test settles by hand, which holds a request open while the state in between is
 * checked. The executor runs at once, so `resolve` is set before the function returns; the `!`
 * tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();

/**
 * Entries in `state` replace whole slices, since the spread is shallow: a test that passes a
 * language list must give its loading and success fields too. Answers wanted while the screen
 * mounts must be arranged before this call, because it returns only after the first load has had
 * time to end.
 */
async function renderSettings(state: PreloadedAppState = {}) {
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 },
        getLanguageListSlice: { data: LANGUAGES, loading: false, isSuccess: true, message: '' },
        userDataReducer: {
          userToken: 'tok',
          userData: {},
          userOtp: '',
          userDeviceToken: '',
          userId: '7',
        },
        ...state,
      } as PreloadedAppState,
    },
  );
  await settle();
  return result;
}

/**
 * The wait gives the tab time to draw its record before a test looks for the form's parts.
 */
async function openProfile() {
  fireEvent.press(screen.getByTestId('settings.tab.1'));
  await settle();
}

async function editProfile() {
  await openProfile();
  fireEvent.press(screen.getByTestId('profileSettings.edit'));
}

/**
 * Checking and sending the form take several asynchronous turns, so even a test that expects
 * nothing to be sent has to wait before it looks.
 */
async function pressDone() {
  fireEvent.press(screen.getByTestId('profileSettings.done'));
  await settle();
}

beforeEach(async () => {
  // This forgets recorded calls but leaves implementations in place, so the defaults below must be
  // set anew each time. The update, logout, deletion, download and picker mocks get no default
  // here; a test that reaches one arranges its answer itself.
  jest.clearAllMocks();
  // The music choice is written to storage, and without this one test's choice would still be
  // stored when the next one starts.
  await AsyncStorage.clear();
  jest.mocked(homeLobbyContent).mockResolvedValue(lobbyAnswer());
  jest
    .mocked(getUserContests)
    .mockResolvedValue({ kind: 'answer', data: { success: true } } as never);
  jest
    .mocked(checkPhone)
    .mockImplementation(jest.requireActual('../../../components/country/phoneCheck').checkPhone);
  // The language number is built into the address, so language 3 gives an address ending in 3.json
  // and a test can tell from the download which language was asked for.
  jest.mocked(getAppSettings).mockImplementation(async (query) => ({
    kind: 'answer',
    data: { success: true, response: `http://127.0.0.1/strings/${String(query.language)}.json` },
  }));
});

// The list is virtualised, so a far row may not be drawn: pick through the picker as a tap would.
function pickCountry(country: CountryChoice) {
  // The handler runs inside act, so the pick is already in force when this returns and callers can
  // check its effects on the next line.
  void act(() => screen.UNSAFE_getByType(CountryPicker).props.onSelect(country));
}

describe('app settings', () => {
  test('the music switch stores music and "@music_key", both ways', async () => {
    const { store } = await renderSettings();
    const toggle = screen.getByTestId('appSettings.musicSwitch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await flush();
    expect(store.getState().settingSlice.music).toBe(false);
    // The store holds a boolean but storage holds text, so the stored value is compared with the
    // word "false".
    expect(await AsyncStorage.getItem('@music_key')).toBe('false');
    expect(screen.getByTestId('appSettings.musicSwitch').props.value).toBe(false);
    fireEvent(screen.getByTestId('appSettings.musicSwitch'), 'valueChange', true);
    await flush();
    expect(store.getState().settingSlice.music).toBe(true);
    expect(await AsyncStorage.getItem('@music_key')).toBe('true');
  });

  test('a failed write of "@music_key" leaves the store\'s value', async () => {
    // Only the next write is rejected; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = await renderSettings();
    fireEvent(screen.getByTestId('appSettings.musicSwitch'), 'valueChange', false);
    await flush();
    // The store keeps the new choice, false: a refused write does not turn the music back on.
    expect(store.getState().settingSlice.music).toBe(false);
  });

  test('the third language: language 3 with the player id, the new texts, then the contests and the lobby in that order', async () => {
    // The download is held open so that the moment between the choice and the new texts can be
    // checked: the index has moved and the spinner is up, but no reload has begun.
    const download = deferred<LanguageStringsRecord>();
    jest.mocked(plainDownload).mockReturnValue(download.promise as never);
    const { store } = await renderSettings();
    // Drops the calls made while the screen mounted, so the single lobby call counted at the end
    // is the reload that follows the language change.
    jest.mocked(homeLobbyContent).mockClear();

    fireEvent.press(screen.getByTestId('appSettings.languageField'));
    expect(screen.getByTestId('appSettings.flag.2').props.accessibilityLabel).toBe('CA');
    fireEvent.press(screen.getByTestId('appSettings.language.2'));
    // The choice is in the store as soon as the row is pressed, before any answer has come.
    expect(store.getState().languageSlice.languageIndex).toBe(2);
    expect(screen.queryByTestId('appSettings.languageList')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await flush();
    expect(jest.mocked(getAppSettings).mock.calls).toEqual([
      [{ app_verion: '0.0.1', language: 3, user_id: 7 }],
    ]);
    expect(jest.mocked(plainDownload).mock.calls).toEqual([['http://127.0.0.1/strings/3.json']]);
    // The contests must wait for the texts; asking for them while the download still runs would
    // fail here.
    expect(getUserContests).not.toHaveBeenCalled();

    await act(async () => download.resolve(french));
    await spinnerGone();
    expect(store.getState().languageSlice.langaugeStrings).toEqual(french);
    expect(screen.getByTestId('settings.tabText.0')).toHaveTextContent('[FR] App Settings');
    // Read from the prop because the text matcher trims white space and would not notice the space
    // on either side of the title.
    expect(screen.getByTestId('settings.tabText.1').props.children).toBe(' [FR] Profile ');
    expect(screen.getByTestId('appSettings.languageText')).toHaveTextContent('Français');
    // Jest numbers calls with one counter shared by all mocks, so the numbers of two different
    // mocks can be compared to show which was called first.
    const contests = jest.mocked(getUserContests).mock.invocationCallOrder;
    const lobby = jest.mocked(homeLobbyContent).mock.invocationCallOrder;
    expect(contests).toHaveLength(1);
    expect(lobby).toHaveLength(1);
    expect(contests[0]).toBeLessThan(lobby[0]);
  });

  // Each row carries a function rather than a mock set up in advance: the table is built before
  // any test runs, and beforeEach would then put the default settings answer back over it.
  test.each([
    [
      'a failed download',
      () => jest.mocked(plainDownload).mockRejectedValue(new Error('download failed')),
    ],
    [
      'an answer without an address',
      () =>
        jest
          .mocked(getAppSettings)
          .mockResolvedValue({ kind: 'answer', data: { success: true } } as never),
    ],
    [
      'no request sent while offline',
      () => jest.mocked(getAppSettings).mockResolvedValue({ kind: 'offline' }),
    ],
  ])(
    '%s leaves the texts, keeps the new choice and ends the spinner without reloads',
    async (_label, arrange) => {
      arrange();
      const { store } = await renderSettings();
      jest.mocked(homeLobbyContent).mockClear();
      fireEvent.press(screen.getByTestId('appSettings.languageField'));
      fireEvent.press(screen.getByTestId('appSettings.language.1'));
      await spinnerGone();
      // The index moves to 1 while the old texts stay, so after a failure the chosen language and
      // the texts shown may differ. Neither is rolled back.
      expect(store.getState().languageSlice).toEqual({
        langaugeStrings: { translation: TEXTS },
        languageIndex: 1,
      });
      expect(screen.getByTestId('settings.tabText.0')).toHaveTextContent('App Settings');
      expect(screen.getByTestId('appSettings.languageText')).toHaveTextContent('العربية');
      expect(getUserContests).not.toHaveBeenCalled();
      expect(homeLobbyContent).not.toHaveBeenCalled();
    },
  );

  test('an empty language list: the field is empty and the open list has no rows', async () => {
    await renderSettings({
      getLanguageListSlice: { data: [], loading: false, isSuccess: false, message: '' },
    });
    expect(screen.getByTestId('appSettings.languageText')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('appSettings.languageField'));
    expect(screen.queryByTestId('appSettings.language.0')).toBeNull();
  });

  test('a language title that is not a text draws an empty row, not a blank screen', async () => {
    // React throws when a plain object is drawn as text and would draw the items of an array, so
    // the first two titles must both become empty. The third shows that one bad row does not spoil
    // its neighbours. The cast below lets these wrong types past the compiler.
    const bad = [{ title: { en: 'English' }, flag: 'GB' }, { title: ['x'], flag: 'AE' }, { title: 'Türkçe', flag: 'TR' }];
    await renderSettings({
      getLanguageListSlice: { data: bad as never, loading: false, isSuccess: true, message: '' },
    });
    fireEvent.press(screen.getByTestId('appSettings.languageField'));
    // The pattern demands that the whole text be empty.
    expect(screen.getByTestId('appSettings.languageTitle.0')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('appSettings.languageTitle.1')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('appSettings.languageTitle.2')).toHaveTextContent('Türkçe');
  });
});

describe('tabs', () => {
  test('only the selected tab exists, and coming back starts it afresh', async () => {
    await renderSettings();
    // Both tabs are first put into a state that would show if it were kept: the language list is
    // opened here, and the profile is left in edit mode. The checks after each return look for
    // those traces.
    fireEvent.press(screen.getByTestId('appSettings.languageField'));
    expect(screen.getByTestId('appSettings.languageList')).toBeTruthy();
    await editProfile();
    expect(screen.queryByTestId('appSettings')).toBeNull();
    expect(screen.getByTestId('profileSettings.done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.tab.0'));
    expect(screen.queryByTestId('profileSettings')).toBeNull();
    expect(screen.queryByTestId('appSettings.languageList')).toBeNull();
    await openProfile();
    // The edit button in place of done shows that the edit mode left behind was dropped with the
    // tab.
    expect(screen.getByTestId('profileSettings.edit')).toBeTruthy();
  });
});

describe('profile', () => {
  test('view mode shows the record: name, trimmed e-mail, country in lower case after its first letter, crown', async () => {
    await openProfileWithRecord();
    expect(screen.getByTestId('profileSettings.name')).toHaveTextContent('Nour Saleh');
    expect(screen.getByTestId('profileSettings.emailField').props.value).toBe('nour@kivo.test');
    // Only the display changes case; the save test below still sends the country in capitals, as
    // the record has it.
    expect(screen.getByTestId('profileSettings.countryText')).toHaveTextContent(
      'United arab emirates',
    );
    expect(screen.getByTestId('profileSettings.crown')).toBeTruthy();
    expect(screen.getByTestId('profileSettings.nameField').props.editable).toBe(false);
  });

  async function openProfileWithRecord() {
    await renderSettings();
    await openProfile();
  }

  // The inputs have different keys, and the `in` checks below pick the fields to change: a row
  // without a name leaves the saved name alone, so just one thing is wrong at a time. The two
  // number messages match the entries in TEXTS.
  test.each([
    ['an empty name', { name: '' }, 'nameError', 'Name is a required field'],
    ['an empty number', { number: '' }, 'numberError', 'Phone number is required'],
    [
      'a number invalid for the country',
      { number: '12', invalid: true },
      'numberError',
      'Phone number is not valid',
    ],
  ])(
    'done with %s sends nothing and stays in edit mode',
    async (_label, input, errorId, message) => {
      await renderSettings();
      await editProfile();
      // The verdict is fixed only once the form is open, and it then holds for every later check
      // in the test, whatever number is typed.
      if ('invalid' in input)
        jest.mocked(checkPhone).mockReturnValue({ valid: false, international: null });
      if ('name' in input)
        fireEvent.changeText(screen.getByTestId('profileSettings.nameField'), input.name);
      if ('number' in input)
        fireEvent.changeText(screen.getByTestId('profileSettings.numberField'), input.number);
      await pressDone();
      expect(screen.getByTestId(`profileSettings.${errorId}`)).toHaveTextContent(message);
      expect(updateUserProfile).not.toHaveBeenCalled();
      expect(screen.getByTestId('profileSettings.done')).toBeTruthy();
    },
  );

  test('a valid edit sends name, number and country, reloads the lobby and rebuilds the form from it', async () => {
    const renamed = { ...player, full_name: 'Nour S.', phone: '+971509999999' };
    jest
      .mocked(updateUserProfile)
      .mockResolvedValue({ kind: 'answer', data: { success: true, response: 'Profile updated' } });
    await renderSettings();
    await editProfile();
    // Changed after the form has opened with the old record, so the new name in view mode must
    // come from the reload that follows the save.
    jest.mocked(homeLobbyContent).mockResolvedValue(lobbyAnswer(renamed));
    fireEvent.changeText(screen.getByTestId('profileSettings.nameField'), 'Nour S.');
    fireEvent.changeText(screen.getByTestId('profileSettings.numberField'), '+971 (50) 999-9999');
    // The field drops spaces, brackets and the hyphen as the text comes in and keeps the plus
    // sign: "+971 (50) 999-9999" becomes "+971509999999".
    expect(screen.getByTestId('profileSettings.numberField').props.value).toBe('+971509999999');
    await pressDone();
    // The form travels as a list of name and value pairs, and this comparison fixes their order as
    // well. No picture was picked, so there is no picture entry.
    expect(jest.mocked(updateUserProfile).mock.calls).toEqual([
      [
        [
          ['name', 'Nour S.'],
          ['phone', '+971509999999'],
          ['country', 'UNITED ARAB EMIRATES'],
        ],
      ],
    ]);
    expect(screen.getByTestId('profileSettings.edit')).toBeTruthy();
    expect(screen.getByTestId('profileSettings.name')).toHaveTextContent('Nour S.');
    expect(screen.getByTestId('profileSettings.nameField').props.value).toBe('Nour S.');
  });

  // The real phone check runs here with country AE. For "050 999 9999" the leading 0 goes and +971
  // is put in front, giving "+971509999999"; an extension is dropped.
  test.each([
    ['with its trunk 0', '050 999 9999', '+971509999999'],
    ['with an extension', '50 999 9999 ext 12', '+971509999999'],
    ['with "+" and the calling code', '+971 (50) 999-9999', '+971509999999'],
  ])('a number typed %s is sent in its international form', async (_label, typed, sent) => {
    jest.mocked(updateUserProfile).mockResolvedValue({ kind: 'answer', data: { success: true } });
    await renderSettings();
    await editProfile();
    fireEvent.changeText(screen.getByTestId('profileSettings.numberField'), typed);
    await pressDone();
    expect(jest.mocked(updateUserProfile).mock.calls[0]?.[0]).toContainEqual(['phone', sent]);
  });

  test('the number is checked against the country in force after a change of either', async () => {
    await renderSettings();
    await editProfile();
    fireEvent.changeText(screen.getByTestId('profileSettings.numberField'), '0612345678');
    // The number may be checked more than once along the way, so only the latest call is compared.
    // AE comes from the player's record.
    expect(jest.mocked(checkPhone).mock.calls.at(-1)).toEqual(['0612345678', 'AE']);
    fireEvent.press(screen.getByTestId('profileSettings.countryField'));
    pickCountry({ cca2: 'FR', callingCode: '+33', name: 'France' });
    // The typed number, not the saved one, against the picked country.
    expect(jest.mocked(checkPhone).mock.calls.at(-1)).toEqual(['0612345678', 'FR']);
    expect(screen.getByTestId('profileSettings.countryText')).toHaveTextContent('France');
    fireEvent.changeText(screen.getByTestId('profileSettings.numberField'), '0612345679');
    expect(jest.mocked(checkPhone).mock.calls.at(-1)).toEqual(['0612345679', 'FR']);
    // The form validates each change a moment later.
    await settle();
  });

  test("the country list is the tall panel without dial codes, and only opens in edit mode", async () => {
    await renderSettings();
    await openProfile();
    // Pressed in view mode, where the picker is mounted but must stay closed; the same press after
    // edit opens it.
    fireEvent.press(screen.getByTestId('profileSettings.countryField'));
    expect(screen.UNSAFE_getByType(CountryPicker).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('profileSettings.edit'));
    fireEvent.press(screen.getByTestId('profileSettings.countryField'));
    await settle();
    expect(screen.getByTestId('countryPicker.panel')).toHaveStyle({ height: screenHeightPercent(70) });
    // The label is the bare country name, with no dial code after it. Afghanistan comes early in
    // the list, so its row is among those drawn without scrolling.
    expect(screen.getByTestId('countryPicker.row.AF')).toHaveProp('accessibilityLabel', 'Afghanistan');
  });

  test('a number made invalid by a country pick blocks done; a valid one sends the picked country', async () => {
    jest.mocked(updateUserProfile).mockResolvedValue({ kind: 'answer', data: { success: true } });
    // The verdict depends on the country alone, and the number is never retyped, so the error can
    // only come from the pick of Egypt and must clear with the pick of France.
    jest
      .mocked(checkPhone)
      .mockImplementation((_n, country) =>
        country !== 'EG'
          ? { valid: true, international: '+971501234567' }
          : { valid: false, international: null },
      );
    await renderSettings();
    await editProfile();
    fireEvent.press(screen.getByTestId('profileSettings.countryField'));
    pickCountry({ cca2: 'EG', callingCode: '+20', name: 'Egypt' });
    await pressDone();
    expect(screen.getByTestId('profileSettings.numberError')).toHaveTextContent(
      'Phone number is not valid',
    );
    expect(updateUserProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profileSettings.countryField'));
    pickCountry({ cca2: 'FR', callingCode: '+33', name: 'France' });
    await pressDone();
    // The picker gives "France" and the form sends "FRANCE", the same capitals the record uses.
    expect(jest.mocked(updateUserProfile).mock.calls[0][0]).toContainEqual(['country', 'FRANCE']);
  });

  test("a refused update shows the service's words and keeps the entered values in edit mode", async () => {
    jest
      .mocked(updateUserProfile)
      .mockResolvedValue({
        kind: 'answer',
        data: { success: false, response: 'The phone has already been taken.' },
      });
    await renderSettings();
    await editProfile();
    // Without this the lobby call from mounting would be counted, and the last check, that a
    // refusal causes no reload, could not hold.
    jest.mocked(homeLobbyContent).mockClear();
    fireEvent.changeText(screen.getByTestId('profileSettings.nameField'), 'Someone Else');
    await pressDone();
    expect(showToast).toHaveBeenCalledWith({
      kind: 'customErrorToast',
      text: 'The phone has already been taken.',
    });
    expect(screen.getByTestId('profileSettings.done')).toBeTruthy();
    expect(screen.getByTestId('profileSettings.nameField').props.value).toBe('Someone Else');
    await spinnerGone();
    expect(homeLobbyContent).not.toHaveBeenCalled();
  });

  test('a picked picture shows at once and goes as the file part; a cancel changes nothing', async () => {
    jest.mocked(updateUserProfile).mockResolvedValue({ kind: 'answer', data: { success: true } });
    await renderSettings();
    await openProfile();
    fireEvent.press(screen.getByTestId('profileSettings.picture'));
    // In view mode the picture does not open the picker.
    expect(pickImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profileSettings.edit'));
    // A null answer is a cancelled pick. It is used up by one press, so the next press can be
    // given a real picture.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('profileSettings.picture'));
    await flush();
    expect(screen.getByTestId('profileSettings.pictureImage').props.source).toEqual([
      expect.objectContaining({ uri: player.profile_pic }),
    ]);
    jest
      .mocked(pickImage)
      .mockResolvedValueOnce({ uri: 'blob:local/1', fileName: 'me.png', mimeType: 'image/png' });
    fireEvent.press(screen.getByTestId('profileSettings.picture'));
    await flush();
    expect(jest.mocked(pickImage).mock.calls.at(-1)).toEqual([
      { width: 300, height: 400, crop: true },
    ]);
    // The local address is shown before anything has been sent.
    expect(screen.getByTestId('profileSettings.pictureImage').props.source).toEqual([
      expect.objectContaining({ uri: 'blob:local/1' }),
    ]);
    await pressDone();
    const form = jest.mocked(updateUserProfile).mock.calls[0][0] as [string, unknown][];
    // The picture is added as a fourth entry after the usual three, so index 3 below is the file
    // part.
    expect(form.map(([name]) => name)).toEqual(['name', 'phone', 'country', 'profile_pic']);
    // The default test platform is iOS, which keeps the picker's file name.
    expect(form[3][1]).toEqual({ uri: 'blob:local/1', name: 'me.png', type: 'image/png' });
  });

  test("logout: a second press while the first runs is ignored; success signs out and clears the player's data", async () => {
    const answer = deferred<Outcome<ApiResponseRecord<string>>>();
    jest.mocked(logoutUser).mockReturnValue(answer.promise);
    const { store } = await renderSettings();
    await openProfile();
    fireEvent.press(screen.getByTestId('profileSettings.logout'));
    // The first request is still open, so this press must not send another. Were the answer
    // immediate, the two presses would not overlap and the guard would go untested.
    fireEvent.press(screen.getByTestId('profileSettings.logout'));
    await flush();
    expect(logoutUser).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ kind: 'answer', data: { success: true } }));
    const s = store.getState();
    expect(s.userDataReducer.userToken).toBe('');
    // The player's lobby data returns to its empty state, while the language texts, checked next,
    // outlive the sign-out so the screens that follow can still be worded.
    expect(s.lobbyContest).toEqual({ data: [], loading: false, isSuccess: false, message: '' });
    expect(s.languageSlice.langaugeStrings).toEqual({ translation: TEXTS });
  });

  test('a refused logout keeps the player signed in and lets them try again', async () => {
    jest.mocked(logoutUser).mockResolvedValue({ kind: 'answer', data: { success: false } });
    const { store } = await renderSettings();
    await openProfile();
    fireEvent.press(screen.getByTestId('profileSettings.logout'));
    await flush();
    fireEvent.press(screen.getByTestId('profileSettings.logout'));
    await flush();
    // The refusal has to release the guard that ignores presses during a request; otherwise the
    // second press would be lost and the count would stay at 1.
    expect(logoutUser).toHaveBeenCalledTimes(2);
    expect(store.getState().userDataReducer.userToken).toBe('tok');
  });

  test('an accepted deletion: the id, then the notice, then the logout and the sign-out; presses meanwhile are ignored', async () => {
    const answer = deferred<Outcome<ApiResponseRecord<string>>>();
    jest.mocked(deleteMyAccount).mockReturnValue(answer.promise);
    jest.mocked(logoutUser).mockResolvedValue({ kind: 'answer', data: { success: true } });
    const { store } = await renderSettings();
    await openProfile();
    fireEvent.press(screen.getByTestId('profileSettings.delete'));
    fireEvent.press(screen.getByTestId('profileSettings.delete'));
    await flush();
    // One call for two presses, with the id as the number 7, although the preloaded user id is
    // text.
    expect(jest.mocked(deleteMyAccount).mock.calls).toEqual([[7]]);
    // Nothing said before the service has answered.
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ kind: 'answer', data: { success: true } }));
    await flush();
    // The notice and the logout both depend on the service's acceptance, so they are checked only
    // after the held answer has been released.
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: DELETION_TEXT });
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(store.getState().userDataReducer.userToken).toBe('');
  });

  // The third value is the text the player should see. A refusal carries it in its data and an
  // error answer in its body; with no answer at all there are no words, and no toast is expected.
  test.each([
    [
      'a refusal',
      {
        kind: 'answer' as const,
        data: { success: false, response: 'Finish your open contests first.' },
      },
      'Finish your open contests first.',
    ],
    [
      'an error answer',
      {
        kind: 'failure' as const,
        status: 403,
        body: { success: false, response: 'Not allowed.' },
        error: 'x',
      },
      'Not allowed.',
    ],
    ['no answer', { kind: 'failure' as const, error: 'timeout' }, undefined],
  ])('a deletion that ends in %s keeps the player signed in', async (_label, outcome, words) => {
    jest.mocked(deleteMyAccount).mockResolvedValue(outcome);
    const { store } = await renderSettings();
    await openProfile();
    fireEvent.press(screen.getByTestId('profileSettings.delete'));
    await flush();
    // The logout belongs to an accepted deletion alone, so in these cases the token must also
    // still be there.
    expect(logoutUser).not.toHaveBeenCalled();
    expect(store.getState().userDataReducer.userToken).toBe('tok');
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ text: DELETION_TEXT }));
    if (words) expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: words });
    else expect(showToast).not.toHaveBeenCalled();
    // A second try is possible once the first has ended.
    fireEvent.press(screen.getByTestId('profileSettings.delete'));
    await flush();
    expect(deleteMyAccount).toHaveBeenCalledTimes(2);
  });

  test('while the record loads only the spinner shows; after a failed load nothing does', async () => {
    const lobby = deferred<Outcome<ApiResponseRecord<LobbyContentRecord>>>();
    // Set before rendering, so the load is still open when the profile tab is first drawn.
    jest.mocked(homeLobbyContent).mockReturnValue(lobby.promise);
    await renderSettings();
    await openProfile();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('profileSettings.heading')).toBeNull();
    await act(async () => lobby.resolve({ kind: 'failure', status: 503, error: 'unavailable' }));
    await spinnerGone();
    expect(screen.queryByTestId('profileSettings.heading')).toBeNull();
    // With no record the tab draws none of its form, and that includes the logout button.
    expect(screen.queryByTestId('profileSettings.logout')).toBeNull();
  });
});
