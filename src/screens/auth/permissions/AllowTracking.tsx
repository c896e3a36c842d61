/*
 * Fills PromptLayout with the tracking texts and icon, and hands the button to useAllowTracking,
 * which asks the system and navigates on.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { useText } from '../../../store/text';
import { screenWidthPercent } from '../../../theme/sizing';
import { Description, PromptLayout } from './PromptLayout';
import { useAllowTracking } from './usePrompts';

/** Asks for tracking consent (iOS road, after the push prompt). */
export function AllowTracking() {
  const t = useText();
  const { requestTracking } = useAllowTracking();
  // The promise can be dropped with void because requestTracking catches its own failures and
  // shows them in an alert.
  return (
    <PromptLayout
      testID="allowTracking"
      picture={images.trackingIcon}
      heading={t('app_tracking')}
      headingStyle={styles.heading}
      foot={<Text style={authStyles.cancel}>{t('allow_tracking')}</Text>}
      buttonLabel={t('ok')}
      onPress={() => void requestTracking()}
    >
      <Description text={t('app_tracking_description')} />
    </PromptLayout>
  );
}

export default AllowTracking;

/**
 * PromptLayout applies this after its own heading style, so 80% replaces the usual 70% width.
 */
const styles = StyleSheet.create({
  heading: { width: screenWidthPercent(80) },
});
