/*
 * Shows a confirmation with a one-shot animation and moves to sign-in when a timer started on
 * mount runs out. The screen offers no button of its own, so the effect's timer is what leads
 * onward, and unmounting cancels it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '../../../app/routes/types';
import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { Screen } from '../../../components/Screen';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';

/**
 * Exported so that the test can step to either side of the same limit instead of repeating the
 * number.
 */
export const OTP_SUCCESS_REDIRECT_MS = 2000;

/** A confirmation that leads on to the sign-in screen by itself. */
export function OtpSuccess() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const t = useText();

  // The wait counts from mount, not from the end of the animation, so a longer or slower animation
  // doesn't delay the redirect. A changed navigation object would clear the timer and start the
  // full 2000 ms again.
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('signIn'), OTP_SUCCESS_REDIRECT_MS);
    // Without this, a screen removed after 500 ms would still navigate 1500 ms later and pull the
    // player away from wherever they had gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Screen inset="none" contentStyle={authStyles.container} testID="otpSuccess.screen">
      <Image source={images.KivoLogo} resizeMode="contain" style={authStyles.logo} accessibilityLabel="Kivo" />
      <VectorAnimation source="emoji_star_smaller" animation="star emoji" loop={false} style={styles.star} />
      <Text accessibilityRole="header" style={styles.complete} testID="otpSuccess.complete">
        {t('complete')}
      </Text>
      <Text style={styles.line}>You’ll be directed to Sign in sceen.</Text>
    </Screen>
  );
}

export default OtpSuccess;

const styles = StyleSheet.create({
  star: { width: screenWidthPercent(40), height: screenWidthPercent(40), marginTop: screenHeightPercent(6) },
  complete: { color: color.gold, fontFamily: font.MontserratBold, fontSize: fontPercent(4), marginTop: screenHeightPercent(3) },
  line: { color: color.white, fontFamily: font.OpenSans, fontSize: fontPercent(1.8), marginTop: screenHeightPercent(2) },
});
