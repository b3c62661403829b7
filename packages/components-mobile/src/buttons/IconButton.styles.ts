/*
 * Holds the colour and size tables of the round icon button and turns them into styles. Variant
 * and hierarchy are joined into one key, which selects a row in both `colorStyle` and `iconColor`;
 * the size separately selects the measures. `useStyles` returns a base style plus a pressed and a
 * disabled layer, which the component puts on top of it in that order.
 */
import { StyleSheet } from 'react-native';

import { useColorScheme } from '../theme';
import type { ColorScheme } from '../tokens';
import designTokens from '../tokens';

export type IconButtonSize = 'small' | 'base' | 'large' | 'xlarge';
export type IconButtonHierarchy = 'primary' | 'ghost';
/**
 * Built from the unions, so the tables below must have a row for each of the 3 × 2 combinations.
 */
export type IconButtonKey = `${'accent' | 'danger' | 'neutral'}-${IconButtonHierarchy}`;

type BackgroundKey = keyof ColorScheme['background'];
type BorderKey = keyof ColorScheme['border'];
type ForegroundKey = keyof ColorScheme['foreground'];

interface ColorCell {
  backgroundColor?: BackgroundKey;
  borderColor?: BorderKey;
}

/**
 * An empty `default` cell means a transparent circle at rest. Border colours appear only in the
 * pressed cells, because the resting container has no border.
 */
export const colorStyle: Record<IconButtonKey, { default: ColorCell; pressed: ColorCell }> = {
  'accent-primary': {
    default: { backgroundColor: 'accent-primary' },
    pressed: { backgroundColor: 'accent-primary-hover', borderColor: 'accent-secondary' },
  },
  'accent-ghost': {
    default: {},
    pressed: { backgroundColor: 'default-tertiary-hover', borderColor: 'default-primary' },
  },
  'danger-primary': {
    default: { backgroundColor: 'danger-primary' },
    pressed: { backgroundColor: 'danger-primary-hover', borderColor: 'danger-secondary' },
  },
  'danger-ghost': {
    default: {},
    pressed: { backgroundColor: 'danger-tertiary-hover', borderColor: 'danger-tertiary' },
  },
  'neutral-primary': {
    default: { backgroundColor: 'default-secondary' },
    pressed: { backgroundColor: 'default-secondary-hover', borderColor: 'neutral-tertiary' },
  },
  'neutral-ghost': {
    default: {},
    pressed: { backgroundColor: 'default-primary-hover', borderColor: 'neutral-tertiary' },
  },
};

export const iconColor: Record<IconButtonKey, { default: ForegroundKey; disabled: ForegroundKey }> =
  {
    'accent-primary': { default: 'on-accent-primary', disabled: 'on-disabled-primary' },
    'accent-ghost': { default: 'accent-primary', disabled: 'on-disabled-primary' },
    'danger-primary': { default: 'on-danger-primary', disabled: 'on-disabled-primary' },
    'danger-ghost': { default: 'danger-primary', disabled: 'on-disabled-primary' },
    'neutral-primary': { default: 'default-primary', disabled: 'on-disabled-primary' },
    'neutral-ghost': { default: 'default-primary', disabled: 'on-disabled-primary' },
  };

/**
 * Points by which the touch area reaches below the circle when a caption is shown. At the large
 * size, 32 + 30 asks for a touch height of 62.
 */
export const HIT_SLOP_LARGE = 30;
export const HIT_SLOP_SMALL = 25;

/**
 * `dimension` is both width and height of the circle, and `gap` is the space between it and the
 * caption.
 */
export const sizeStyle: Record<
  IconButtonSize,
  { dimension: number; iconSize: 'small' | 'base'; gap: '3xs' | '2xs'; hitSlop: number }
> = {
  xlarge: { dimension: 44, iconSize: 'base', gap: '3xs', hitSlop: HIT_SLOP_SMALL },
  large: { dimension: 32, iconSize: 'base', gap: '2xs', hitSlop: HIT_SLOP_LARGE },
  base: { dimension: 28, iconSize: 'small', gap: '3xs', hitSlop: HIT_SLOP_SMALL },
  small: { dimension: 24, iconSize: 'small', gap: '3xs', hitSlop: HIT_SLOP_SMALL },
};

/**
 * Accepts plain strings and checks them against the table, so the result is a valid key for both
 * tables. 'danger' with 'ghost' gives 'danger-ghost', while 'accent' with 'secondary' has no row
 * and becomes 'neutral-primary'.
 */
export function resolveIconButtonKey(variant: string, hierarchy: string): IconButtonKey {
  const key = `${variant}-${hierarchy}` as IconButtonKey;
  return key in colorStyle ? key : 'neutral-primary';
}

export function useStyles({
  hierarchy,
  variant,
  size,
}: {
  hierarchy: IconButtonHierarchy;
  variant: string;
  size: IconButtonSize;
}) {
  const { background, border } = useColorScheme();
  const colors = colorStyle[resolveIconButtonKey(variant, hierarchy)];
  // An unknown size gets the base measures; the component repeats this fallback for the icon and
  // gap, and the two must agree.
  const { dimension } = sizeStyle[size] ?? sizeStyle.base;
  const backgroundOf = (key?: BackgroundKey) => (key ? background[key] : 'transparent');
  // The pressed border is drawn inside the fixed width and height, so the circle keeps its outer
  // size. The disabled layer replaces the background only, which gives even a ghost button a
  // filled circle.
  return StyleSheet.create({
    container: {
      width: dimension,
      height: dimension,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: designTokens.borderRadius.full,
      zIndex: 1,
      backgroundColor: backgroundOf(colors.default.backgroundColor),
    },
    pressedContainer: {
      backgroundColor: backgroundOf(colors.pressed.backgroundColor),
      borderColor: colors.pressed.borderColor ? border[colors.pressed.borderColor] : undefined,
      borderWidth: 1,
    },
    disabledContainer: { backgroundColor: background['disabled-primary'], borderColor: undefined },
  });
}
