/*
 * Shows the dialog that sends a challenge through one of the player's own contests. It holds no
 * state: the parent decides visibility, and three controls in the dialog either hand back to it
 * through the close callback or start the challenge. Choosing the contest closes the dialog first,
 * then makes two navigations with one shared parameter object, the second from a timer. In
 * friendRules, `challengeEffect` asks for this step when both premium flags are 1 and no contest
 * context is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { FriendRecord } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import type { GameSetupParams } from '../../../app/routes/types';
import { images } from '../../../assets/images';
import type { ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { CLOSE_LABEL, DialogPanel } from './DialogPanel';
import { Tappable } from '../../../components/touchArea';

/**
 * Visibility belongs to the parent, so `onClose` has to make `isVisible` false; nothing in here
 * hides the panel by itself.
 */
interface SelectConstestModalProps {
  isVisible: boolean;
  /** The close cross, `cancel` and the backdrop. */
  onClose: () => void;
  /**
   * Shown as given, without translation, so the caller passes the finished text.
   */
  descriptionText: string;
  /**
   * The friend being challenged. It is optional and goes into the route params as it is, so the
   * target screens can receive undefined here.
   */
  item?: FriendRecord;
  /**
   * Null and undefined are both passed on unchanged; this component does not look inside the
   * context.
   */
  contestDetails?: ContestPlayContext | null;
}

/** The second navigation of the contest choice; never cancelled, it outlives the list. */
export const YOUR_CONTEST_DELAY_MS = 1000;

/** Two premium players: the challenge goes through one of the player's contests. */
export function SelectConstestModal({
  isVisible,
  onClose,
  descriptionText,
  item,
  contestDetails,
}: SelectConstestModalProps) {
  const t = useText();
  // With the tap at 0 ms, `ContestScreen` is requested at once and `YourContest` at 1000 ms.
  const onSelectContest = () => {
    onClose();
    // Built once and captured by the timer, so the second navigation carries the same friend and
    // context even if the props change during the wait.
    const params: GameSetupParams = {
      quickMatch: false,
      challangeFriends: true,
      item,
      contestDetails,
    };
    // The contests tab first; its own list of the player's contests a moment later.
    navigate('ContestScreen', params);
    // Uses the module-level `navigate`, not a hook's navigation object, so the call does not
    // depend on this component still being mounted.
    setTimeout(() => navigate('YourContest', params), YOUR_CONTEST_DELAY_MS);
  };
  return (
    <DialogPanel
      visible={isVisible}
      onClose={onClose}
      testID="selectContestModal"
      label={t('select_contest')}
      closeInside
      panelStyle={styles.panel}
    >
      <Tappable
        onPress={onClose}
        style={styles.cross}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="selectContestModal.close"
      >
        <Ionicons name="close-outline" size={fontPercent(3.5)} color={color.gold} />
      </Tappable>
      <Image source={images.contestIcon} style={styles.picture} />
      <Text style={styles.description} testID="selectContestModal.description">
        {descriptionText}
      </Text>
      <Tappable
        onPress={onSelectContest}
        style={styles.button}
        // Cancel stands right under it: each area grows away from the other.
        grow="up"
        accessibilityRole="button"
        accessibilityLabel={t('select_contest')}
        testID="SelectContestButton"
      >
        <Text style={styles.buttonText}>{t('select_contest')}</Text>
      </Tappable>
      <Tappable
        onPress={onClose}
        grow="down"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="selectContestModal.cancel"
      >
        <Text style={styles.cancel}>{t('cancel')}</Text>
      </Tappable>
    </DialogPanel>
  );
}

export default SelectConstestModal;

/**
 * The cross is positioned absolutely and so takes no room in the column of picture, text and
 * buttons. The picture takes both sides from the screen width, which keeps its box square on any
 * screen shape.
 */
const styles = StyleSheet.create({
  panel: {
    paddingTop: screenHeightPercent(4),
    paddingBottom: screenHeightPercent(2.5),
    borderRadius: 10,
  },
  cross: { position: 'absolute', top: 8, right: 8 },
  picture: { width: screenWidthPercent(25), height: screenWidthPercent(25), resizeMode: 'contain' },
  description: {
    color: color.white,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
    marginTop: screenHeightPercent(2),
  },
  button: {
    width: screenWidthPercent(40),
    height: screenHeightPercent(4.5),
    marginTop: screenHeightPercent(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.gold,
    borderRadius: 6,
  },
  buttonText: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.7) },
  cancel: {
    color: color.gold,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.7),
    marginTop: screenHeightPercent(2),
  },
});
