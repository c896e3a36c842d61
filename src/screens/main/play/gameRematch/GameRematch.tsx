/*
 * Draws the screen that follows a duel and holds no game logic of its own. `useGameRematch` owns
 * the phase, the request and the navigation; this code picks a layout from what the hook returns.
 * The outcome animation comes first, then the two cards above either a contest link (TV game) or a
 * count-down with a lobby link. When the ring ends, control goes back to the hook, which decides
 * whether the screen is left.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { decorative } from '../../../../components/accessibility';
import { Screen } from '../../../../components/Screen';
import { useText } from '../../../../store/text';
import { color, font, fontPercent, screenHeightPercent } from '../../../../theme';
import { GameResult } from '../gameResult/GameResult';
import { outcomeWords } from '../gameResult/gameResultRules';
import { ProfileDetials } from './ProfileDetials';
import { countdownLabel, COUNTDOWN_SECONDS } from './rematchRules';
import { useGameRematch } from './useGameRematch';
import { TextLink } from '../../../../components/TextLink';

// Only the label shows: ring and trail are see-through.
const CLEAR = 'rgba(0,0,0,0)';

/** After every duel: the outcome for 5 seconds, then both cards and the way back. */
export function GameRematch() {
  const t = useText();
  const { params, phase, cards, tvGame, ringKey, onCountdownComplete, backToLobby, backToContest } =
    useGameRematch();
  // Both phases are named by the outcome: its picture first, then the cards after it.
  const title = outcomeWords(params.gameplayResult?.game_result);

  // Returning here keeps `Countdown` unmounted during the outcome, so its 5 seconds start only
  // with the cards. An ordinary game with no ring restart therefore leaves about 10 seconds after
  // opening: 5 for the outcome and 5 for the ring.
  if (phase === 'outcome') {
    return (
      <Screen testID="gameRematch" title={title}>
        <GameResult
          results={params.gameplayResult?.game_result}
          userGameData={params.gameplayResult}
          userData={params.userData}
        />
      </Screen>
    );
  }

  // `cards` starts as an empty object, so both cards must be able to draw without a record until
  // the answer comes. A TV game mounts no ring and waits for the link to be pressed.
  return (
    <Screen testID="gameRematch" title={title} contentStyle={styles.body}>
      <ProfileDetials me profileData={cards.user} />
      <ProfileDetials me={false} profileData={cards.opponent} />
      <View style={styles.block}>
        {tvGame ? (
          <TextLink
            onPress={backToContest}
            label={t('back_to_contest', 'Back to contest')}
            hitSlop={12}
            testID="gameRematch.backToContest"
          >
            <Text style={styles.link}>{t('back_to_contest', 'Back to contest')}</Text>
          </TextLink>
        ) : (
          <>
            <Countdown key={ringKey} title={t('going_back_to_lobby_in', 'Going back to lobby in')} onComplete={onCountdownComplete} />
            <TextLink
              onPress={backToLobby}
              label={t('back_to_lobby')}
              hitSlop={12}
              testID="gameRematch.backToLobby"
            >
              <Text style={styles.link}>{t('back_to_lobby')}</Text>
            </TextLink>
          </>
        )}
      </View>
    </Screen>
  );
}

export default GameRematch;

/** The seconds to the lobby, over a ring that draws nothing a reader needs (its drawing stays hidden). */
function Countdown({ title, onComplete }: { title: string; onComplete: () => void }) {
  // Starting at the full duration makes the label read 0:05 before the ring's first update. The
  // state lives and dies with this component, so a new `key` from the parent resets the label and
  // the ring together.
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  return (
    <View style={styles.countdownBox}>
      <View style={styles.countdownRing} {...decorative}>
        <CountdownCircleTimer
          isPlaying
          duration={COUNTDOWN_SECONDS}
          colors={CLEAR}
          trailColor={CLEAR}
          size={screenHeightPercent(10)}
          onUpdate={setRemaining}
          onComplete={() => {
            // The braces drop any return value on purpose: the timer library reads the result of
            // `onComplete` as a request to repeat, and this ring must run once.
            onComplete();
          }}
        />
      </View>
      <View style={styles.countdownLabel}>
        <Text style={styles.countdownText} testID="gameRematch.countdownTitle">
          {title}
        </Text>
        <Text style={styles.countdownText} testID="gameRematch.countdown">
          {countdownLabel(remaining)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring is laid over the box absolutely, so it takes no space and the label sits centred on it.
 * Box height and ring size are both `screenHeightPercent(10)`; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { flex: 1, marginHorizontal: '13%', alignItems: 'center', justifyContent: 'center' },
  countdownBox: { height: screenHeightPercent(10), alignItems: 'center', justifyContent: 'center' },
  countdownRing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownLabel: { alignItems: 'center', width: screenHeightPercent(30) },
  countdownText: {
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(2),
    textAlign: 'center',
  },
  link: {
    color: color.gold,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.2),
    textDecorationLine: 'underline',
    marginTop: fontPercent(2),
    textAlign: 'center',
  },
});
