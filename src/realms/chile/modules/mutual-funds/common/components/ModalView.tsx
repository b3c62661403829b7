import { designTokens } from '#app/theme/designTokens';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar, type TopBarProps } from './TopBar';

export interface ModalViewProps {
  topBarProps?: TopBarProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of a modal stack's screens. The modal card paints its own background, so this frame
 * sets none; the bottom inset is read on every render because the card may rotate with the device.
 */
export function ModalView({ topBarProps, style, children }: ModalViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }, style]}>
      <TopBar {...topBarProps} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: designTokens.space.s },
});
