/*
 * Supplies the loading placeholder bar and the style factory behind it, which other skeletons can
 * call for shapes of their own. The factory joins variant and hierarchy into a key of the tint
 * table and adds the size and radius.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

export type SkeletonVariant = 'neutral' | 'accent';
export type SkeletonHierarchy = 'primary' | 'secondary';

// Placeholder tints are fixed by the design rather than taken from a colour scheme.
const SKELETON_COLORS: Record<string, string> = {
  'accent-primary': '#005AD640',
  'accent-secondary': '#005AD61A',
  'neutral-primary': '#E1E1E1',
  'neutral-secondary': '#F2F2F2',
};

export function createSkeletonStyles(
  variant: string,
  hierarchy: string,
  borderRadius: number,
  height: number,
  width: DimensionValue,
): ViewStyle {
  // "neutral" and "primary" give the key "neutral-primary" and so #E1E1E1. The parameters are
  // plain strings, so a pair may be unknown; the background is then left out altogether and the
  // shape keeps its size.
  const backgroundColor = SKELETON_COLORS[`${variant}-${hierarchy}`];
  return {
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    borderRadius,
    height,
    width,
  };
}

export interface SkeletonTextProps {
  variant?: SkeletonVariant;
  hierarchy?: SkeletonHierarchy;
  borderRadius?: number;
  height?: number;
  width?: number | `${number}%`;
  accessibilityLabel?: string;
}

/** A placeholder bar standing in for a line of text. */
export function SkeletonText({
  variant = 'neutral',
  hierarchy = 'primary',
  borderRadius = 4,
  height = 15,
  width = 100,
  accessibilityLabel,
}: SkeletonTextProps) {
  return (
    <View
      {...loadingPlaceholderProps(accessibilityLabel)}
      style={createSkeletonStyles(variant, hierarchy, borderRadius, height, width)}
    />
  );
}
