import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { AnimationResourceName } from '../../assets/animations';
import { images } from '../../assets/images';
import { VectorAnimation } from '../../components/VectorAnimation';
import { isIos } from '../../platform/platform';
import { useAppSelector } from '../../store/hooks';
import { useText, type TextKey } from '../../store/text';
import { color } from '../../theme/color';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../theme/sizing';
import { ContestStack, LeadersboardStack, LobbyStack, PlayStack } from './tabStacks';

const Tab = createBottomTabNavigator();

export type IconKey = 'lobby' | 'contest' | 'playFree' | 'leadersboard';
type IconState = Record<IconKey, 'idle' | 'tap'>;
const allIdle: IconState = { lobby: 'idle', contest: 'idle', playFree: 'idle', leadersboard: 'idle' };

interface TabEntry {
  route: string;
  stack: React.ComponentType;
  labelKey: TextKey;
  labelFallback: string;
  resource: AnimationResourceName;
  iconKey: IconKey;
  target: string;
}

const lobbyTab: TabEntry = {
  route: 'LobbyStack',
  stack: LobbyStack,
  labelKey: 'lobby',
  labelFallback: 'Lobby',
  resource: 'kivo_bottom_menu_lobby',
  iconKey: 'lobby',
  target: 'Lobby',
};
const contestTab: TabEntry = {
  route: 'ContestScreen',
  stack: ContestStack,
  labelKey: 'contest',
  labelFallback: 'Contest',
  resource: 'kivo_bottom_menu_contest',
  iconKey: 'contest',
  target: 'ContestScreen',
};
const playFreeTab: TabEntry = {
  route: 'PlayFreeScreen',
  stack: PlayStack,
  labelKey: 'play_free',
  labelFallback: 'Play Free',
  resource: 'kivo_bottom_menu_playfree',
  iconKey: 'playFree',
  target: 'PlayFreeScreen',
};
const leaderboardTab: TabEntry = {
  route: 'LeaderboardScreen',
  stack: LeadersboardStack,
  labelKey: 'leaderboard',
  labelFallback: 'Leaderboard',
  resource: 'kivo_bottom_menu_leadeeboard',
  iconKey: 'leadersboard',
  target: 'LeaderboardScreen',
};

export const contestTabs = [lobbyTab, contestTab, playFreeTab, leaderboardTab];
export const noContestTabs = [playFreeTab];

function TabIcon({
  entry,
  animation,
  onPress,
}: {
  entry: TabEntry;
  animation: 'idle' | 'tap';
  onPress: () => void;
}) {
  return (
    <View style={styles.cell}>
      <Image source={images.light_bottom} style={styles.glow} resizeMode="contain" />
      <VectorAnimation
        source={entry.resource}
        animation={animation}
        autoPlay
        resizeMode="contain"
        style={styles.icon}
        testID={`tab-icon-${entry.iconKey}`}
      />
      <Pressable
        style={styles.pressArea}
        onPress={onPress}
        testID={`tab-press-${entry.route}`}
        accessibilityRole="button"
      />
    </View>
  );
}

export default function BottomTabStack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isContestDisable = useAppSelector((s) => s.contestDisableReducer.isContestDisable);
  const t = useText();
  const [iconState, setIconState] = useState<IconState>(allIdle);

  // Every press starts its own timer; none is cancelled.
  const idleAnim = useCallback(() => {
    setTimeout(() => setIconState(allIdle), 1000);
  }, []);

  const press = useCallback(
    (entry: TabEntry) => {
      setIconState((current) => ({ ...current, [entry.iconKey]: 'tap' }));
      idleAnim();
      navigation.navigate(entry.target);
    },
    [idleAnim, navigation],
  );

  const tabs = isContestDisable ? noContestTabs : contestTabs;

  return (
    <Tab.Navigator screenOptions={screenOptions} initialRouteName={tabs[0].route}>
      {tabs.map((entry) => (
        <Tab.Screen
          key={entry.route}
          name={entry.route}
          component={entry.stack}
          options={{
            tabBarLabel: t(entry.labelKey, entry.labelFallback),
            tabBarButtonTestID: `tab-${entry.route}`,
            tabBarIcon: () => (
              <TabIcon
                entry={entry}
                animation={iconState[entry.iconKey]}
                onPress={() => press(entry)}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: {
    backgroundColor: color.bottomTab,
    height: isIos() ? fontPercent(14) : fontPercent(10),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 0,
    overflow: 'hidden',
  },
  // Offsets of the icon are measured from the cell's own top.
  tabBarItemStyle: { padding: 0 },
  tabBarLabelStyle: { fontSize: 10, color: color.primary1 },
  tabBarActiveTintColor: color.primary1,
  tabBarInactiveTintColor: color.primary1,
  tabBarBackground: () => (
    <ImageBackground source={images.backgroundImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
  ),
};

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-start', height: '100%', width: '100%' },
  glow: {
    position: 'absolute',
    top: fontPercent(1.3),
    height: fontPercent(8),
    width: fontPercent(8),
    opacity: 0.4,
  },
  icon: { height: screenHeightPercent(13), width: screenWidthPercent(13) },
  pressArea: {
    position: 'absolute',
    top: screenHeightPercent(1),
    width: screenWidthPercent(13),
    height: screenHeightPercent(7),
  },
});
