// The floor Kivo's start is measured against: a blank app holding only native-stack navigation,
// the store (Redux Toolkit + react-redux), the toast host and one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

const blankSlice = createSlice({ name: 'blank', initialState: { value: 0 }, reducers: {} });
const store = configureStore({ reducer: { blank: blankSlice.reducer } });

const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View style={styles.fill} testID="baseline-screen">
      {/* Some text, so the page has a first contentful paint to time. */}
      <Text testID="baseline-title">Blank</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={BlankScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
