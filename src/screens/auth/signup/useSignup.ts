/*
 * Runs the first sign-up step: it holds the chosen country, the phone check and the Formik form,
 * and hands the screen values and handlers. A typed number goes to the check as written and to
 * Formik in reduced form, while a change of country repeats the check on the last typed text.
 * Pressing Next either shows the known errors as toasts or submits, and a submit moves on to the
 * second step only when the phone check has passed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AuthStackParamList } from '../../../app/routes/types';
import type { CountryChoice } from '../../../components/country/CountryPicker';
import { checkPhone, type PhoneCheck } from '../../../components/country/phoneCheck';
import { phoneDigits } from '../../../components/country/phoneDigits';
import { isObjectEmpty } from '../../../components/isObjectEmpty';
import { showToast } from '../../../components/toastRequest';
import { deviceCountry } from '../../../platform/deviceCountry';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import {
  FIELD_ORDER,
  NO_COUNTRY,
  countryFromDevice,
  fieldsShown,
  handOver,
  phoneMessage,
  signupSchema,
  startingValues,
  type SelectedCountry,
  type SignupValues,
} from './signupRules';

/**
 * The state before the first check: not valid, so nothing can be handed over yet.
 */
const NOT_CHECKED: PhoneCheck = { valid: false, international: null };

export function useSignup() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'signup'>>();
  const t = useText();
  const shown = useMemo(() => fieldsShown(params), [params]);
  const [country, setCountry] = useState<SelectedCountry>(NO_COUNTRY);
  const [phone, setPhone] = useState<PhoneCheck>(NOT_CHECKED);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A social sign-up hides the password field, so its schema must not require a password, or the
  // form could never be submitted.
  const schema = useMemo(() => signupSchema(t, shown.password), [t, shown.password]);

  const formik = useFormik<SignupValues>({
    initialValues: useMemo(() => startingValues(params), [params]),
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls the latest render's handler, so the check and country are current.
    onSubmit: (values) => {
      // The schema only asks that a number is present. This stops one that fails the check for its
      // country, and phoneLine tells the user why.
      if (!phone.valid) return;
      navigation.navigate('signupComplete', {
        userData: handOver(values, country, phone.international),
        socialLogin: params?.socialLogin,
        socialUser: params?.socialUser,
      });
    },
  });

  // The check follows both the number and the country in force.
  const numberTyped = useRef(formik.values.number);
  // Reads the ref because the form's value has already been reduced by phoneDigits. Typing does
  // not run this effect; onNumberChange does its own check.
  useEffect(() => {
    setPhone(checkPhone(numberTyped.current, country.code));
  }, [country.code]);

  // Asked once, on mount. A country without a row is thrown into the same catch as a failed
  // lookup, so both leave NO_COUNTRY in place for the user to pick from.
  useEffect(() => {
    let live = true;
    deviceCountry()
      .then((answer) => {
        const found = countryFromDevice(answer);
        if (!found) throw new Error(`no row for ${answer}`);
        if (live) setCountry(found);
      })
      .catch((error: unknown) => logger.debug('no starting country', error));
    return () => {
      // An answer that arrives after unmounting then sets no state.
      live = false;
    };
  }, []);

  const onNumberChange = useCallback(
    (text: string) => {
      numberTyped.current = text;
      // The check sees the text as typed and gives the number sent; the field keeps digits and "+".
      setPhone(checkPhone(text, country.code));
      void formik.setFieldValue('number', phoneDigits(text));
    },
    [formik, country.code],
  );

  const onCountryPicked = useCallback((choice: CountryChoice) => {
    setCountry({ dial_code: choice.callingCode, code: choice.cca2.toUpperCase() });
    setPickerOpen(false);
  }, []);

  const onNext = () => {
    if (!isObjectEmpty(formik.errors)) {
      // Shows one toast for each failing field, in form order, and does not submit.
      for (const field of FIELD_ORDER) {
        const message = formik.errors[field];
        if (message) showToast({ kind: 'customErrorToast', text: message });
      }
      return;
    }
    formik.submitForm().catch((error: unknown) => logger.warn('submit failed', error));
  };

  return {
    t,
    shown,
    formik,
    country,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onCountryPicked,
    onNumberChange,
    onNext,
    phoneLine: phoneMessage(!!formik.touched.number, formik.errors.number, phone.valid, t),
    cancel: () => navigation.goBack(),
  };
}
