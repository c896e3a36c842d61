/*
 * Fills PromptLayout with the push texts and the bell icon, and leaves the request and the choice
 * of next screen to useEnableNotification.
 */
import React from 'react';
import { Text } from 'react-native';

import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { useText } from '../../../store/text';
import { Description, PromptLayout } from './PromptLayout';
import { useEnableNotification } from './usePrompts';

/** Asks for push messages (iOS road, after the walkthrough). */
export function EnableNotification() {
  const t = useText();
  const { requestUserPermission } = useEnableNotification();
  // After a failed request the hook neither navigates nor disables anything, so the same button
  // can be pressed again.
  return (
    <PromptLayout
      testID="enableNotification"
      picture={images.bellIcon}
      heading={t('never_miss_challenge')}
      foot={<Text style={authStyles.cancel}>{t('turn_on_notification')}</Text>}
      buttonLabel={t('ok')}
      onPress={() => void requestUserPermission()}
    >
      <Description text={t('never_miss_challenge_description')} />
    </PromptLayout>
  );
}

export default EnableNotification;
