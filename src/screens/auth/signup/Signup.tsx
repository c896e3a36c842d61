/*
 * Renders the first sign-up form and leaves its state, validation and navigation to useSignup.
 * Each field writes its text into the formik values and marks itself touched on blur, and its
 * error comes back through fieldError. The hook's shown flags remove the name, e-mail or password
 * when they need not be asked, while the phone row is always there. Next and the return key of the
 * number field call the same handler. The country picker sits outside the form and reports a
 * choice or a close back to the hook.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';

import { images } from '../../../assets/images';
import { nameFor } from '../../../components/accessibility';
import { AuthHeading } from '../../../components/AuthHeading';
import { authStyles } from '../../../components/authStyles';
import { Button } from '../../../components/Button';
import { CountryPicker } from '../../../components/country/CountryPicker';
import { InputField } from '../../../components/InputField';
import { fieldError } from '../fieldError';
import { Screen } from '../../../components/Screen';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { useSignup } from './useSignup';
import { TextLink } from '../../../components/TextLink';
import { Tappable } from '../../../components/touchArea';

/** First sign-up step: name, e-mail, password and phone, checked here and handed on. */
export function Signup() {
  // Kept whole as well as taken apart below, because the phone row, the picker and the buttons
  // read their handlers straight from it.
  const s = useSignup();
  // These flags decide both what is rendered and where the return key goes, so the two cannot
  // disagree about which fields exist.
  const { t, formik, shown } = s;
  // Returns a blur handler for the given field. The void drops the promise formik returns, since
  // nothing here waits for it.
  const blur = (field: 'name' | 'email' | 'password' | 'number') => () =>
    void formik.setFieldTouched(field, true);
  // The return key moves to the next field shown; the number's submits the step.
  const emailRef = useRef<TextInput>(null);
  // Stays null while the password field is not rendered, as the e-mail ref does for its own field.
  // The focus helpers check the flags first for that reason.
  const passwordRef = useRef<TextInput>(null);
  // Always has a field to point to, because the number is rendered in every case; this makes it
  // the last resort for the helpers below.
  const numberRef = useRef<TextInput>(null);
  // Takes the first shown field after the name. With the e-mail hidden and the password shown it
  // focuses the password; with both hidden it goes straight to the number.
  const afterName = () => (shown.email ? emailRef : shown.password ? passwordRef : numberRef).current?.focus();
  // The same rule one step later: the password if it is shown, otherwise the number.
  const afterEmail = () => (shown.password ? passwordRef : numberRef).current?.focus();

  // The e-mail field shows the value trimmed, but formik keeps the text as typed, so validation
  // still sees an outer blank. The number goes through the hook's own change handler instead of
  // setFieldValue, and its phoneLine message takes precedence over the formik error. That message
  // is also printed under the row. The verification note depends on the e-mail flag because it
  // speaks about that address.
  return (
    <Screen inset="none" scroll keyboard contentStyle={authStyles.container} testID="signup.screen">
      <AuthHeading title={t('sign_up')} testID="signup.title" />
      <View style={styles.form}>
        {shown.name && (
          <InputField
            kind="name"
            returnKeyType="next"
            onSubmitEditing={afterName}
            placeholder={t('full_name')}
            value={formik.values.name}
            onChangeText={(text) => void formik.setFieldValue('name', text)}
            onBlur={blur('name')}
            errorMessage={fieldError(formik, 'name')}
            style={styles.field}
            testID="signup.name"
          />
        )}
        {shown.email && (
          <InputField
            ref={emailRef}
            kind="email"
            returnKeyType="next"
            onSubmitEditing={afterEmail}
            placeholder={t('your_email')}
            value={formik.values.email.trim()}
            onChangeText={(text) => void formik.setFieldValue('email', text)}
            onBlur={blur('email')}
            errorMessage={fieldError(formik, 'email')}
            style={styles.field}
            testID="signup.email"
          />
        )}
        {shown.password && (
          <InputField
            ref={passwordRef}
            kind="newPassword"
            returnKeyType="next"
            onSubmitEditing={() => numberRef.current?.focus()}
            placeholder={t('password')}
            secureTextEntry
            value={formik.values.password}
            onChangeText={(text) => void formik.setFieldValue('password', text)}
            onBlur={blur('password')}
            errorMessage={fieldError(formik, 'password')}
            style={styles.field}
            testID="signup.password"
          />
        )}
        <View style={styles.phoneRow}>
          <Tappable
            onPress={s.openPicker}
            style={styles.countryBox}
            accessibilityRole="button"
            // It shows the dial code; it picks the country.
            accessibilityLabel={nameFor(t('country', 'Country'), s.country.dial_code)}
            testID="signup.country"
          >
            <Text style={styles.dialCode} numberOfLines={1} testID="signup.dialCode">
              {s.country.dial_code}
            </Text>
            <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
          </Tappable>
          <InputField
            ref={numberRef}
            kind="phone"
            returnKeyType="done"
            onSubmitEditing={s.onNext}
            placeholder={t('phone_number')}
            keyboardType="number-pad"
            maxLength={20}
            value={formik.values.number}
            onChangeText={s.onNumberChange}
            onBlur={blur('number')}
            errorMessage={s.phoneLine || fieldError(formik, 'number')}
            style={styles.numberField}
            testID="signup.number"
          />
        </View>
        <Text style={[authStyles.formTxtError, styles.phoneLine]} testID="signup.phoneMessage">
          {s.phoneLine}
        </Text>
        {shown.email && (
          <Text style={styles.note} testID="signup.note">
            {t('verification_will_be_sent_to_this')}
          </Text>
        )}
        <Button label={t('next')} onPress={s.onNext} style={styles.next} testID="signup.next" />
        <TextLink onPress={s.cancel} label={t('cancel')} style={styles.cancelLink} testID="signup.cancel">
          <Text style={[authStyles.cancel, styles.cancelText]}>{t('cancel')}</Text>
        </TextLink>
      </View>
      <CountryPicker visible={s.pickerOpen} label={t('choose_country')} onSelect={s.onCountryPicked} onClose={s.closePicker} showDialCode />
    </Screen>
  );
}

export default Signup;

/**
 * The phone row is 80 percent of the screen wide. Its country box takes 25 and the number field
 * 53, together 78, so space-between leaves a gap of 2. Changing one width means adjusting the
 * other, or the gap shifts. The country box resets marginTop after spreading the shared picker
 * style, so the order matters: the row already supplies the space above. The phone line has a
 * minimum height, so the content below keeps its place when a one-line message appears.
 */
const styles = StyleSheet.create({
  // The link's space above it stays outside its touch area: the button above reaches into it.
  cancelLink: { marginTop: authStyles.cancel.marginTop },
  cancelText: { marginTop: 0 },
  form: { alignItems: 'center', marginTop: screenHeightPercent(1), paddingBottom: screenHeightPercent(4) },
  field: { marginTop: screenHeightPercent(2) },
  phoneRow: {
    width: screenWidthPercent(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: screenHeightPercent(2),
  },
  countryBox: {
    ...authStyles.pickerTouchable,
    width: screenWidthPercent(25),
    marginTop: 0,
    paddingHorizontal: screenWidthPercent(2),
    justifyContent: 'space-between',
  },
  dialCode: { flex: 1, color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.7) },
  arrow: { width: fontPercent(1.4), height: fontPercent(1.4), marginLeft: screenWidthPercent(1) },
  numberField: { width: screenWidthPercent(53) },
  phoneLine: { width: screenWidthPercent(80), minHeight: fontPercent(2) },
  note: {
    width: screenWidthPercent(80),
    color: color.gray,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.5),
    marginTop: screenHeightPercent(0.5),
  },
  next: { marginTop: screenHeightPercent(3) },
});
