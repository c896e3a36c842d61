import React from 'react';
import { Image, Text } from 'react-native';

import { images } from '../assets/images';
import { authStyles } from './authStyles';

/**
 * The top of an account screen: the app's logo and the screen's name, as its heading unless
 * `heading` is false (the code screen, whose heading is its own title in the panel below).
 */
export function AuthHeading({ title, heading = true, testID }: { title: string; heading?: boolean; testID: string }) {
  return (
    <>
      <Image
        source={images.KivoLogo}
        resizeMode="contain"
        style={authStyles.logo}
        accessibilityLabel="Kivo"
      />
      <Text style={authStyles.screenNameStyle} accessibilityRole={heading ? 'header' : undefined} testID={testID}>
        {title}
      </Text>
    </>
  );
}
