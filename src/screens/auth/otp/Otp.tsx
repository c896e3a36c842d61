/*
 * Draws the code-entry screen from the state useOtp returns and keeps none of its own. What
 * CodeInput reports goes to s.setCode, and the stored code decides s.canSubmit, which gates both
 * the button and the field's own submit. A refusal comes back as s.errorText and takes over the
 * heading, while s.running decides whether the panel ends in the countdown or in the resend link.
 * Leaving for sign-in goes through s.signIn, so navigation stays in the hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthHeading } from '../../../components/AuthHeading';
import { authStyles } from '../../../components/authStyles';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { ServerText } from '../../../components/ServerText';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { CodeInput } from './CodeInput';
import { ringLabel } from './otpRules';
import { useOtp } from './useOtp';
import { TextLink } from '../../../components/TextLink';

/**
 * Shared by the heading's nativeID and the field's errorShownBy. If the two differed, the field
 * would point at an element that doesn't exist.
 */
const HEADING_ID = 'otp-heading';

/** Confirms the account with the code the service mailed; the root then switches stacks. */
export function Otp() {
  // The hook is called once here and its result passed down, since a second call would create a
  // separate code, countdown and error.
  const s = useOtp();
  const { t } = s;
  // The hook's resting error is an empty string, not null, so || is needed: with ?? the heading
  // would stay blank until a code was refused.
  const heading = s.errorText || t('enter_verification_code');

  // With five digits s.canSubmit is false, so the button is disabled and CodeInput gets no submit
  // handler; the sixth digit enables both. The countdown and the resend link are two branches of
  // one condition, so a resend can't be pressed while the time is running.
  return (
    <Screen inset="none" scroll keyboard contentStyle={authStyles.container} testID="otp.screen">
      <AuthHeading title={t('sign_up')} heading={false} testID="otp.title" />
      <View style={styles.panel}>
        {/* The screen's own title, and in its place a refused code's text. */}
        <Text
          style={[styles.heading, s.errorText ? styles.headingError : null]}
          accessibilityRole="header"
          nativeID={HEADING_ID}
          testID="otp.heading"
        >
          {heading}
        </Text>
        <Text style={styles.sent} testID="otp.sentTo">
          {t('six_digit_otp_sent')} <ServerText value={s.email} style={styles.email} />
        </Text>
        <CodeInput
          code={s.code}
          onChange={s.setCode}
          accessibilityLabel={t('enter_verification_code')}
          errorMessage={s.errorText}
          // The heading reads the refusal: the field points at it rather than at a hidden copy.
          errorShownBy={HEADING_ID}
          // Like the button: only a whole code is sent.
          onSubmit={s.canSubmit ? s.onSubmit : undefined}
          testID="otp.code"
        />
        <Text style={styles.didnt}>{t('didnt_receive_otp')}</Text>
        {s.running ? (
          <View style={styles.countdown}>
            <Text style={styles.resendAfter} testID="otp.resendAfter">
              {t('you_can_resend_after')}
            </Text>
            <Text style={styles.ringLabel} testID="otp.countdown">
              {ringLabel(s.remaining)}
            </Text>
          </View>
        ) : (
          <TextLink onPress={s.onResend} label={t('resend_otp')} hitSlop={8} testID="otp.resend">
            <Text style={styles.resend}>{t('resend_otp')}</Text>
          </TextLink>
        )}
      </View>
      <Button label={t('submit1')} disabled={!s.canSubmit} onPress={s.onSubmit} testID="otp.submit" />
      <Text style={authStyles.haveAccountText}>{t('already_have_an_account')}</Text>
      <TextLink onPress={s.signIn} label={t('sign_in')} testID="otp.signIn">
        <Text style={[authStyles.signInText, styles.signIn]}>{t('sign_in')}</Text>
      </TextLink>
    </Screen>
  );
}

export default Otp;

/**
 * The panel has a set height, so swapping the two-line countdown for the single link doesn't move
 * the submit button below it. headingError holds just the colour and comes after heading in the
 * style array, which is how red replaces gold there.
 */
const styles = StyleSheet.create({
  panel: {
    height: screenHeightPercent(55),
    width: screenWidthPercent(80),
    alignItems: 'center',
    paddingTop: screenHeightPercent(4),
  },
  heading: { color: color.gold, fontFamily: font.MontserratSemiBold, fontSize: fontPercent(2.2), textAlign: 'center' },
  headingError: { color: color.red },
  sent: {
    color: color.white,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.6),
    textAlign: 'center',
    marginTop: screenHeightPercent(1.5),
    marginBottom: screenHeightPercent(3),
  },
  email: { color: color.gold },
  didnt: { color: color.white, fontFamily: font.OpenSans, fontSize: fontPercent(1.6), marginTop: screenHeightPercent(4) },
  countdown: { alignItems: 'center', marginTop: screenHeightPercent(1) },
  resendAfter: { color: color.gray, fontFamily: font.OpenSans, fontSize: fontPercent(1.5) },
  ringLabel: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(4.5), marginTop: screenHeightPercent(1) },
  resend: {
    color: color.gold,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.9),
    textDecorationLine: 'underline',
    marginTop: screenHeightPercent(1.5),
  },
  signIn: { marginBottom: screenHeightPercent(4) },
});
