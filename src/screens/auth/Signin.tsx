/*
 * Signs a player in by e-mail and password or with an Apple credential, and turns the reply into a
 * stored token, a further screen, a toast or an alert. Formik holds the two fields and checks them
 * against a yup schema; the button and the password's return key share one press handler. Both
 * request flows read the store at the moment of sending, pass the outcome through `answerOf` and
 * then choose a branch. The screen blocks its own removal, so storing the token is what lets the
 * root replace it.
 */
import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import * as yup from 'yup';

import { loginWithEmail, socialLogin, type Outcome } from '../../api';
import { APPLE_TOKEN_FIELD } from '../../api/config';
import type { ApiResponseRecord, AppleCredentialRecord } from '../../api/records';
import { images } from '../../assets/images';
import { AuthHeading } from '../../components/AuthHeading';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { InputField } from '../../components/InputField';
import { fieldError } from './fieldError';
import { ruleMessage, signinEmailRule, type Translate } from './formRules';
import { isObjectEmpty } from '../../components/isObjectEmpty';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/toastRequest';
import { showAlert } from '../../platform/alert';
import {
  appleLogin,
  onAppleCredentialRevoked,
  type RevokeSubscription,
} from '../../platform/appleAuth';
import { blockSystemBack } from '../../platform/systemBack';
import { isIos, platformName } from '../../platform/platform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { userId, userToken } from '../../store/slices/userDataSlice';
import { textOrFallback, useText } from '../../store/text';
import { color } from '../../theme/color';
import { font } from '../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../theme/sizing';
import { logger } from '../../utils/logger';
import { serverText } from '../../utils/serverValue';
import { openWebPage, useWebPages } from './useWebPages';
import { TextLink } from '../../components/TextLink';
import { Tappable } from '../../components/touchArea';

/**
 * Compared with the reply's text for exact equality; any other spelling is shown as an ordinary
 * refusal.
 */
const NETWORK_FAILED = 'Network Request Failed';
const APPLE_FAILED = 'Apple Sign-In failed';
// Toasts follow the form's order, whatever order the validator reports in.
const FIELDS = ['email', 'password'] as const;

export interface SigninValues {
  email: string;
  password: string;
}

/** The form's rules; a key the catalogue lacks leaves the validator's own message. */
export function signinSchema(t: Translate) {
  // The label matters only when the catalogue lacks a text: yup then builds 'Password must be at
  // least 8 characters' from it. 'abcdefg', with 7 characters, fails `min`, while 'abcdefgh'
  // passes.
  const message = ruleMessage(t);
  return yup.object({
    email: signinEmailRule(t),
    password: yup
      .string()
      .label('Password')
      .min(8, message('min_password_characters'))
      .required(message('password_required')),
  });
}

/**
 * The answer the screen decides on. A reply outside 200-299 decides nothing (the client has
 * answered it already); a refusal text it carries is still shown, except after a server
 * error, whose alert says enough.
 */
function answerOf(outcome: Outcome): ApiResponseRecord | undefined {
  if (outcome.kind === 'answer') return outcome.data;
  // A 422 with the response 'Unknown e-mail' shows that text and still returns undefined, so the
  // caller stops. A failure without a status, such as a timeout, shows nothing here, and neither
  // does being offline.
  if (outcome.kind === 'failure' && outcome.status !== undefined && outcome.status !== 500) {
    showRefusal(outcome.body?.response);
  }
  return undefined;
}

function showRefusal(response: unknown): void {
  // The response may be any JSON value, so it goes through `serverText` before it can reach a
  // toast. Without a usable text the player sees nothing and only the log notes it.
  const text = serverText(response);
  if (text) {
    showToast({ kind: 'customErrorToast', text });
    return;
  }
  logger.debug('refusal without a message');
}

function describe(error: unknown): string {
  // A thrown value can be anything: an Error with a message gives that message, a non-empty string
  // gives itself, and the rest falls back to 'Apple Sign-In failed'.
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : APPLE_FAILED;
}

// One listener for the whole run, however often the screen comes back.
let revokeSubscription: RevokeSubscription | undefined;

function watchAppleRevocation(): void {
  // The old listener goes before the new one is added, so at most one is active. The variable
  // lives outside the component because it has to outlast each mount.
  revokeSubscription?.remove();
  revokeSubscription = onAppleCredentialRevoked(() => {
    logger.info('the Apple credential was revoked');
  });
}

/** Sign-in by e-mail or with Apple; the root swaps stacks once a token is stored. */
export function Signin() {
  // `ParamListBase` accepts any route name, so the compiler does not catch a misspelt one in the
  // `navigate` calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the requests need its values when they are sent, and the
  // screen need not render again when those change.
  const store = useAppStore();
  const t = useText();
  const appleLabel = useAppSelector((s) =>
    textOrFallback(s, 'sign_in_with_apple', 'Sign in with Apple'),
  );
  // Separate flags, because an e-mail and an Apple request can overlap; with a single one, the
  // first to end would hide the spinner of the other.
  const [emailBusy, setEmailBusy] = useState(false);
  const [socialBusy, setSocialBusy] = useState(false);
  const webPages = useWebPages();
  const showApple = isIos();
  const passwordRef = useRef<TextInput>(null);

  // The screen stays until the root replaces the whole stack.
  usePreventRemove(true, () => {});
  // The callback must keep its identity, or the effect would run again on each render. What
  // `blockSystemBack` returns serves as the cleanup, so the block ends when the screen loses focus
  // and does not hold on the screens opened from here.
  useFocusEffect(useCallback(() => blockSystemBack(), []));

  useEffect(
    () => () => {
      // Runs in the cleanup, so the watch starts when the screen goes away and not while it is
      // shown. Where there is no Apple button, it never starts.
      if (showApple) watchAppleRevocation();
    },
    [showApple],
  );

  // Built again when `t` changes, so that the messages follow the catalogue in use.
  const schema = useMemo(() => signinSchema(t), [t]);

  const emailSignIn = async (values: SigninValues) => {
    setEmailBusy(true);
    // Read at the moment of sending, so a device token stored after the screen opened is still
    // included. The index counts from zero and the service gets it plus one: 2 is sent as 3.
    const { languageSlice, userDataReducer } = store.getState();
    let outcome: Outcome;
    try {
      outcome = await loginWithEmail([
        ['email', values.email],
        ['password', values.password],
        ['language', languageSlice.languageIndex + 1],
        ['notification_token', userDataReducer.userDeviceToken],
        ['device_type', platformName()],
      ]);
    } catch (error) {
      logger.warn('sign-in failed', error);
      // Needed here as well, since the return skips the reset below and the spinner would stay on.
      setEmailBusy(false);
      return;
    }
    setEmailBusy(false);
    const answer = answerOf(outcome);
    if (!answer) return;
    // Both false and 0 count as unconfirmed. A missing value is neither, so a plain refusal such
    // as a wrong password goes on to the toast and does not open the code screen.
    const otpVerified: unknown = answer.is_otp_verified;
    if (answer.success === true && answer.data) {
      // The id goes first: storing the token makes the root swap stacks, and by then the player's
      // id should be in place. Success without `data` does not get here and is treated as a
      // refusal.
      dispatch(userId(answer.data.user?.id ?? ''));
      dispatch(userToken(answer.data.token ?? ''));
    } else if (answer.success !== true && (otpVerified === false || otpVerified === 0)) {
      // The code in `data.otp` stays with the service, which checks what the player types.
      navigation.navigate('Otp', { data: answer.data, token: answer.token });
    } else if (answer.response === NETWORK_FAILED) {
      showAlert(NETWORK_FAILED);
    } else {
      showRefusal(answer.response);
    }
  };

  const socialSignIn = async (credential: AppleCredentialRecord, socialType: 'apple') => {
    setSocialBusy(true);
    const { userDataReducer } = store.getState();
    let outcome: Outcome;
    try {
      outcome = await socialLogin([
        ['session id', credential.user],
        ['device_type', platformName()],
        ['notification_token', userDataReducer.userDeviceToken],
        [APPLE_TOKEN_FIELD, credential.identityToken],
      ]);
    } catch (error) {
      logger.warn('social sign-in failed', error);
      setSocialBusy(false);
      return;
    }
    setSocialBusy(false);
    const answer = answerOf(outcome);
    if (!answer) return;
    const token = answer.data?.token;
    // `Number` lets '2' count like 2. Success wins over the status: status 2 with success and
    // 'tok-a' skips this branch and stores the token, while status 2 without success leads to
    // sign-up with the credential.
    if (Number(answer.status) === 2 && answer.success !== true) {
      navigation.navigate('signup', { socialUser: credential, socialLogin: true, socialType });
    } else if (answer.success === true && typeof token === 'string' && token !== '') {
      dispatch(userToken(token));
    } else {
      // A refusal may carry a token too; only an accepted sign-in stores one.
      showRefusal(answer.response);
    }
  };

  const formik = useFormik<SigninValues>({
    initialValues: { email: '', password: '' },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => {
      // The promise is not handed to Formik, so Formik does not track the request; `emailBusy`
      // does. `emailSignIn` catches a failing request itself.
      void emailSignIn(values);
    },
  });

  const onSignInPress = () => {
    // No errors can mean a valid form or one not validated yet. `submitForm` validates in both
    // cases and calls `onSubmit` only if the values pass, so an untouched form sends nothing.
    if (isObjectEmpty(formik.errors)) {
      formik.submitForm().catch((error: unknown) => logger.warn('submit failed', error));
      return;
    }
    // One toast for each field in error, e-mail before password.
    for (const field of FIELDS) {
      const message = formik.errors[field];
      if (message) showToast({ kind: 'customErrorToast', text: message });
    }
  };

  const onApplePress = async () => {
    try {
      const result = await appleLogin();
      // Joins a missing token with the failures of the sheet: both end in the alert below. After
      // this check the token is known to be present, which is why it is passed on explicitly.
      if (!result.identityToken) throw new Error(APPLE_FAILED);
      // Not awaited: its failures are its own, never this alert's.
      void socialSignIn({ ...result, identityToken: result.identityToken }, 'apple');
    } catch (error) {
      // A sheet the player cancels arrives here too and shows the message it was rejected with.
      showAlert(describe(error));
    }
  };

  return (
    // The account screens' own layout sets the top space: no safe area, no header.
    <Screen inset="none" scroll keyboard contentStyle={authStyles.container} testID="signIn.screen">
      <AuthHeading title={t('sign_in')} testID="signIn.title" />
      <View style={[authStyles.childrenView, styles.form]}>
        <InputField
          kind="email"
          placeholder={t('your_email')}
          autoCapitalize="none"
          value={formik.values.email.trim()}
          onChangeText={(text) => void formik.setFieldValue('email', text)}
          onBlur={() => void formik.setFieldTouched('email', true)}
          errorMessage={fieldError(formik, 'email')}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={styles.field}
          testID="signIn.email"
        />
        <InputField
          ref={passwordRef}
          kind="currentPassword"
          placeholder={t('password')}
          secureTextEntry
          value={formik.values.password}
          onChangeText={(text) => void formik.setFieldValue('password', text)}
          onBlur={() => void formik.setFieldTouched('password', true)}
          errorMessage={fieldError(formik, 'password')}
          returnKeyType="go"
          onSubmitEditing={onSignInPress}
          style={styles.field}
          testID="signIn.password"
        />
        <TextLink
          onPress={() => navigation.navigate('forgotPassword')}
          label={t('forgot_password')}
          style={styles.forgotRow}
          testID="signIn.forgotPassword"
        >
          <Text style={styles.forgotText}>{t('forgot_password')}</Text>
        </TextLink>
        <Button
          label={t('sign_in')}
          loader={emailBusy || socialBusy}
          onPress={onSignInPress}
          style={styles.signInButton}
          testID="signIn.submit"
        />
        <View style={styles.dividers}>
          <View style={[authStyles.dividerHorizontal, styles.divider]} />
          <View style={[authStyles.dividerHorizontal, styles.divider]} />
        </View>
        {showApple && (
          <Tappable
            onPress={() => void onApplePress()}
            accessibilityRole="button"
            accessibilityLabel={appleLabel}
            style={styles.appleButton}
            testID="signIn.apple"
          >
            <Image source={images.appleIcon} resizeMode="contain" style={styles.appleIcon} />
            <Text style={styles.appleText}>{appleLabel}</Text>
          </Tappable>
        )}
        <Text style={authStyles.haveAccountText}>{t('dont_have_an_account_yet')}</Text>
        <TextLink
          onPress={() => navigation.navigate('signup')}
          label={t('sign_up')}
          testID="signIn.signUp"
        >
          <Text style={authStyles.signInText}>{t('sign_up')}</Text>
        </TextLink>
      </View>
      <View style={styles.pageLinks}>
        <TextLink
          onPress={() => openWebPage(webPages?.privacy)}
          label={t('terms_of_service')}
          testID="signIn.terms"
        >
          <Text style={styles.pageLink}>{t('terms_of_service')}</Text>
        </TextLink>
        <TextLink onPress={() => openWebPage(webPages?.faq)} label={t('faq')} testID="signIn.faq">
          <Text style={styles.pageLink}>{t('faq')}</Text>
        </TextLink>
      </View>
    </Screen>
  );
}

export default Signin;

/**
 * Evaluated once when the module loads, so the sizes do not follow a later change of the window.
 * The two dividers take 36 percent each of a row of 80, which leaves a gap of 8 percent between
 * them.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', marginTop: screenHeightPercent(3) },
  field: { marginTop: screenHeightPercent(2) },
  forgotRow: { width: screenWidthPercent(80), marginTop: screenHeightPercent(1.5) },
  forgotText: {
    color: color.text1,
    fontFamily: font.OpenSansMediumItalic,
    fontSize: fontPercent(1.6),
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
  signInButton: { marginTop: screenHeightPercent(3) },
  dividers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidthPercent(80),
    marginBottom: screenHeightPercent(4),
  },
  divider: { width: screenWidthPercent(36) },
  appleButton: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(5),
    borderRadius: 5,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: screenHeightPercent(1),
  },
  appleIcon: {
    width: fontPercent(2.2),
    height: fontPercent(2.2),
    marginRight: screenWidthPercent(2),
  },
  appleText: { color: color.black, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.8) },
  pageLinks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidthPercent(80),
    marginTop: screenHeightPercent(2),
    marginBottom: screenHeightPercent(3),
  },
  pageLink: { color: color.text1, fontFamily: font.OpenSans, fontSize: fontPercent(1.6) },
});
