import { splitFile } from '../platform/splitFile';
import { logger } from '../utils/logger';
import { loadFaceTable, type FaceSource } from './faceLoader';
import type { FontFamily } from './font';

/*
 * The TTF behind each family of `font`, required file by file rather than through the packages'
 * index modules, so only the faces used are bundled. Web builds get each face as its pieces by
 * script instead (see scripts/webFaces.js). Here the faces the first screens draw with; the
 * others are in `laterFaceFiles`, a file of its own on web, fetched with the first of them a
 * road needs.
 */
export const firstFaceFiles: Readonly<Partial<Record<FontFamily, FaceSource>>> = Object.freeze({
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-MediumItalic': require('@expo-google-fonts/open-sans/500Medium_Italic/OpenSans_500Medium_Italic.ttf'),
});

const laterFiles = splitFile(() => import('./laterFaceFiles'));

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

const pick = (
  files: Readonly<Partial<Record<FontFamily, FaceSource>>>,
  names: readonly FontFamily[],
) => {
  const table: Record<string, FaceSource> = {};
  for (const name of names) {
    const file = files[name];
    if (file === undefined) throw new Error(`no file for the face ${name}`);
    table[name] = file;
  }
  return table;
};

/**
 * Loads the given faces; a face that fails falls back to the system's and is logged by the
 * caller. On web, waits for the pieces that draw `text`.
 */
export function loadFaces(names: readonly FontFamily[], text?: string): Promise<void> {
  if (names.every((name) => firstFaceFiles[name] !== undefined)) {
    return loadFaceTable(pick(firstFaceFiles, names), text);
  }
  return laterFiles
    .load()
    .then(({ laterFaceFiles }) =>
      loadFaceTable(pick({ ...firstFaceFiles, ...laterFaceFiles }, names), text),
    );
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

/**
 * Every face a road past the first screen may draw with: `roadFaces`, and those of the other
 * first screens, which the one a start opened on didn't wait for (the walkthrough after the
 * language choice draws with the signed-in header's face).
 */
export const roadLoadFaces: readonly FontFamily[] = Object.freeze([
  ...new Set([...Object.values(firstScreenFaces).flat(), ...roadFaces]),
]);

/** Starts loading `roadLoadFaces`, once per process; a failure falls back to the system's faces. */
export function loadRoadFaces(): Promise<void> {
  roadFacesLoad ??= loadFaces(roadLoadFaces).catch((error: unknown) => {
    logger.warn('fonts', error);
  });
  return roadFacesLoad;
}
