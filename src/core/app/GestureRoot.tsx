import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of the gesture system, filling the screen. */
export const GestureRoot = GestureHandlerRootView;
