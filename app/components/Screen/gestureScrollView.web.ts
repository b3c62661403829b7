// On the web the page's own scrolling serves; the gesture system's scroll view would only wrap it.
export { ScrollView as GestureScrollView } from 'react-native';
