/** The sample video clip for browsers: VP9, which every browser decodes (H.264 is not in all of them). */
export const questionVideo = require('./sampleQuestion.webm') as number;
