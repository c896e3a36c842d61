/*
 * Draws a row of two tabs under the screen header and, below it, the body of whichever tab is
 * selected. One piece of state, the selected index, drives it all: a press on a tab stores that
 * tab's index, and the next render derives the highlight, the accessibility state and the mounted
 * body from it. The tab bodies take no props from here and get their data through their own hooks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent } from '../../../theme/sizing';
import { AppSettings } from './appSettings/AppSettings';
import { ProfileSettings } from './profileSettings/ProfileSettings';
import { Tappable, reachesOver } from '../../../components/touchArea';

/**
 * Doubles as the index into the labels tuple: 0 mounts the app settings, 1 the profile. A third
 * tab needs a new value here, a new label and a new branch in the render, because the last branch
 * takes every index but 0.
 */
type Tab = 0 | 1;

/** The settings screen: the app settings and the profile, one tab at a time. */
export function Settings() {
  const t = useText();
  const [tab, setTab] = useState<Tab>(0);
  // The spaces around the profile label are for display only; the accessibility label is trimmed,
  // so " Profile " is announced as "Profile".
  const labels: [string, string] = [t('apps_setting'), ` ${t('profile')} `];

  return (
    <Screen header={{ hideProfileInfo: true }} testID="settings">
      <View style={[styles.tabRow, reachesOver]} accessibilityRole="tablist">
        {labels.map((label, index) => {
          const selected = tab === index;
          return (
            <Tappable
              key={index}
              onPress={() => setTab(index as Tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={label.trim()}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`settings.tab.${index}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1} testID={`settings.tabText.${index}`}>
                {label}
              </Text>
            </Tappable>
          );
        })}
      </View>
      {/* Only the selected tab exists: switching discards the other one's state. */}
      {tab === 0 ? (
        <AppSettings />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.profileContent} keyboardShouldPersistTaps="handled">
          <ProfileSettings />
        </ScrollView>
      )}
    </Screen>
  );
}

export default Settings;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  profileContent: { flexGrow: 1, alignItems: 'center', paddingBottom: screenHeightPercent(4) },
  tabRow: {
    flexDirection: 'row',
    height: screenHeightPercent(4.5),
    borderBottomWidth: 1,
    borderBottomColor: color.gold,
    marginTop: screenHeightPercent(1.5),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tabSelected: { backgroundColor: color.gold },
  tabText: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.8) },
  tabTextSelected: { color: color.white },
});
