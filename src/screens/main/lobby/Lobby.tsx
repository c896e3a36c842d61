/*
 * Draws the lobby from what `useLobby` returns, passing each section its slice of the loaded data.
 * The carousel and the Black Friday block appear only when their flags are set. Two different
 * components are exported as `Contests`, so both are renamed on import.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { ProPlayerModal } from '../contests/ProPlayerModal';
import { Contests as ContestCarousel } from './carousel/Contests';
import { AppStores } from './sections/AppStores';
import { BlackFriday } from './sections/BlackFriday';
import { Contests as YourContestsStrip } from './sections/Contests';
import { useLobby } from './useLobby';

/** The first screen of the signed-in app; it also owns the push handling. */
export function Lobby() {
  const lobby = useLobby();
  // The hook runs before this return, which keeps the hook order the same on both paths;
  // `sections` is read only once loading is done.
  if (!lobby.loaded) return <Screen testID="Lobby" />;
  const { sections } = lobby;
  return (
    <Screen header={{ hideBackButton: true }} scroll testID="Lobby">
      <ProPlayerModal isVisible={lobby.modalVisible} />
      <YourContestsStrip contest={sections.usercontests} />
      <View style={styles.middle}>
        <AppStores bannerData={sections.banners} />
        {lobby.showCarousel && (
          <ContestCarousel contests={sections.contests} user={sections.user} />
        )}
        {lobby.showBlackFriday && <BlackFriday blackfriday={sections.blackfriday} />}
      </View>
    </Screen>
  );
}

export default Lobby;

/**
 * The middle block grows into spare height and centres its content there.
 */
const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
});
