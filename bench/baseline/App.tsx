// A second floor: the blank app plus redux-persist over AsyncStorage and bottom tabs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * With no reducers of its own, the slice keeps `value` at 0; only redux-persist's actions change
 * the state.
 */
const blankSlice = createSlice({ name: 'blank', initialState: { value: 0 }, reducers: {} });

/**
 * The slice's reducer is wrapped directly, so `value` sits at the top of the state beside
 * redux-persist's `_persist`, with no `blank` key between.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, blankSlice.reducer),
  // PERSIST carries functions, which the toolkit's development check would report as
  // non-serializable; other actions are still checked.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
/**
 * Creating the persistor starts the read from AsyncStorage as the module loads, ahead of the first
 * render.
 */
const persistor = persistStore(store);

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function BlankScreen() {
  return (
    <View style={styles.fill} testID="baseline-screen">
      {/* Some text, so the page has a first contentful paint to time. */}
      <Text testID="baseline-title">Baseline</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Blank" component={BlankScreen} />
    </Tabs.Navigator>
  );
}

export default function App() {
  // PersistGate has no `loading` view, so nothing below it mounts until the stored state is back,
  // and the title's first paint includes that read.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
