import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { InputField } from '../../../components/InputField';
import { useText } from '../../../store/text';
import { screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';

export const SEARCH_PLACEHOLDER_COLOR = 'rgba(214, 161, 94, 0.7)';

interface SearchBarProps {
  searchText: string;
  /** Called with every new text; the caller waits before acting on it. */
  searchData: (text: string) => void;
}

/** The search field of both friend screens: no clear button, no submit. */
export function SearchBar({ searchText, searchData }: SearchBarProps) {
  const t = useText();
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <InputField
          kind="search"
          // The list follows the text as typed; the key only puts the keyboard away.
          returnKeyType="search"
          value={searchText}
          onChangeText={searchData}
          placeholder={t('search_user')}
          placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
          accessibilityLabel={t('search_user', 'Search')}
          style={styles.field}
          testID="searchBar.input"
        />
        <View style={styles.icon} pointerEvents="none">
          <Image source={images.searchIcon} style={styles.iconPicture} />
        </View>
      </View>
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  band: { height: screenHeightPercent(12), alignItems: 'center', justifyContent: 'center' },
  row: { width: screenWidthPercent(94), justifyContent: 'center' },
  field: {
    width: screenWidthPercent(94),
    height: screenHeightPercent(6),
    borderRadius: 8,
    paddingRight: screenWidthPercent(9),
  },
  icon: {
    position: 'absolute',
    right: screenWidthPercent(2.5),
    width: screenWidthPercent(5),
    height: screenHeightPercent(6),
  },
  iconPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
