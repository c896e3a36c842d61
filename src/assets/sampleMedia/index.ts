import { questionVideo } from './questionVideo';

/**
 * The sample quiz screens' clips and player picture. They ship with the app, so the screens
 * play without fetching anything from outside.
 */
export const sampleMedia = {
  questionSound: require('./sampleQuestion.mp3') as number,
  questionVideo,
  playerPicture: require('./samplePlayer.png') as number,
} as const;
