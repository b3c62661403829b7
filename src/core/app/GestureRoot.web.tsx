import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture system's root is a plain view: gesture-handler views that need their own
 * root (the charts) bring it, so the first bundle carries none of the gesture system.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
