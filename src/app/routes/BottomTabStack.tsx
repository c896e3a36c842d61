import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { AnimationResourceName } from '../../assets/animations';
import { images } from '../../assets/images';
import { keyPress } from '../../components/touchArea';
import { VectorAnimation } from '../../components/VectorAnimation';
import { isIos } from '../../platform/platform';
import { useAppSelector } from '../../store/hooks';
import { useText, type TextKey } from '../../store/text';
import { color } from '../../theme/color';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../theme/sizing';
import { appLinking, browserTabs } from '../linking';
import { ContestStack, LeadersboardStack, LobbyStack, PlayStack } from './tabStacks';
import type { BottomTabParamList, RouteName } from './types';
import { InertWhileHidden } from './InertWhileHidden';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export type IconKey = 'lobby' | 'contest' | 'playFree' | 'leadersboard';
type IconState = Record<IconKey, 'idle' | 'tap'>;
const allIdle: IconState = {
  lobby: 'idle',
  contest: 'idle',
  playFree: 'idle',
  leadersboard: 'idle',
};

interface TabEntry {
  route: keyof BottomTabParamList;
  stack: React.ComponentType;
  labelKey: TextKey;
  labelFallback: string;
  resource: AnimationResourceName;
  iconKey: IconKey;
  /** Where a press goes, from the tab bar's place in the main stack. */
  target: Extract<RouteName, 'Lobby' | 'ContestScreen' | 'PlayFreeScreen' | 'LeaderboardScreen'>;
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

function TabIcon({ entry, animation }: { entry: TabEntry; animation: 'idle' | 'tap' }) {
  // Drawn only: the whole tab is the pressable, so nothing here may catch a tap.
  return (
    <View style={styles.cell} pointerEvents="none">
      <Image source={images.light_bottom} style={styles.glow} resizeMode="contain" />
      <VectorAnimation
        source={entry.resource}
        animation={animation}
        autoPlay
        resizeMode="contain"
        style={styles.icon}
        testID={`tab-icon-${entry.iconKey}`}
      />
    </View>
  );
}

/**
 * The tab's one pressable. The library's own button is a link on web, and a tap that it does
 * not claim follows the link and reloads the whole app; this one selects the tab and nothing else.
 */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  const role = isIos() ? 'button' : 'tab';
  // The library's press takes no event; Space then presses a tab as Enter does.
  const keys = keyPress(role, onPress as (() => void) | undefined);
  return (
    <Pressable
      {...keys}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[style, styles.button]}
      testID={testID}
      // iOS voices "tab" poorly, as the library notes; a button there.
      role={role}
      aria-label={label}
      aria-selected={selected}
      accessibilityState={{ selected: selected === true }}
    >
      {children}
    </Pressable>
  );
}

export default function BottomTabStack() {
  const navigation = useNavigation();
  const isContestDisable = useAppSelector((s) => s.contestDisableReducer.isContestDisable);
  const t = useText();
  const [iconState, setIconState] = useState<IconState>(allIdle);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every press starts its own timer; none is cancelled by a later press.
  const idleAnim = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIconState(allIdle);
    }, 1000);
    timers.current.add(timer);
  }, []);

  // A timer must not outlive the tab bar (sign-out unmounts it).
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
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
    <Tab.Navigator
      screenOptions={screenOptions}
      initialRouteName={tabs[0].route}
      // Phones keep the library's router.
      UNSTABLE_router={appLinking ? browserTabs : undefined}
      screenLayout={({ navigation: tab, children }) => (
        <InertWhileHidden navigation={tab}>{children}</InertWhileHidden>
      )}
    >
      {tabs.map((entry) => {
        const label = t(entry.labelKey, entry.labelFallback);
        return (
          <Tab.Screen
            key={entry.route}
            name={entry.route}
            component={entry.stack}
            listeners={{
              tabPress: (event) => {
                // The press goes to the tab's target ("Lobby" resets the lobby tab), not the plain tab switch.
                event.preventDefault();
                press(entry);
              },
            }}
            options={{
              tabBarLabel: label,
              // Named by what it shows; its role and selection say the rest.
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${entry.route}`,
              tabBarIcon: () => <TabIcon entry={entry} animation={iconState[entry.iconKey]} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

// Offsets below are from the cell's top; the drawing is square and fitted inside its box.
const glowTop = fontPercent(1.3);
const glowSide = fontPercent(8);
const iconBox = { height: screenHeightPercent(13), width: screenWidthPercent(13) };
const drawingSide = Math.min(iconBox.height, iconBox.width);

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
  tabBarItemStyle: { padding: 0 },
  // The icon layer covers the whole cell, so its offsets are the cell's and not the library's 28 px box.
  tabBarIconStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tabBarLabelStyle: {
    position: 'absolute',
    bottom: fontPercent(0.5),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    color: color.primary1,
  },
  tabBarActiveTintColor: color.primary1,
  tabBarInactiveTintColor: color.primary1,
  tabBarButton: (props) => <TabButton {...props} />,
  tabBarBackground: () => (
    <ImageBackground
      source={images.backgroundImage}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    />
  ),
};

const styles = StyleSheet.create({
  button: { padding: 0, height: '100%' },
  cell: { alignItems: 'center', height: '100%', width: '100%' },
  glow: {
    position: 'absolute',
    top: glowTop,
    height: glowSide,
    width: glowSide,
    opacity: 0.4,
  },
  // The drawing's top meets the glow's top, leaving the cell's lower part to the label.
  icon: { position: 'absolute', top: glowTop - (iconBox.height - drawingSide) / 2, ...iconBox },
});
