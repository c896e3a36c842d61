/*
 * Builds one style sheet when the module is first loaded, so the sizing helpers run once and both
 * import forms share the result. Vertical spacing and the scaled font sizes follow the screen's
 * height, while box widths, borders and side padding follow its width; the logo is the exception,
 * with a height taken from the width. The divider's thickness and the error text's size don't
 * scale. The divider is lowered by a transform, which moves the drawn line without pushing down
 * what follows it.
 */
import { StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { font } from '../theme/font';
import { screenHeightPercent, screenWidthPercent } from '../theme/sizing';

/** The layout shared by the sign-in, onboarding, account and profile screens. */
export const authStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: screenHeightPercent('9%'),
  },
  logo: {
    height: screenWidthPercent(22),
    width: '100%',
    resizeMode: 'contain',
  },
  screenNameStyle: {
    color: color.header1,
    fontFamily: font.MontserratSemiBold,
    fontSize: screenHeightPercent(2.8),
    marginTop: screenHeightPercent(4.5),
  },
  haveAccountText: {
    color: color.text1,
    fontFamily: font.OpenSans,
    marginTop: screenHeightPercent(1),
  },
  signInText: {
    color: color.text1,
    fontFamily: font.RobotoMedium,
    fontSize: screenHeightPercent(1.8),
    marginTop: screenHeightPercent(1),
  },
  childrenView: {
    height: screenHeightPercent(51),
    width: screenWidthPercent(100),
  },
  cancel: {
    color: color.text1,
    fontFamily: font.MontserratSemiBold,
    fontSize: screenHeightPercent(1.7),
    marginTop: screenHeightPercent(3),
  },
  dividerHorizontal: {
    width: screenWidthPercent(80),
    height: 1,
    backgroundColor: 'rgba(48, 174, 186, 0.3)',
    transform: [{ translateY: screenHeightPercent(2) }],
  },
  // Shaped like InputField's box, for pickers that open a list instead of taking text.
  pickerTouchable: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(6),
    borderWidth: screenWidthPercent(0.2),
    borderColor: color.gold,
    borderRadius: screenWidthPercent(0.8),
    paddingHorizontal: screenWidthPercent(3.5),
    backgroundColor: color.inputFieldBackground,
    marginTop: screenHeightPercent(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  formTxtError: {
    fontSize: 12,
    color: color.text1,
    marginTop: screenHeightPercent(0.5),
  },
});

/**
 * The same object as the named export, so a changed style reaches users of either form.
 */
export default authStyles;
