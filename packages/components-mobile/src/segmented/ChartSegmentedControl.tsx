/*
 * Draws a row of text segments that behaves as a radio group. The group holds no state: it
 * compares each position with `activeIndex`, and a press hands the position back through
 * `onChange`. The accent fill therefore moves only when the caller renders again with a new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';
import designTokens from '../tokens';
import { Body, lineHeightForSize } from '../typography';

const { space, borderRadius, color, lineHeight, fontSize } = designTokens;

/**
 * The height is one line of label text plus the top and bottom padding, so it follows the type
 * tokens. `active` adds a background and nothing else, so changing the selection does not shift
 * the row.
 */
export const elementStyles = StyleSheet.create({
  root: {
    borderRadius: borderRadius.m,
    paddingHorizontal: space.xs,
    paddingVertical: space['3xs'],
    height: lineHeightForSize(lineHeight.l, fontSize.s) + 2 * space['3xs'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: color.fill.accent },
});

export const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between' },
});

export interface ChartSegmentedControlElementProps {
  active?: boolean;
  label: string;
  onPress: () => void;
}

export function ChartSegmentedControlElement({
  active = false,
  label,
  onPress,
}: ChartSegmentedControlElementProps) {
  // Built before the branch below so that both states share one label; only the surface around it
  // differs.
  const text = (
    <Body
      bold
      numberOfLines={1}
      textAlign="center"
      color={active ? 'on-accent-primary' : 'default-secondary'}
    >
      {label}
    </Body>
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={[elementStyles.root, active && elementStyles.active]}
    >
      {active ? (
        // The active segment's ground is the fixed accent fill: its label takes the fixed palette.
        <FixedPaletteSurface>{text}</FixedPaletteSurface>
      ) : (
        text
      )}
    </Pressable>
  );
}

export interface ChartSegmentedControlProps {
  segmentsLabels: string[];
  /** Any position outside the list leaves every segment inactive. */
  activeIndex: number;
  /**
   * Receives the position in `segmentsLabels`. Pressing the segment that is already active calls
   * it too.
   */
  onChange: (index: number) => void;
}

export function ChartSegmentedControl({
  segmentsLabels,
  activeIndex,
  onChange,
}: ChartSegmentedControlProps) {
  // The key joins position and label, so two segments with the same text stay distinct, as in
  // `0-1M` and `1-1M`.
  return (
    // Not collapsed into one element: screen readers must still reach each segment.
    <View accessibilityRole="radiogroup" style={styles.root}>
      {segmentsLabels.map((label, index) => (
        <ChartSegmentedControlElement
          key={`${index}-${label}`}
          label={label}
          active={index === activeIndex}
          onPress={() => onChange(index)}
        />
      ))}
    </View>
  );
}
