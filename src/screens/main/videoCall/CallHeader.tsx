/*
 * Draws a pressable icon with a caption, centred near the top of the call screen. The caption
 * comes from the text store under one key and serves both as visible text and as the accessibility
 * label. A press goes through one handler to the tab bar route, and no leaving step is called
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '../../../app/routes/types';
import { images } from '../../../assets/images';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { fontPercent, screenHeightPercent } from '../../../theme/sizing';
import { Tappable } from '../../../components/touchArea';

/** The live room's header; a press returns to the tab bar, which leaves the room. */
export function CallHeader() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const t = useText();
  // When this is empty, the accessibility label falls back to 'Back to the lobby', while the
  // visible caption stays blank.
  const label = t('powered_by_Quorix');
  // The route name is typed against MainStackParamList, so a renamed route fails to compile here.
  const goToChats = () => navigation.navigate('BottomTabStack');
  return (
    <View style={styles.column}>
      <Tappable
        onPress={goToChats}
        accessibilityRole="button"
        accessibilityLabel={label || 'Back to the lobby'}
        style={styles.press}
        testID="callHeader.press"
      >
        <Image source={images.viddeoCallMessageIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label} testID="callHeader.label">
          {label}
        </Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: screenHeightPercent(10),
    marginBottom: screenHeightPercent(3),
  },
  press: { alignItems: 'center' },
  icon: { width: screenHeightPercent(3.6), height: screenHeightPercent(3.6) },
  label: { marginTop: 15, color: color.white, fontSize: fontPercent(1.5) },
});
