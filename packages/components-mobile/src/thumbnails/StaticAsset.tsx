/*
 * Builds the two picture components, square and wide, from one factory. Each looks its drawing up
 * by name in its own table, sizes a box around it and lets the drawing fill that box. Whether a
 * label is given decides if the picture is announced or hidden from assistive tools.
 */
import type { ComponentType } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  SquaredStaticAssets,
  WideStaticAssets,
  type SquaredStaticAssetName,
  type WideStaticAssetName,
} from './illustrations';

export type StaticAssetSize = 'xsmall' | 'small' | 'base' | 'large';

export const staticAssetSizes: Record<StaticAssetSize, { height: number; radius: number }> = {
  xsmall: { height: 56, radius: 8 },
  small: { height: 80, radius: 8 },
  base: { height: 120, radius: 12 },
  large: { height: 168, radius: 16 },
};

/**
 * Width over height; it matches the 204 by 100 view box of the wide drawings.
 */
export const WIDE_ASPECT_RATIO = 2.04;

/**
 * Without a size the box fills its parent's width, takes its height from the ratio and has no
 * rounded corners. With one the height is fixed and the width rounded: small and wide gives 80 *
 * 2.04 = 163.2, so 163.
 */
export function staticAssetBox(aspectRatio: number, size?: StaticAssetSize): ViewStyle {
  if (size === undefined) return { width: '100%', aspectRatio };
  const { height, radius } = staticAssetSizes[size];
  return { width: Math.round(height * aspectRatio), height, borderRadius: radius, aspectRatio };
}

interface StaticAssetBaseProps<N extends string> {
  name: N;
  size?: StaticAssetSize;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function createStaticAsset<N extends string>(
  table: Record<N, ComponentType<SvgProps>>,
  aspectRatio: number,
  displayName: string,
) {
  function Member({ accessibilityRole = 'image', style, ...rest }: StaticAssetBaseProps<N>) {
    const Drawing: ComponentType<SvgProps> | undefined = table[rest.name];
    // A name missing from the table draws nothing rather than a wrong picture.
    if (!Drawing) return null;
    // Without a label the drawing is decoration: the page would read an image without a name.
    const isDecoration = !rest.accessibilityLabel;
    // Order matters in the props below: `aria-hidden` comes last so that nothing in `rest` can
    // undo it for a decoration.
    return (
      <View style={staticAssetBox(aspectRatio, rest.size)}>
        <Drawing
          width="100%"
          height="100%"
          style={[style, { aspectRatio }] as SvgProps['style']}
          accessibilityRole={isDecoration ? undefined : accessibilityRole}
          {...(rest as Omit<SvgProps, 'style'>)}
          {...(isDecoration ? { 'aria-hidden': true } : {})}
        />
      </View>
    );
  }
  Member.displayName = displayName;
  return Member;
}

export type SquaredProps = StaticAssetBaseProps<SquaredStaticAssetName>;
export type WideProps = StaticAssetBaseProps<WideStaticAssetName>;

export const StaticAsset = {
  Squared: createStaticAsset(SquaredStaticAssets, 1, 'StaticAsset.Squared'),
  Wide: createStaticAsset(WideStaticAssets, WIDE_ASPECT_RATIO, 'StaticAsset.Wide'),
};
