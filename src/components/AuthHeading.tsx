import React from 'react';
import { Image, Text } from 'react-native';

import { images } from '../assets/images';
import { authStyles } from './authStyles';

/** The top of an account screen: the app's logo and the screen's name, as its heading. */
export function AuthHeading({ title, testID }: { title: string; testID: string }) {
  return (
    <>
      <Image
        source={images.KivoLogo}
        resizeMode="contain"
        style={authStyles.logo}
        accessibilityLabel="Kivo"
      />
      <Text style={authStyles.screenNameStyle} accessibilityRole="header" testID={testID}>
        {title}
      </Text>
    </>
  );
}
