/*
 * Puts the search bar, three tabs and the list of the selected tab on one screen. `useFriends`
 * owns the tab, the search text and the loaded records, and `tabRows` turns them into the rows to
 * draw. The lists hold no records of their own: after a request they call back into the hook,
 * which supplies new rows through a render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { useText, type TextKey } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent } from '../../../theme/sizing';
import { FriendList } from './FriendList';
import { tabRows, type FriendsTab } from './friendRules';
import { RequestsList } from './RequestsList';
import { SearchBar } from './SearchBar';
import { useFriends } from './useFriends';
import { Tappable, reachesOver } from '../../../components/touchArea';

/**
 * The number is the value kept in `screen.tab` and passed by the lists to `updateTabIndex`, so it
 * must match what they send: accepting a request asks for 1, declining for 0.
 */
const TAB_TITLES: readonly [FriendsTab, TextKey][] = [
  [0, 'all_users'],
  [1, 'my_friends'],
  [2, 'requests'],
];

/** Finds users, asks them for friendship, answers requests and challenges friends. */
export function Friends() {
  const t = useText();
  const screen = useFriends();
  // Computed on each render from the current tab and search, so the rows cannot lag behind the
  // state. Both kinds of list get the same value.
  const rows = tabRows(screen.tab, screen.friends, screen.searchKey, screen.results);
  return (
    <Screen header testID="Friends">
      <SearchBar searchText={screen.searchText} searchData={screen.setSearchText} />
      <View style={[styles.titles, reachesOver]} accessibilityRole="tablist">
        {TAB_TITLES.map(([tab, key]) => {
          // Drives the colours as well as the selected state announced to screen readers. The
          // state is given in two forms, `accessibilityState` and `aria-selected`.
          const selected = screen.tab === tab;
          return (
            <Tappable
              key={tab}
              onPress={() => screen.updateTabIndex(tab)}
              style={[styles.title, selected && styles.selectedTitle]}
              accessibilityRole="tab"
              accessibilityLabel={t(key)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`friendsTab.${tab}`}
            >
              <Text
                style={[styles.titleText, selected && styles.selectedText]}
                numberOfLines={1}
              >
                {t(key)}
              </Text>
            </Tappable>
          );
        })}
      </View>
      {/* A new list per tab: its dialogs start hidden. */}
      {screen.tab === 2 ? (
        <RequestsList
          key="requests"
          data={rows}
          updateFriendsList={screen.updateFriendsList}
          updateTabIndex={screen.updateTabIndex}
        />
      ) : (
        <FriendList
          key={`tab-${screen.tab}`}
          data={rows}
          loading={screen.loading}
          updateFriendsList={screen.tab === 0 ? screen.updateFriendsList : undefined}
          updateTabIndex={screen.updateTabIndex}
        />
      )}
    </Screen>
  );
}

export default Friends;

/**
 * Each title has `flex: 1`, so the tabs share the width equally however long their translated
 * texts are.
 */
const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: color.gold,
  },
  title: {
    flex: 1,
    height: screenHeightPercent(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selectedTitle: { backgroundColor: color.gold },
  titleText: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.6) },
  selectedText: { color: color.white },
});
