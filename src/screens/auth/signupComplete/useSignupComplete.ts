/*
 * Holds the state of the sign-up's second step and sends the finished form. A press passes the
 * busy and terms checks, then the form is built from the route's params, the local choices and the
 * store, and goes out by the social or the e-mail call. The answer is judged by signupVerdict: a
 * refusal becomes a toast, an accepted e-mail sign-up moves on to "Otp", and an accepted social
 * one is written to the store.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { signupWithEmail, socialSignUp, type SignupOutcome } from '../../../api';
import type { AuthStackParamList } from '../../../app/routes/types';
import type { CountryChoice } from '../../../components/country/CountryPicker';
import { showToast } from '../../../components/toastRequest';
import { platformName } from '../../../platform/platform';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { userData, userId, userToken } from '../../../store/slices/userDataSlice';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { serverText } from '../../../utils/serverValue';
import { openWebPage, useWebPages } from '../useWebPages';
import { TERMS_TOAST, shownCountry, signupForm, signupVerdict } from './signupCompleteRules';

const CHOOSE_COUNTRY = 'Choose a country';

function errorToast(text: string) {
  showToast({ kind: 'customErrorToast', text });
}

export function useSignupComplete() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'signupComplete'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useText();
  const [busy, setBusy] = useState(false);
  // A press while the request runs is ignored, so an account is never asked for twice.
  const busyRef = useRef(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [gender, setGender] = useState<0 | 1>(1);
  const [dob, setDob] = useState(() => new Date());
  const [picked, setPicked] = useState<CountryChoice | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  const webPages = useWebPages();
  // Taken once at mount, so each render hands out the same Date object.
  const [today] = useState(() => new Date());


  const social = params.socialLogin === true;

  const send = async () => {
    // Read when the form is sent rather than subscribed to, so the form carries the language and
    // device token of that moment.
    const { languageSlice, userDataReducer } = store.getState();
    const form = signupForm(params, {
      picked,
      dob,
      gender,
      language: languageSlice.languageIndex + 1,
      notificationToken: userDataReducer.userDeviceToken,
      deviceType: platformName(),
    });
    // The `||` covers a catalogue whose text for this key is empty. Returning here leaves the busy
    // flags untouched, since no request has begun.
    if (!form) {
      errorToast(t('choose_country', CHOOSE_COUNTRY) || CHOOSE_COUNTRY);
      return;
    }
    // The ref changes at once, while the state shows only from the next render; two quick presses
    // within one render are told apart by the ref alone.
    busyRef.current = true;
    setBusy(true);
    let outcome: SignupOutcome;
    try {
      outcome = await (social ? socialSignUp(form) : signupWithEmail(form));
    } catch (error) {
      logger.warn('sign-up failed', error);
      // A thrown error carries no status, so it ends at the silent return for failures below: it
      // is logged but raises no toast.
      outcome = { kind: 'failure', error: 'thrown' };
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    if (outcome.kind === 'offline') {
      errorToast('');
      return;
    }
    if (outcome.kind === 'failure') {
      // Outside 200-299 the client has answered already; a refusal text it carries still shows.
      if (outcome.status !== undefined && outcome.status !== 500 && outcome.body) {
        // A failure's body is read by the same rules as an answer: status 422 with { email:
        // 'E-mail taken' } as its response yields that text. A body that reads as accepted is
        // dropped, so a failed status signs nobody in.
        const verdict = signupVerdict(outcome.body);
        if (verdict.kind === 'refused' && verdict.text) errorToast(serverText(verdict.text));
      }
      return;
    }
    const verdict = signupVerdict(outcome.data);
    if (verdict.kind === 'refused') {
      errorToast(serverText(verdict.text));
      return;
    }
    // The e-mail road passes the data and token on as route params and leaves the store alone. The
    // social road does the reverse: it writes the store and does not navigate.
    if (!social) {
      navigation.navigate('Otp', { data: verdict.data, token: verdict.token });
      return;
    }
    dispatch(userToken(verdict.token));
    dispatch(userId(verdict.userId ?? ''));
    dispatch(userData(verdict.data));
  };

  const onSubmitValidations = () => {
    if (busyRef.current) return;
    if (!termsAccepted) {
      errorToast(TERMS_TOAST);
      return;
    }
    void send();
  };

  return {
    t,
    busy,
    termsAccepted,
    toggleCheck: () => setTermsAccepted((ticked) => !ticked),
    gender,
    setGender,
    dob,
    today,
    datePickerOpen,
    openDatePicker: () => setDatePickerOpen(true),
    onDateConfirm: (date: Date) => {
      setDob(date);
      setDatePickerOpen(false);
    },
    onDateCancel: () => setDatePickerOpen(false),
    country: shownCountry(picked, params.userData.countryCode),
    countryPickerOpen,
    openCountryPicker: () => setCountryPickerOpen(true),
    closeCountryPicker: () => setCountryPickerOpen(false),
    onCountryPicked: (choice: CountryChoice) => {
      setPicked(choice);
      setCountryPickerOpen(false);
    },
    // Until the pages have been fetched the address is undefined, and openWebPage then does
    // nothing.
    openTerms: () => openWebPage(webPages?.privacy),
    onSubmitValidations,
    signIn: () => navigation.navigate('signIn'),
  };
}
