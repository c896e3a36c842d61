import { logger } from '../utils/logger';
import { loadFaceTable, type FaceSource } from './faceLoader';
import type { FontFamily } from './font';

/*
 * The TTF behind each family of `font`. Required file by file rather than through the packages'
 * index modules, so only the faces used are bundled. Web builds get each face as its pieces by
 * script instead (see scripts/webFaces.js).
 */
export const fontFiles: Readonly<Record<FontFamily, FaceSource>> = Object.freeze({
  'Roboto-Thin': require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  'Roboto-ThinItalic': require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-LightItalic': require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Italic': require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-MediumItalic': require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-BoldItalic': require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Roboto-BlackItalic': require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),

  'Montserrat-Thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  'Montserrat-ThinItalic': require('@expo-google-fonts/montserrat/100Thin_Italic/Montserrat_100Thin_Italic.ttf'),
  'Montserrat-ExtraLight': require('@expo-google-fonts/montserrat/200ExtraLight/Montserrat_200ExtraLight.ttf'),
  'Montserrat-ExtraLightItalic': require('@expo-google-fonts/montserrat/200ExtraLight_Italic/Montserrat_200ExtraLight_Italic.ttf'),
  'Montserrat-Light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat-LightItalic': require('@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Italic': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-MediumItalic': require('@expo-google-fonts/montserrat/500Medium_Italic/Montserrat_500Medium_Italic.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-SemiBoldItalic': require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-BoldItalic': require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'Montserrat-ExtraBold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Montserrat-ExtraBoldItalic': require('@expo-google-fonts/montserrat/800ExtraBold_Italic/Montserrat_800ExtraBold_Italic.ttf'),
  'Montserrat-Black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  'Montserrat-BlackItalic': require('@expo-google-fonts/montserrat/900Black_Italic/Montserrat_900Black_Italic.ttf'),

  'OpenSans-Light': require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'OpenSans-LightItalic': require('@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Italic': require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
  'OpenSans-Medium': require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  'OpenSans-MediumItalic': require('@expo-google-fonts/open-sans/500Medium_Italic/OpenSans_500Medium_Italic.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),

  // An Arabic Naskh face under the family name the screens use.
  DroidArabicNaskh: require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'),
});

/** The screens a start can open on, as far as their faces go. */
export type FirstScreen = 'selectLanguage' | 'signIn' | 'other';

/**
 * The faces each first screen draws with: the root waits for those of the screen it opens on
 * alone, so a first launch or a returning player fetches no face that screen doesn't show. The
 * splash shows no text, so none of them loads before it.
 */
const faces = (...names: FontFamily[]): readonly FontFamily[] => Object.freeze(names);
export const firstScreenFaces: Readonly<Record<FirstScreen, readonly FontFamily[]>> = Object.freeze(
  {
    // Its title and label, its field and description, its button.
    selectLanguage: faces('Montserrat-SemiBold', 'OpenSans-Regular', 'Roboto-Medium'),
    // Its fields and links, its button (the title and the forgotten-password link come later).
    signIn: faces('OpenSans-Regular', 'Roboto-Medium'),
    // The walkthrough and the rules, and the signed-in stack under its header.
    other: faces('Roboto-Regular', 'Roboto-Medium', 'OpenSans-Regular', 'OpenSans-MediumItalic'),
  },
);

/**
 * The other faces that screens draw with: loaded when a road first reaches a screen past
 * sign-in (see the route tables), not at every start. The rest of the table no screen draws
 * with, so no road loads it.
 */
export const roadFaces: readonly FontFamily[] = Object.freeze([
  'Roboto-Bold',
  'Roboto-Light',
  'Montserrat-Bold',
  'Montserrat-Medium',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'OpenSans-Bold',
  'OpenSans-Medium',
  'DroidArabicNaskh',
]);

/**
 * Loads the given faces; a face that fails falls back to the system's and is logged by the
 * caller. On web, waits for the pieces that draw `text`.
 */
export function loadFaces(names: readonly FontFamily[], text?: string): Promise<void> {
  const table: Record<string, FaceSource> = {};
  for (const name of names) table[name] = fontFiles[name];
  return loadFaceTable(table, text);
}

/**
 * What sign-in draws with beyond its first faces (its title, the forgotten-password link):
 * loaded once it is up, so a player whose texts need pieces of other scripts still gets a
 * usable sign-in within the first screen's budget.
 */
export const signInLaterFaces: readonly FontFamily[] = Object.freeze([
  'Montserrat-SemiBold',
  'OpenSans-MediumItalic',
]);
/** How long after sign-in is drawn its later faces start, so its first frames run alone. */
export const LATER_FACES_MS = 1000;

let signInFacesTimer: ReturnType<typeof setTimeout> | undefined;

/** Starts sign-in's later faces a moment after it is drawn, once per process. */
export function loadSignInLaterFaces(): void {
  signInFacesTimer ??= setTimeout(() => {
    loadFaces(signInLaterFaces).catch((error: unknown) => logger.warn('fonts', error));
  }, LATER_FACES_MS);
}

let roadFacesLoad: Promise<void> | undefined;

/** Starts loading `roadFaces`, once per process; a failure falls back to the system's faces. */
export function loadRoadFaces(): Promise<void> {
  roadFacesLoad ??= loadFaces(roadFaces).catch((error: unknown) => {
    logger.warn('fonts', error);
  });
  return roadFacesLoad;
}
