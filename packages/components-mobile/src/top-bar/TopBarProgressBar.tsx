/*
 * Draws a progress line whose width is a percentage of its container. topBarProgress does the
 * arithmetic, and the component takes both the width and the accessibility values from the same
 * clamped figures.
 */
import { StyleSheet, View } from 'react-native';

import { ariaValue } from '../accessibility/ariaState';
import designTokens from '../tokens';

export interface TopBarProgressBarProps {
  value: number;
  max?: number;
  accessibilityLabel?: string;
  /** Given the clamped value; without it the percentage is read. */
  accessibilityValueText?: (value: number) => string;
}

/**
 * Clamps first, so the percentage stays within 0 to 100: 5 of 2 becomes 2 of 2, or 100.
 */
export function topBarProgress(value: number, max = 1) {
  const effectiveMax = Math.max(max, 0);
  const clamped = Math.min(Math.max(value, 0), effectiveMax);
  // A max of 0 or less gives 0 here instead of 0 / 0, which is NaN.
  const percentage = effectiveMax === 0 ? 0 : (100 * clamped) / effectiveMax;
  return { effectiveMax, clamped, percentage };
}

const styles = StyleSheet.create({
  line: {
    height: designTokens.space['4xs'],
    backgroundColor: designTokens.color.fill.accent,
    borderRadius: designTokens.borderRadius.full,
  },
});

export function TopBarProgressBar({
  value,
  max,
  accessibilityLabel,
  accessibilityValueText,
}: TopBarProgressBarProps) {
  const { effectiveMax, clamped, percentage } = topBarProgress(value, max);
  const progress = {
    min: 0,
    now: clamped,
    max: effectiveMax,
    text: accessibilityValueText ? accessibilityValueText(clamped) : `${percentage}%`,
  };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={progress}
      {...ariaValue(progress)}
      style={[styles.line, { width: `${percentage}%` }]}
    />
  );
}
