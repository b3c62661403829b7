/*
 * Wraps a screen in the safe-area view, paints it with a background token resolved under the
 * active colour scheme, and places the bar before the body. Safe-area props that it does not name
 * pass straight through.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView, type SafeAreaViewProps } from '#app/components/Screen/SafeAreaView';

import { useBackgroundHexColorForTokenColor, type BackgroundTokenColor } from '../styles';

export type ScreenTemplateProps = Omit<SafeAreaViewProps, 'overrideStyles' | 'children'> & {
  topBar?: ReactElement;
  children?: ReactNode;
  overrideStyles?: StyleProp<ViewStyle>;
  backgroundTokenColor?: BackgroundTokenColor;
};

/** The frame of the older stocks screens: a background from the tokens, the bar, the body. */
export function ScreenTemplate({
  topBar,
  children,
  overrideStyles,
  backgroundTokenColor = 'default',
  ...safeAreaProps
}: ScreenTemplateProps) {
  const backgroundColor = useBackgroundHexColorForTokenColor(backgroundTokenColor);
  // The caller's styles come last in the flattened object, so an override with `backgroundColor:
  // '#123456'` replaces the token's colour.
  return (
    <SafeAreaView
      {...safeAreaProps}
      overrideStyles={StyleSheet.flatten([{ backgroundColor }, overrideStyles])}
    >
      {topBar}
      {children}
    </SafeAreaView>
  );
}
