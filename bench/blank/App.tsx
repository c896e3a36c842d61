// The floor Kivo's start is measured against: a blank app holding only native-stack navigation,
// the store (Redux Toolkit + react-redux), the toast host and one screen. Opened with
// `?socket=ws://…&count=N` it is also the floor under the duel's result: its one text shows each
// message of a Socket.IO server, read off a plain WebSocket so the floor carries no client code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

const blankSlice = createSlice({ name: 'blank', initialState: { value: 0 }, reducers: {} });
const store = configureStore({ reducer: { blank: blankSlice.reducer } });

const Stack = createNativeStackNavigator();

function useSocketText(initial: string): string {
  const [text, setText] = useState(initial);
  useEffect(() => {
    const query = typeof location === 'undefined' ? undefined : new URLSearchParams(location.search);
    const address = query?.get('socket');
    if (!address) return;
    const socket = new WebSocket(`${address}/socket.io/?EIO=4&transport=websocket&count=${query?.get('count') ?? ''}`);
    // Engine.IO framing: "0" open → join the namespace; "2" ping → "3" pong; "42" an event.
    socket.onmessage = (e: MessageEvent) => {
      const data = String(e.data);
      if (data.startsWith('0')) socket.send('40');
      else if (data === '2') socket.send('3');
      else if (data.startsWith('42')) {
        const [, payload] = JSON.parse(data.slice(2)) as [string, { text: string }];
        setText(payload.text);
      }
    };
    return () => socket.close();
  }, []);
  return text;
}

function BlankScreen() {
  const text = useSocketText('Blank');
  return (
    <View style={styles.fill} testID="baseline-screen">
      {/* Some text, so the page has a first contentful paint to time. */}
      <Text testID="baseline-title">{text}</Text>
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
