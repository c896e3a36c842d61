/**
 * Font families by name (`font.RobotoMedium`). Every family here is built into the app
 * (see ./fontFiles); the same table serves every language.
 */
export const font = Object.freeze({
  RobotoBlack: 'Roboto-Black',
  RobotoBlackItalic: 'Roboto-BlackItalic',
  RobotoBold: 'Roboto-Bold',
  RobotoBoldItalic: 'Roboto-BoldItalic',
  RobotoItalic: 'Roboto-Italic',
  RobotoLight: 'Roboto-Light',
  RobotoLightItalic: 'Roboto-LightItalic',
  RobotoMedium: 'Roboto-Medium',
  RobotoMediumItalic: 'Roboto-MediumItalic',
  RobotoRegular: 'Roboto-Regular',
  RobotoThin: 'Roboto-Thin',
  RobotoThinItalic: 'Roboto-ThinItalic',
  MontserratBlackItalic: 'Montserrat-BlackItalic',
  MontserratExtraBoldItalic: 'Montserrat-ExtraBoldItalic',
  MontserratBoldItalic: 'Montserrat-BoldItalic',
  MontserratSemiBoldItalic: 'Montserrat-SemiBoldItalic',
  MontserratMediumItalic: 'Montserrat-MediumItalic',
  MontserratItalic: 'Montserrat-Italic',
  MontserratLightItalic: 'Montserrat-LightItalic',
  MontserratExtraLightItalic: 'Montserrat-ExtraLightItalic',
  MontserratThinItalic: 'Montserrat-ThinItalic',
  MontserratBlack: 'Montserrat-Black',
  MontserratExtraBold: 'Montserrat-ExtraBold',
  MontserratBold: 'Montserrat-Bold',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratMedium: 'Montserrat-Medium',
  MontserratRegular: 'Montserrat-Regular',
  MontserratLight: 'Montserrat-Light',
  MontserratExtraLight: 'Montserrat-ExtraLight',
  MontserratThin: 'Montserrat-Thin',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansMedium: 'OpenSans-Medium',
  OpenSansMediumItalic: 'OpenSans-MediumItalic',
  OpenSans: 'OpenSans-Regular',
  DroidArabicNaskh: 'DroidArabicNaskh',
} as const satisfies Record<string, string>);

/**
 * The property names callers write, such as 'RobotoMedium'. It is derived from the table, so a new
 * entry extends it by itself. A key may differ from its family by more than a hyphen: `OpenSans`
 * stands for 'OpenSans-Regular'.
 */
export type FontKey = keyof typeof font;
/**
 * The family names as a union of literals, which `as const` preserves; plain strings would let a
 * misspelled family compile. The file tables are keyed by it but are partial, so a family without
 * a file passes the type check and shows up when `pick` throws.
 */
export type FontFamily = (typeof font)[FontKey];
