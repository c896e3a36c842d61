/*
 * Shows two short paragraphs in PromptLayout, with a link to the full rules as its foot. Texts
 * come from the store, with built-in English for the paragraphs, the link and the button, so those
 * stay readable when the catalogue lacks them. The link and the button both go through
 * useEnableGameRules, and agreeing here just navigates.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { authStyles } from '../../../components/authStyles';
import { useText, type TextKey } from '../../../store/text';
import { screenHeightPercent } from '../../../theme/sizing';
import { AGREE_FALLBACK } from './permissionRules';
import { Description, PromptLayout } from './PromptLayout';
import { useEnableGameRules } from './usePrompts';
import { TextLink } from '../../../components/TextLink';

/**
 * Stands in when the catalogue has no first paragraph; the test matches its opening words.
 */
const PARA1 =
  'KIVO is an independent trivia game that you can play for free. If you like you can also get items at discounted prices starting from $1.99.';
const PARA2 =
  'Apple is not the sponsors for this platform and are not associated with KIVO in any way possible i.e. has no responsibility towards KIVO platform. KIVO sponsors all the app activities on its own.';

/** The short rules with a link to the full ones on the website. */
export function EnableGameRules() {
  const t = useText();
  // An empty text counts as missing here, as for the fallbacks' other callers.
  const text = (key: TextKey, fallback: string) => t(key) || fallback;
  const { openRules, onAgree } = useEnableGameRules();
  // The link text is looked up twice, once as the label and once as the visible words, and both
  // need the same fallback to stay in step. The heading has no fallback, so it depends on the
  // catalogue.
  return (
    <PromptLayout
      testID="enableGameRules"
      heading={t('rules_and_responsibilities_head')}
      headingStyle={styles.heading}
      foot={
        <TextLink
          onPress={openRules}
          label={text('game_rules', 'Game Rules')}
          testID="enableGameRules.link"
        >
          <Text style={[authStyles.cancel, styles.link]}>{text('game_rules', 'Game Rules')}</Text>
        </TextLink>
      }
      buttonLabel={text('i_agree_lets_play', AGREE_FALLBACK)}
      onPress={onAgree}
    >
      <Description text={text('rules_and_responsibilities_para1', PARA1)} testID="enableGameRules.para1" />
      <Description text={text('rules_and_responsibilities_para2', PARA2)} testID="enableGameRules.para2" />
    </PromptLayout>
  );
}

export default EnableGameRules;

/**
 * No picture is passed to PromptLayout here, so the heading brings its own space below the logo.
 */
const styles = StyleSheet.create({
  heading: { marginTop: screenHeightPercent(10) },
  link: { textDecorationLine: 'underline' },
});
