import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar, type TopBarProps } from './TopBar';

export interface MainViewProps {
  topBarProps?: TopBarProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The full-screen frame of the fund screens: safe area, the common top bar, then the content. */
export function MainView({ topBarProps, style, children }: MainViewProps) {
  const { background } = useColorScheme();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: background['default-primary'] }, style]}>
      <TopBar {...topBarProps} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
