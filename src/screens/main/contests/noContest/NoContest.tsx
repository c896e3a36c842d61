/*
 * Draws the background image at once and the rest only after the `lobbyContest` load has
 * succeeded. The lobby's contests are then read from the store and handed to `Contests` below the
 * sad-face panel, so a player who has joined nothing still gets something to open. `yourContest`
 * decides three things: the frame around the panel, the gold line above the cards and the link
 * back to the lobby.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { LobbyContentRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { images } from '../../../../assets/images';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import { useAppSelector } from '../../../../store/hooks';
import { useLoadSucceeded } from '../../../../store/selectors';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { Contests } from './Contests';
import { TextLink } from '../../../../components/TextLink';

/**
 * The empty state of a player without contests. First form (`yourContest` true) on the
 * your-contests screen; the tournaments list's second form has a frame and no links.
 */
export function NoContest({ yourContest }: { yourContest: boolean }) {
  const t = useText();
  // Nothing here starts this load. While the flag is false the screen shows the bare background,
  // so no empty-state text appears ahead of the cards.
  const loaded = useLoadSucceeded('lobbyContest');
  // Yields undefined when the slice has no data or no `response`. The fallback to an empty list
  // waits until rendering, because a selector that built `[]` itself would return a new reference
  // on each run.
  const contests = useAppSelector(
    (state) => (state.lobbyContest.data as { response?: Partial<LobbyContentRecord> } | undefined)?.response?.contests,
  );
  // `Array.isArray` guards against a `contests` value that is missing or of another shape:
  // `Contests` then gets `[]`, while the panel and the links are drawn as usual.
  return (
    <ImageBackground source={images.backgroundImage} style={styles.fill} resizeMode="stretch" testID="noContest">
      {loaded && (
        <>
          <View style={[styles.panel, !yourContest && styles.framed]} testID="noContest.panel">
            <View style={styles.animationBox}>
              <VectorAnimation
                source="emoji_sad_smaller"
                animation="sad emoji"
                resizeMode="cover"
                loop={false}
                style={styles.animation}
                testID="noContest.animation"
              />
            </View>
            <Text style={styles.title} testID="noContest.title">{t('no_contests_title')}</Text>
            <Text style={styles.description}>{t('no_contest_description')}</Text>
          </View>
          <View style={styles.browse}>
            {yourContest && <Text style={styles.gold} testID="noContest.browse">{t('browser_all_contest')}</Text>}
            <Contests contest={Array.isArray(contests) ? contests : []} />
            {yourContest && (
              <TextLink
                onPress={() => navigate('Lobby')}
                label={t('back_to_lobby')}
                hitSlop={8}
                testID="noContest.backToLobby"
              >
                <Text style={styles.gold}>{t('back_to_lobby')}</Text>
              </TextLink>
            )}
          </View>
        </>
      )}
    </ImageBackground>
  );
}

/**
 * `panel` and `browse` share the height 1 to 1.85, so the panel gets about 35% (1 / 2.85). The
 * animation is 18 high in a box of 15, so it spills over the box and the title sits closer to the
 * face.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, marginHorizontal: '10%', alignItems: 'center', justifyContent: 'center', padding: fontPercent(1) },
  framed: { borderWidth: 1, borderColor: color.turkish, borderRadius: 10, marginVertical: fontPercent(1) },
  animationBox: { height: screenHeightPercent(15), alignItems: 'center', justifyContent: 'center' },
  animation: { width: screenWidthPercent(40), height: screenHeightPercent(18) },
  title: { color: color.white, fontFamily: font.MontserratBold, fontSize: fontPercent(2), textAlign: 'center', marginTop: fontPercent(1) },
  description: { color: color.gray, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6), textAlign: 'center', marginTop: fontPercent(0.8) },
  browse: { flex: 1.85, justifyContent: 'space-evenly' },
  gold: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.7), textAlign: 'center' },
});
