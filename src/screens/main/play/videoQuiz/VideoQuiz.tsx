import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sampleMedia } from '../../../../assets/sampleMedia';
import { Screen } from '../../../../components/Screen';
import { color, screenHeightPercent } from '../../../../theme';
import { QuizBackground } from '../sampleQuiz/QuizBackground';
import { SampleAnswers } from '../sampleQuiz/SampleAnswers';
import { QuizHeader } from '../sampleQuiz/QuizHeader';
import { useVideoQuiz } from './useVideoQuiz';

const NO_MARKS: readonly { result: number }[] = [];
const FRAME = { white: color.white, green: color.green, pink: color.pink } as const;

/** The clip, stretched across the screen; removed once it has ended. */
function SampleClip({ onEnd }: { onEnd: () => void }) {
  const player = useVideoPlayer(sampleMedia.questionVideo, (p) => {
    // the sample clip is silent; muted it may start on its own in a browser too
    p.muted = true;
  });
  // Started once the view holds the player: a browser's player plays only the video elements
  // already mounted, so a start from the set-up above would be lost there.
  useEffect(() => {
    player.play();
  }, [player]);
  useEventListener(player, 'playToEnd', onEnd);
  return (
    <View style={styles.video} testID="videoQuiz.video">
      <VideoView player={player} contentFit="fill" nativeControls={false} style={styles.fill} />
    </View>
  );
}

/** A sample question asked by a video clip; the answers come at the clip's end. */
export function VideoQuiz() {
  const quiz = useVideoQuiz();
  return (
    <Screen testID="videoQuiz">
      <QuizHeader
        ringPlaying={quiz.ringPlaying}
        leftColour={FRAME[quiz.frame]}
        leftStars={quiz.stars}
        rightStars={NO_MARKS}
        leftFigure={quiz.leftFigure}
        rightFigure={null}
      />
      {quiz.clipEnded ? (
        <>
          <QuizBackground />
          <View style={styles.column}>
            <SampleAnswers pressed={quiz.pressed} onAnswer={quiz.submitAnswer} onAllShown={quiz.startRing} />
          </View>
        </>
      ) : (
        <SampleClip onEnd={quiz.onClipEnd} />
      )}
    </Screen>
  );
}

export default VideoQuiz;

const styles = StyleSheet.create({
  video: { width: '100%', height: screenHeightPercent(80) },
  // A browser's video element keeps its own width unless given one.
  fill: { width: '100%', height: '100%' },
  column: { alignItems: 'center', marginTop: screenHeightPercent(4) },
});
