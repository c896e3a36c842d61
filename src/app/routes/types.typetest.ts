// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail to compile, so a
// route table that stops catching these mistakes fails the type check.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthDataRecord, FriendRecord } from '../../api/records';
import { navigate } from '../navigationService';
import type { AppParamList, BottomTabParamList, MainStackParamList } from './types';

declare const data: AuthDataRecord;
declare const friend: FriendRecord;

export function outsideScreens(): void {
  navigate('BottomTabStack');
  navigate('VideoCall', { token: 'room' });
  navigate('Otp', { data, token: 't' });
  navigate('signup');
  navigate('DetailContest', { id: 7, friendParams: friend });
  navigate('YourContest', { quickMatch: false, challangeFriends: true, item: friend });

  // @ts-expect-error a route name no table holds
  navigate('Lobbby');
  // @ts-expect-error names are letter for letter: "DiscriptionRule"
  navigate('DescriptionRule');
  // @ts-expect-error "VideoCall" needs its token
  navigate('VideoCall');
  // @ts-expect-error "DetailContest" needs the contest's id
  navigate('DetailContest', {});
  // @ts-expect-error "Otp" needs both members
  navigate('Otp', { data });
  // @ts-expect-error a token is a text
  navigate('VideoCall', { token: 5 });
  // @ts-expect-error "Friends" takes no parameters
  navigate('Friends', { id: 1 });
}

export function InsideAScreen(): null {
  // With no type argument a screen's navigation is typed by the app's root list.
  const navigation = useNavigation();
  navigation.navigate('Settings');
  navigation.navigate('ChallengeReceived', {
    data: {
      challengeId: 1,
      opponentId: 2,
      requestType: 1,
      opponentLanguageId: '1',
      is_premium: '0',
    },
  });
  // @ts-expect-error "ChallengeReceived" needs the challenge
  navigation.navigate('ChallengeReceived');
  // @ts-expect-error "GameSetupParams" needs both flags
  navigation.navigate('SelectQuizCategory', { quickMatch: true });
  // @ts-expect-error a route name no table holds
  navigation.navigate('Setting');
  return null;
}

export function fromTheTabBar(navigation: NavigationProp<MainStackParamList>): void {
  navigation.navigate('BottomTabStack', { screen: 'PlayFreeScreen' });
  // @ts-expect-error the tab bar holds no such tab
  navigation.navigate('BottomTabStack', { screen: 'PlayFree Screen' });
}

// Every tab is a route of the root list, and the root list has no name twice with different parameters.
type Extends<A, B> = [A] extends [B] ? true : false;
export const tabsAreRoutes: Extends<keyof BottomTabParamList, keyof AppParamList> = true;
