import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isPremium, looseEquals } from '../../../api/records';
import { images } from '../../../assets/images';
import type { MainStackParamList } from '../../../app/routes/types';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { ServerText } from '../../../components/ServerText';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { Tappable } from '../../../components/touchArea';

// The buttons are not wired to anything yet; they show what a friend will be offered.
const noop = () => {};

/** Another user's profile; sends no request. */
export function UserProfile() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserProfile'>>();
  const item = params?.item;
  const picture =
    typeof item?.profile_pic === 'string' && item.profile_pic !== '' ? item.profile_pic : undefined;
  return (
    <Screen header testID="UserProfile">
      <View style={styles.block}>
        <View style={styles.pictureFrame}>
          <View style={styles.picture}>
            {picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} />}
          </View>
          {isPremium(item) && (
            <Image
              source={images.crownIcon}
              style={styles.crown}
              accessibilityLabel="Pro"
              testID="userProfile.crown"
            />
          )}
        </View>
        <View style={styles.nameLine}>
          <Image source={images.lobbyProfileFlag} style={styles.flag} />
          <ServerText value={item?.full_name} style={styles.name} testID="userProfile.name" />
        </View>
        {looseEquals(item?.isFriend, 1) ? (
          <View style={styles.buttons}>
            <Tappable
              onPress={noop}
              style={styles.framed}
              accessibilityRole="button"
              accessibilityLabel="Challange"
              testID="userProfile.challenge"
            >
              <Text style={styles.buttonText}>Challange</Text>
            </Tappable>
            <Tappable
              onPress={noop}
              style={[styles.framed, styles.message]}
              accessibilityRole="button"
              accessibilityLabel="Send Message"
              testID="userProfile.message"
            >
              <Image source={images.chatIcon} style={styles.chat} />
              <Text style={styles.buttonText}>Send Message</Text>
            </Tappable>
          </View>
        ) : (
          <Button
            label="Request Friend"
            onPress={noop}
            style={styles.request}
            testID="userProfile.request"
          />
        )}
      </View>
      <View style={styles.line} />
    </Screen>
  );
}

export default UserProfile;

const PICTURE = screenWidthPercent(25);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: screenHeightPercent(3) },
  pictureFrame: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: color.white,
    backgroundColor: color.primary2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  crown: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PICTURE * 0.35,
    height: PICTURE * 0.35,
    resizeMode: 'contain',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: screenHeightPercent(2) },
  flag: { width: fontPercent(2.4), height: fontPercent(1.8), resizeMode: 'contain', marginRight: 8 },
  name: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(2.2) },
  buttons: { flexDirection: 'row', marginTop: screenHeightPercent(2.5) },
  framed: {
    height: screenHeightPercent(4.5),
    paddingHorizontal: screenWidthPercent(5),
    marginHorizontal: screenWidthPercent(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 6,
  },
  message: { borderColor: color.gold },
  chat: { width: fontPercent(2.2), height: fontPercent(2.2), resizeMode: 'contain', marginRight: 8 },
  buttonText: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.7) },
  request: { width: screenWidthPercent(50), marginTop: screenHeightPercent(2.5) },
  line: { height: 1, backgroundColor: color.gold, opacity: 0.5 },
});
