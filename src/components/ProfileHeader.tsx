/*
 * Draws a bar with a back control, the player's picture, flag, name and gems, and buttons to the
 * Friends and Settings routes. On mount the header dispatches a lobby reload and meanwhile draws
 * the player already held in the store; when the store gets a new record, the selector redraws it.
 * Every mounted header reads the same record, so a reload started by one shows in the others too.
 * PlayerBlock is rendered only when there is a player, and gets its labels already translated. The
 * header needs a store provider and a navigation container above it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { flagCode, gemsOf, type UserRecord } from '../api/records';
import { images } from '../assets/images';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLobbyContent } from '../store/loads';
import { selectLobbyPlayer } from '../store/selectors';
import { useText } from '../store/text';
import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent } from '../theme/sizing';
import { CountryFlag } from './CountryFlag';
import { opens, touchOnly } from './accessibility';
import { ServerText } from './ServerText';
import { Tappable } from './touchArea';

// The turkish hue at an alpha of 0x50, lighter than the table's separator.
const ROW_LINE = '#30AEBA50';

/**
 * With no props given, the back control, the player block and the buttons all show.
 */
export interface ProfileHeaderProps {
  /** Leaves out the player block; the buttons then stand at the right end. */
  hideProfileInfo?: boolean;
  /** Only false hides the Friends and Settings buttons. */
  showButtons?: boolean | null;
  /** Hides the back control and makes its area inert. */
  hideBackButton?: boolean;
}

/** The top bar of the main screens; each one placed reloads the app-wide player copy. */
export function ProfileHeader({
  hideProfileInfo = false,
  showButtons,
  hideBackButton = false,
}: ProfileHeaderProps) {
  // The loose param list lets any route name compile, so 'Friends' and 'Settings' must be
  // registered in a navigator above; a misspelt name shows up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const t = useText();
  // Empty before the first answer and after a failed reload; the player block is then left out
  // while the rest of the bar still draws.
  const player = useAppSelector(selectLobbyPlayer);

  // Runs once for each mounted header, since dispatch keeps its identity. Going back to a screen
  // that stayed mounted therefore doesn't reload.
  useEffect(() => {
    void dispatch(getLobbyContent());
  }, [dispatch]);

  const goBack = () => {
    // On the first screen of the stack there is nothing to go back to, and goBack would send an
    // action that no navigator handles; the tap then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // When hidden, the back area stays in the layout, disabled and empty, so its top margin still
  // holds the row below in place. The buttons are compared with false and not tested for truth,
  // because absent and null must show them.
  return (
    <View testID="profileHeader">
      <Tappable
        onPress={goBack}
        disabled={hideBackButton}
        // Hidden, it is no control at all: a reader doesn't meet a dimmed "Back".
        {...(hideBackButton ? touchOnly : { accessibilityRole: 'button' as const, accessibilityLabel: t('back') })}
        style={styles.backArea}
        testID="profileHeader.back"
      >
        {!hideBackButton && (
          <>
            <Image source={images.lobbyBackIcon} style={styles.backIcon} />
            <Text style={styles.backText} testID="profileHeader.backText">
              {t('back')}
            </Text>
          </>
        )}
      </Tappable>
      <View style={[styles.row, hideProfileInfo && styles.rowAtEnd]}>
        {!hideProfileInfo && player && <PlayerBlock player={player} pictureLabel={t('profile', 'Profile')} gemsLabel={t('gems', 'gems')} />}
        {showButtons !== false && (
          <View style={styles.buttons}>
            <Tappable
              onPress={() => navigation.navigate('Friends')}
              // The Settings button stands right beside it.
              grow="left"
              accessibilityRole="button"
              accessibilityLabel={opens(t('my_friends', 'Friends'))}
              testID="profileHeader.friends"
            >
              <Image source={images.lobbyProfileGroup} style={styles.friendsIcon} />
            </Tappable>
            <Tappable
              onPress={() => navigation.navigate('Settings')}
              grow="right"
              accessibilityRole="button"
              accessibilityLabel={opens(t('apps_setting', 'Settings'))}
              testID="profileHeader.settings"
            >
              <Image source={images.lobbyProfileMenu} style={styles.settingsIcon} />
            </Tappable>
          </View>
        )}
      </View>
    </View>
  );
}

interface PlayerBlockProps {
  /**
   * Must be a real record: the block reads its fields without a check, and the header renders it
   * only when there is a player.
   */
  player: UserRecord;
  /**
   * The label sits on the round frame, so a reader still finds the picture's place when there is
   * no image to load.
   */
  pictureLabel: string;
  gemsLabel: string;
}

// The player's texts are shown as the service sent them, whatever their type: ServerText.
function PlayerBlock({ player, pictureLabel, gemsLabel }: PlayerBlockProps) {
  // Only a non-empty string is used as an address; an object, a number or null gives undefined and
  // the frame shows just its background colour. The empty string is turned into undefined as well,
  // since '' in the && below would leave a bare string inside a View.
  const picture =
    typeof player.profile_pic === 'string' && player.profile_pic !== ''
      ? player.profile_pic
      : undefined;
  // The crown test goes through Number first because the text '0' is truthy on its own: 1 and '1'
  // give a crown, while 0, '0', null and a missing value give none. Boolean then keeps a plain 0
  // from being drawn as text inside a View. Gems fall back to '0', so the line beside the diamond
  // isn't left blank.
  return (
    <View style={styles.player} testID="profileHeader.player">
      <View style={styles.pictureFrame}>
        <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={pictureLabel}>
          {picture && (
            <CachedImage accessibilityLabel=""
              source={{ uri: picture }}
              style={styles.pictureImage}
              testID="profileHeader.picture"
            />
          )}
        </View>
        {Boolean(Number(player.is_premium)) && (
          <Image
            source={images.lobbyProfileCrown}
            accessibilityLabel="Pro"
            style={styles.crown}
            testID="profileHeader.crown"
          />
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.details}>
        <View style={styles.line}>
          <CountryFlag
            code={flagCode(player.short_code)}
            size={fontPercent(1.6)}
            style={styles.flag}
            testID="profileHeader.flag"
          />
          <ServerText value={player.full_name} style={styles.text} numberOfLines={1} testID="profileHeader.name" />
        </View>
        <View style={styles.line}>
          <Image source={images.diamondIcon} accessibilityLabel={gemsLabel} style={styles.diamond} />
          <ServerText value={gemsOf(player)} fallback="0" style={styles.text} testID="profileHeader.gems" />
        </View>
      </View>
    </View>
  );
}

export default ProfileHeader;

/**
 * The picture's radius of 3 is half its side of 6, which makes it a circle. The crown starts at
 * 3.5 and is 3 wide, so it ends at 6.5 and hangs 0.5 over the frame's lower right corner. That is
 * why it belongs to pictureFrame and not to picture, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  backArea: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginTop: '5%',
    width: '15%',
  },
  backIcon: {
    width: fontPercent(1.8),
    height: fontPercent(1.8),
    marginRight: 6,
    resizeMode: 'contain',
  },
  backText: { color: color.primary1, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: '3%',
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
  },
  rowAtEnd: { justifyContent: 'flex-end' },
  player: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pictureFrame: { width: fontPercent(6), height: fontPercent(6) },
  picture: {
    width: fontPercent(6),
    height: fontPercent(6),
    borderRadius: fontPercent(3),
    borderWidth: 1,
    borderColor: color.white,
    backgroundColor: color.primary1,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  crown: {
    position: 'absolute',
    top: fontPercent(3.5),
    left: fontPercent(3.5),
    width: fontPercent(3),
    height: fontPercent(3),
    resizeMode: 'contain',
  },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.gold,
    marginLeft: 10,
    marginRight: 10,
  },
  // A long name is cut at the buttons instead of running under them.
  details: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginHorizontal: 5 },
  text: {
    color: color.primary1,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.6),
    flexShrink: 1,
  },
  diamond: {
    width: fontPercent(2),
    height: fontPercent(2),
    marginHorizontal: 5,
    resizeMode: 'contain',
  },
  // Kept at the right end even while the player block is absent.
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  friendsIcon: {
    width: fontPercent(3),
    height: fontPercent(3),
    marginHorizontal: 8,
    resizeMode: 'contain',
  },
  settingsIcon: {
    width: fontPercent(2.2),
    height: fontPercent(2.2),
    marginHorizontal: 8,
    resizeMode: 'contain',
  },
});
