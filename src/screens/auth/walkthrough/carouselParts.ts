// The walkthrough's carousel and gesture root: large libraries that only this screen uses. On
// web they come in a file of their own, fetched while the splash plays when a road leads here.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';
