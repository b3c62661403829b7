/*
 * Fills the parent with two absolutely placed halves, accent above and default below, in colours
 * that follow the active scheme. Neither half takes touches, so gestures go to the content around
 * them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackgroundHexColorForTokenColor } from '../styles';

/**
 * Merged last into each half, so a key given here, such as `backgroundColor`, replaces the
 * built-in one and the rest stay.
 */
export type SplittedBackgroundColorForScrollViewProps = {
  upperCustomStyles?: StyleProp<ViewStyle>;
  lowerCustomStyles?: StyleProp<ViewStyle>;
};

/**
 * Two layers under a scroll view: pulled down, the accent header seems to stretch; scrolled to the
 * end, the default background continues below the content.
 */
export function SplittedBackgroundColorForScrollView({
  upperCustomStyles,
  lowerCustomStyles,
}: SplittedBackgroundColorForScrollViewProps) {
  const accent = useBackgroundHexColorForTokenColor('accent');
  const defaultColor = useBackgroundHexColorForTokenColor('default');
  return (
    <>
      <View
        pointerEvents="none"
        testID="splitted-background-upper"
        style={StyleSheet.flatten([styles.upper, { backgroundColor: accent }, upperCustomStyles])}
      />
      <View
        pointerEvents="none"
        testID="splitted-background-lower"
        style={StyleSheet.flatten([
          styles.lower,
          { backgroundColor: defaultColor },
          lowerCustomStyles,
        ])}
      />
    </>
  );
}

/**
 * Percentages keep the seam in the middle at any height: in a parent 800 high, both halves meet at
 * 400.
 */
const styles = StyleSheet.create({
  upper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '50%' },
  lower: { position: 'absolute', top: '50%', left: 0, right: 0, bottom: 0 },
});
