/*
 * Draws the reset form: a heading, an instruction, one e-mail field, a submit button and a cancel
 * link. The component holds no state of its own; the hook supplies the texts, the typed value and
 * the actions. Answers and validation errors come out as toasts raised by the hook, so nothing in
 * this layout changes with them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthHeading } from '../../../components/AuthHeading';
import { authStyles } from '../../../components/authStyles';
import { Button } from '../../../components/Button';
import { InputField } from '../../../components/InputField';
import { Screen } from '../../../components/Screen';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { useForgotPassword } from './useForgotPassword';
import { TextLink } from '../../../components/TextLink';

/** Asks the service to reset a forgotten password and shows what it answers. */
export function ForgotPassword() {
  // The hook keeps the text as typed and the field below shows it trimmed, so trimming affects the
  // display and not the stored value. The keyboard's send key and the button share one submit,
  // which validates by itself, so neither needs a check here.
  const s = useForgotPassword();
  const { t } = s;
  return (
    <Screen inset="none" scroll keyboard contentStyle={authStyles.container} testID="forgotPassword.screen">
      <AuthHeading title={t('forgot_password_1')} testID="forgotPassword.title" />
      <View style={styles.band}>
        <Text style={styles.instruction} testID="forgotPassword.instruction">
          {t('provide_email')}
        </Text>
      </View>
      <InputField
        kind="email"
        placeholder={t('your_email')}
        value={s.email.trim()}
        onChangeText={s.setEmail}
        returnKeyType="send"
        onSubmitEditing={s.submit}
        style={styles.field}
        testID="forgotPassword.email"
      />
      <Button label={t('submit')} onPress={s.submit} style={styles.submit} testID="forgotPassword.submit" />
      <TextLink onPress={s.cancel} label={t('cancel')} style={styles.cancelLink} testID="forgotPassword.cancel">
        <Text style={[authStyles.cancel, styles.cancelText]}>{t('cancel')}</Text>
      </TextLink>
    </Screen>
  );
}

export default ForgotPassword;

/**
 * Percent sizes are worked out once, when the module loads. cancelText comes after
 * authStyles.cancel in the style array, so its zero margin wins and the gap is not applied twice,
 * on the link and again on its text.
 */
const styles = StyleSheet.create({
  // The link's space above it stays outside its touch area: the button above reaches into it.
  cancelLink: { marginTop: authStyles.cancel.marginTop },
  cancelText: { marginTop: 0 },
  band: {
    width: screenWidthPercent(80),
    minHeight: screenHeightPercent(6),
    justifyContent: 'center',
    marginTop: screenHeightPercent(3),
  },
  instruction: {
    color: color.white,
    fontFamily: font.DroidArabicNaskh,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
  },
  field: { marginTop: screenHeightPercent(3) },
  submit: { marginTop: screenHeightPercent(4) },
});
