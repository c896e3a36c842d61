import { StyleSheet } from 'react-native';

import {
  color,
  font,
  fontPercent,
  screenHeightPercent,
  screenWidthPercent,
} from '../../../../theme';

// The layout both challenge screens and the versus screen share.
export const challangeStyle = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: screenHeightPercent(9),
  },
  header: {
    height: screenHeightPercent(17),
    width: screenWidthPercent(80),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  heading: {
    color: color.white,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(2.2),
    marginBottom: screenHeightPercent(1),
  },
  badge: {
    width: screenWidthPercent(16),
    height: screenWidthPercent(16),
    borderRadius: screenWidthPercent(8),
    borderWidth: 2,
    borderColor: color.gold,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgePicture: {
    width: screenWidthPercent(13),
    height: screenWidthPercent(13),
    borderRadius: screenWidthPercent(6.5),
    tintColor: color.gold,
  },
  smallBadge: {
    width: screenWidthPercent(13),
    height: screenWidthPercent(13),
    borderRadius: screenWidthPercent(6.5),
  },
  smallBadgePicture: {
    width: screenWidthPercent(10),
    height: screenWidthPercent(10),
    borderRadius: screenWidthPercent(5),
  },
  subCategory: {
    color: color.gold,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(2),
    marginTop: screenHeightPercent(1),
    textAlign: 'center',
  },
  card: {
    width: screenWidthPercent(80),
    borderWidth: 0.3,
    borderColor: color.turkish,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardInner: {
    alignItems: 'center',
    paddingVertical: screenHeightPercent(2),
  },
  cardHeading: {
    color: color.gold,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(2.2),
    marginBottom: screenHeightPercent(1.5),
  },
  picture: {
    width: screenWidthPercent(18),
    height: screenWidthPercent(18),
    borderRadius: screenWidthPercent(9),
    borderWidth: 3,
    borderColor: color.white,
    backgroundColor: color.darkGray,
  },
  crown: {
    position: 'absolute',
    right: -screenWidthPercent(2),
    bottom: -screenWidthPercent(1),
    width: screenWidthPercent(8),
    height: screenWidthPercent(8),
    resizeMode: 'contain',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: screenHeightPercent(1),
    maxWidth: screenWidthPercent(72),
  },
  name: {
    color: color.white,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(2),
    marginLeft: screenWidthPercent(1.5),
    flexShrink: 1,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: screenHeightPercent(0.8),
  },
  icon: {
    width: screenWidthPercent(5),
    height: screenWidthPercent(5),
    resizeMode: 'contain',
  },
  value: {
    color: color.white,
    fontFamily: font.MontserratMedium,
    fontSize: fontPercent(1.8),
    marginLeft: screenWidthPercent(1.5),
  },
  separator: {
    width: 1,
    height: screenHeightPercent(2),
    backgroundColor: color.turkish,
    marginHorizontal: screenWidthPercent(2.5),
  },
  rankLabel: {
    color: color.turkish,
    fontFamily: font.MontserratMedium,
    fontSize: fontPercent(1.8),
    marginRight: screenWidthPercent(1),
  },
  rank: {
    color: color.white,
    fontFamily: font.MontserratMedium,
    fontSize: fontPercent(1.8),
  },
  outOf: {
    opacity: 0.8,
  },
  timeArea: {
    height: screenHeightPercent(14),
    width: screenWidthPercent(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    color: color.turkish,
    fontFamily: font.MontserratBold,
    fontSize: screenHeightPercent(4.5),
  },
  timeLine: {
    color: color.turkish,
    fontFamily: font.MontserratMedium,
    fontSize: fontPercent(1.8),
    textAlign: 'center',
  },
  bottomArea: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(18),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  link: {
    color: color.gold,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(2),
    textDecorationLine: 'underline',
    paddingVertical: screenHeightPercent(1),
  },
});
