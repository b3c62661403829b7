// Phones scroll through the gesture system, so a scroll view inside a sheet or a swipe still scrolls.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
