/** The built-in sounds: the first launch's splash chime and the duel's looping music. */
export const sounds = {
  splashsound: require('./splashsound.mp3') as number,
  'game-background': require('./game-background.wav') as number,
} as const;

export type SoundName = keyof typeof sounds;
