/*
 * Draws the profile of another user entirely from the record carried in the route params. The
 * record feeds the picture and the name, and its friend flag picks between two sets of buttons.
 * There is no state, effect or store access, so what appears is as fresh as the record the opening
 * screen handed over.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { looseEquals } from '../../../api/records';
import { images } from '../../../assets/images';
import type { MainStackParamList } from '../../../app/routes/types';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { ServerText } from '../../../components/ServerText';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { Tappable } from '../../../components/touchArea';
import { FriendPicture } from './FriendPicture';

// The buttons are not wired to anything yet; they show what a friend will be offered.
const noop = () => {};

/** Another user's profile; sends no request. */
export function UserProfile() {
  // The type argument ties `params` to this route's entry in the stack's param list; it is a
  // compile-time promise and checks nothing at run time.
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserProfile'>>();
  // A route opened without params gives undefined here, which is why the reads below use `item?.`
  // and do not throw.
  const item = params?.item;
  // The record's `isFriend` decides the buttons, not the `status` field that the list rows go by.
  // A flag of 1 shows the challenge and message pair; a flag of 0 shows the single request button.
  // The loose comparison is the one friendRules uses, where a status sent as the string '1' also
  // counts as 1.
  return (
    <Screen header testID="UserProfile">
      <View style={styles.block}>
        <FriendPicture
          user={item}
          size={screenWidthPercent(25)}
          borderWidth={3}
          crown={{ right: 0, bottom: 0, size: 0.35 }}
          crownTestID="userProfile.crown"
        />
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

/**
 * `message` is laid over `framed` in a style array, so it replaces just the border colour and
 * keeps the size and spacing of the first button. The flag and chat icons are sized with
 * `fontPercent`, like the text beside them, so icon and label scale together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: screenHeightPercent(3) },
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
