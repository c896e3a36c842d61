/*
 * Sizes and colours for the duel's header, plus the countdown text and a tinted layer placed below
 * it. Lengths come from the theme's percent helpers when the module loads, so the sheet is built
 * once and its numbers stay as first computed. Two plain objects, one for pictures and one for
 * points, are spread into the styles that differ mainly by side colour.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';

/**
 * Height is taken from the screen's width too, which keeps the picture square, and the radius of 6
 * is half the side of 12, which rounds it into a circle. Change the three together.
 */
const picture = {
  width: screenWidthPercent(12),
  height: screenWidthPercent(12),
  borderRadius: screenWidthPercent(6),
  borderWidth: 2,
} as const;

/**
 * Spread first in four points styles, which then add colour; the pink ones also align right.
 */
const points = { fontFamily: font.RobotoBold, fontSize: fontPercent(1.7) } as const;

/** The duel's header: the player's side in green, the opponent's in pink. */
export const quizStyles = StyleSheet.create({
  headerMainView: {
    width: '100%',
    height: fontPercent(13),
    flexDirection: 'row',
    paddingHorizontal: screenWidthPercent(1.5),
    zIndex: 10,
    elevation: 10,
  },
  profileView: { flex: 1, paddingTop: fontPercent(1.8) },
  profilePicView: {
    flexDirection: 'row',
    width: screenWidthPercent(13),
    marginLeft: screenWidthPercent(1),
  },
  profileImageStyleLeft: { ...picture, borderColor: color.green },
  profileImageStyleRight: { ...picture, borderColor: color.pink },
  crownIconStyle: {
    width: screenWidthPercent(6),
    height: screenWidthPercent(6),
    resizeMode: 'contain',
    marginLeft: -screenWidthPercent(5),
    marginTop: screenHeightPercent(3.5),
  },
  nameView: { height: screenHeightPercent(3), flexDirection: 'row', alignItems: 'center' },
  nameViewRight: {
    height: screenHeightPercent(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: screenWidthPercent(1),
  },
  flag: {
    width: screenWidthPercent(3.5),
    height: screenWidthPercent(3.5),
    marginHorizontal: screenWidthPercent(1.5),
  },
  userName: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.2) },
  headerPointsTextRight: { ...points, color: color.green },
  headerPointsTextLeft: { ...points, color: color.pink, textAlign: 'right' },
  animatedPointsLeft: { ...points, color: color.green, opacity: 0.8 },
  animatedPointsRight: { ...points, color: color.pink, opacity: 0.8, textAlign: 'right' },
  countdownText: { fontFamily: font.RobotoBold, fontSize: fontPercent(4.5), color: color.gold },
  blurBackground: {
    position: 'absolute',
    backgroundColor: color.blueBackgroundOpacity,
    width: '100%',
    top: screenHeightPercent(17),
    height: screenHeightPercent(82),
  },
});
