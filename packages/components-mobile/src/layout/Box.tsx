/*
 * Draws a View whose padding, colours and corners are chosen by token keys. Colours are looked up
 * in the current colour scheme, distances and corners go through the layout helpers, and the
 * caller's own style is laid on top.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorScheme } from '../tokens';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import { defined, radius, space, type BorderRadiusKey, type SpaceKey } from './layoutStyles';

export type BackgroundColorKey = keyof ColorScheme['background'];
export type BorderColorKey = keyof ColorScheme['border'];

export interface BoxProps {
  padding?: SpaceKey;
  paddingX?: SpaceKey;
  paddingY?: SpaceKey;
  paddingTop?: SpaceKey;
  paddingBottom?: SpaceKey;
  paddingLeft?: SpaceKey;
  paddingRight?: SpaceKey;
  backgroundColor?: BackgroundColorKey;
  /** Given, the box has a 1-point border of this colour. */
  borderColor?: BorderColorKey;
  borderRadius?: BorderRadiusKey;
  /** Laid over the computed style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Box({
  padding,
  paddingX,
  paddingY,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  backgroundColor,
  borderColor,
  borderRadius,
  style,
  children,
}: BoxProps) {
  const colorScheme = useColorScheme();
  // The cast allows a lookup by plain string, so a key that the scheme lacks yields undefined and
  // sets no background.
  const background =
    backgroundColor === undefined
      ? undefined
      : (colorScheme.background as Record<string, string>)[backgroundColor];
  const border =
    borderColor === undefined
      ? undefined
      : (colorScheme.border as Record<string, string>)[borderColor];
  // React Native lets the more specific padding win whatever the key order: `paddingX="s"` with
  // `paddingLeft="m"` gives m on the left and s on the right.
  const computed = defined({
    padding: space(padding),
    paddingHorizontal: space(paddingX),
    paddingVertical: space(paddingY),
    paddingTop: space(paddingTop),
    paddingBottom: space(paddingBottom),
    paddingLeft: space(paddingLeft),
    paddingRight: space(paddingRight),
    backgroundColor: background,
    borderColor: border,
    borderWidth: borderColor === undefined ? undefined : 1,
    borderRadius: radius(borderRadius),
  });
  // Later entries in a style array win, so `style` must stay last.
  return <View style={[computed, style]}>{children}</View>;
}
