/*
 * Lays out the second sign-up step and leaves its state and actions to useSignupComplete. Each
 * press calls a handler from the hook, and the changed state comes back through the next render.
 * The country and date boxes only open their pickers, which sit at the end of the tree and report
 * a choice or a close to the hook. The submit button starts the hook's checks and then the
 * request, with the busy flag driving its loader.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { AuthHeading } from '../../../components/AuthHeading';
import { authStyles } from '../../../components/authStyles';
import { Button } from '../../../components/Button';
import { CountryFlag } from '../../../components/CountryFlag';
import { CountryPicker } from '../../../components/country/CountryPicker';
import { Screen } from '../../../components/Screen';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { DatePicker } from './DatePicker';
import { dateBoxText } from './signupCompleteRules';
import { useSignupComplete } from './useSignupComplete';
import { TextLink } from '../../../components/TextLink';
import { keyPress, Tappable } from '../../../components/touchArea';

/** Second sign-up step: country, date of birth, gender and the terms, then the request. */
export function SignupComplete() {
  // The only source of state here: the component keeps none of its own. The country, date, gender
  // and terms shown are therefore the same values the hook works with, and a new input on this
  // screen needs its value and handler there.
  const s = useSignupComplete();
  const { t } = s;
  // The number is the stored choice, the React key and the value compared for the selected dot.
  // Since 0 is a real choice, it has to be compared with ===; a truth test would treat female as
  // nothing chosen. "as const" keeps the values typed as 1 and 0 instead of any number. Building
  // the list during render lets the labels follow the current language.
  const genders = [
    { value: 1 as const, label: t('male'), testID: 'signupComplete.male' },
    { value: 0 as const, label: t('female'), testID: 'signupComplete.female' },
  ];
  // Until a country is chosen, the box shows a prompt in its place. The "||" also replaces an
  // empty translation, which "??" would let through and leave the box blank. The result doubles as
  // the box's spoken name, so a screen reader hears what is shown.
  const countryName = s.country?.name ?? (t('choose_country') || 'Choose a country');

  // The date box includes the date in its spoken name, because an accessibility label replaces the
  // text inside. The checkbox and the terms link are siblings, so pressing the link opens the page
  // without changing the tick. The three translated parts of the sentence are joined with no
  // separator, so any spaces between them must come from the texts themselves. Both pickers stay
  // mounted and are shown through their visible flags, and today is passed as the latest date that
  // can be chosen.
  return (
    <Screen inset="none" scroll contentStyle={authStyles.container} testID="signupComplete.screen">
      <AuthHeading title={t('sign_up')} testID="signupComplete.title" />
      <View style={styles.form}>
        <Tappable
          onPress={s.openCountryPicker}
          style={authStyles.pickerTouchable}
          accessibilityRole="button"
          accessibilityLabel={countryName}
          testID="signupComplete.country"
        >
          {s.country && <CountryFlag code={s.country.code} size={fontPercent(2.4)} style={styles.flag} />}
          <Text style={styles.boxText} numberOfLines={1} testID="signupComplete.countryName">
            {countryName}
          </Text>
          <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
        </Tappable>
        <Text style={styles.label}>{t('date_of_birth')}</Text>
        <Tappable
          onPress={s.openDatePicker}
          style={[authStyles.pickerTouchable, styles.boxBelowLabel]}
          accessibilityRole="button"
          accessibilityLabel={`${t('date_of_birth')} ${dateBoxText(s.dob)}`}
          testID="signupComplete.dob"
        >
          <Text style={styles.boxText} testID="signupComplete.dobText">
            {dateBoxText(s.dob)}
          </Text>
          <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
        </Tappable>
        <Text style={styles.label}>{t('gender')}</Text>
        <View style={styles.genders}>
          {genders.map((g) => (
            <Tappable
              key={g.value}
              onPress={() => s.setGender(g.value)}
              style={styles.gender}
              accessibilityRole="radio"
              aria-checked={s.gender === g.value}
              accessibilityLabel={g.label}
              testID={g.testID}
            >
              <View style={styles.radio}>{s.gender === g.value && <View style={styles.dot} />}</View>
              <Text style={styles.genderText}>{g.label}</Text>
            </Tappable>
          ))}
        </View>
        <View style={[authStyles.dividerHorizontal, styles.divider]} />
        <View style={styles.terms}>
          <Tappable
            onPress={s.toggleCheck}
            accessibilityRole="checkbox"
            aria-checked={s.termsAccepted}
            // The whole sentence: the link beside it is called by the terms' name alone.
            accessibilityLabel={[
              t('terms_and_conditions_agreement'),
              t('terms_and_conditions_agreement1'),
              t('terms_and_conditions_agreement2'),
            ].join('').trim()}
            hitSlop={8}
            testID="signupComplete.terms"
          >
            {s.termsAccepted ? (
              <Image source={images.checkBoxChecked} resizeMode="contain" style={styles.checkBox} />
            ) : (
              <View style={[styles.checkBox, styles.checkBoxEmpty]} />
            )}
          </Tappable>
          <Text style={styles.termsText}>
            {t('terms_and_conditions_agreement')}
            <Text
              style={styles.termsLink}
              onPress={s.openTerms}
              accessibilityRole="link"
              {...keyPress('link', s.openTerms)}
              testID="signupComplete.termsLink"
            >
              {t('terms_and_conditions_agreement1')}
            </Text>
            {t('terms_and_conditions_agreement2')}
          </Text>
        </View>
        <Button
          label={t('sign_up')}
          loader={s.busy}
          onPress={s.onSubmitValidations}
          style={styles.submit}
          testID="signupComplete.submit"
        />
        <Text style={authStyles.haveAccountText}>{t('already_have_an_account')}</Text>
        <TextLink onPress={s.signIn} label={t('sign_in')} testID="signupComplete.signIn">
          <Text style={authStyles.signInText}>{t('sign_in')}</Text>
        </TextLink>
      </View>
      <CountryPicker
        visible={s.countryPickerOpen}
        label={t('choose_country')}
        onSelect={s.onCountryPicked}
        onClose={s.closeCountryPicker}
      />
      <DatePicker
        visible={s.datePickerOpen}
        label={t('date_of_birth')}
        value={s.dob}
        maximumDate={s.today}
        onConfirm={s.onDateConfirm}
        onCancel={s.onDateCancel}
      />
    </Screen>
  );
}

export default SignupComplete;

/**
 * The round shapes depend on each radius being half the width: 1.3 for the 2.6 ring and 0.65 for
 * the 1.3 dot, so change them together. The ring centres the dot. boxText takes the free width,
 * which pushes the arrow to the right edge and gives a long country name a limit to be cut at.
 * Both checkbox states share one size and margin, so ticking does not shift the sentence.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', marginTop: screenHeightPercent(1), paddingBottom: screenHeightPercent(4) },
  flag: { marginRight: screenWidthPercent(2) },
  boxText: { flex: 1, color: color.header1, fontFamily: font.OpenSans, fontSize: fontPercent(1.8) },
  arrow: { width: fontPercent(1.4), height: fontPercent(1.4) },
  label: {
    width: screenWidthPercent(80),
    color: color.gold,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.8),
    marginTop: screenHeightPercent(2.5),
  },
  boxBelowLabel: { marginTop: screenHeightPercent(1) },
  genders: { width: screenWidthPercent(80), flexDirection: 'row', marginTop: screenHeightPercent(1.5) },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: screenWidthPercent(10) },
  radio: {
    width: fontPercent(2.6),
    height: fontPercent(2.6),
    borderRadius: fontPercent(1.3),
    borderWidth: 1.5,
    borderColor: color.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: fontPercent(1.3),
    height: fontPercent(1.3),
    borderRadius: fontPercent(0.65),
    backgroundColor: color.white,
  },
  genderText: {
    color: color.white,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.8),
    marginLeft: screenWidthPercent(2),
  },
  divider: { marginBottom: screenHeightPercent(2) },
  terms: {
    width: screenWidthPercent(80),
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: screenHeightPercent(3),
  },
  checkBox: { width: fontPercent(2.4), height: fontPercent(2.4), marginRight: screenWidthPercent(3) },
  checkBoxEmpty: { borderWidth: 1.5, borderColor: color.gold, borderRadius: 2 },
  termsText: { flex: 1, color: color.white, fontFamily: font.OpenSans, fontSize: fontPercent(1.6) },
  termsLink: { color: color.gold, textDecorationLine: 'underline' },
  submit: { marginTop: screenHeightPercent(3) },
});
