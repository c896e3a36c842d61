/** The sample video clip, H.264 for the phones' own players. */
export const questionVideo = require('./sampleQuestion.mp4') as number;
