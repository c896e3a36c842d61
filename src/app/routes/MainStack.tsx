import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import PlaceholderScreen from '../../screens/placeholder/PlaceholderScreen';
import { popOnNavigate } from '../navigationRules';
import BottomTabStack from './BottomTabStack';

const Stack = createNativeStackNavigator();

// Mid-game screens must not be swiped away.
const noBackSwipe = { gestureEnabled: false };

export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTabStack"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popOnNavigate}
    >
      <Stack.Screen name="BottomTabStack" component={BottomTabStack} />
      <Stack.Screen name="Friends" component={PlaceholderScreen} />
      <Stack.Screen name="ChallengeReceived" component={PlaceholderScreen} />
      <Stack.Screen name="GameFriendMatching" component={PlaceholderScreen} />
      <Stack.Screen name="GameChallenge" component={PlaceholderScreen} />
      <Stack.Screen name="GamePlayerSearching" component={PlaceholderScreen} options={noBackSwipe} />
      <Stack.Screen name="UserProfile" component={PlaceholderScreen} />
      <Stack.Screen name="playContest" component={PlaceholderScreen} />
      <Stack.Screen name="Settings" component={PlaceholderScreen} />
      <Stack.Screen name="GameRematch" component={PlaceholderScreen} options={noBackSwipe} />
      <Stack.Screen name="GameResult" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="TextQuiz" component={PlaceholderScreen} options={noBackSwipe} />
      <Stack.Screen name="AudioQuiz" component={PlaceholderScreen} />
      <Stack.Screen name="VideoQuiz" component={PlaceholderScreen} />
      <Stack.Screen name="ChallangeFriendsList" component={PlaceholderScreen} />
      <Stack.Screen name="SelectQuizCategory" component={PlaceholderScreen} />
      <Stack.Screen name="QuizType" component={PlaceholderScreen} />
      <Stack.Screen name="BuyVoucher" component={PlaceholderScreen} />
      <Stack.Screen name="VideoCall" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
