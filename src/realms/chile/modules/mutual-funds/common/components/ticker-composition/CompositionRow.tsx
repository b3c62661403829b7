/*
 * Renders one pressable row of ring, text and chevron, and holds no state of its own. The weight
 * goes straight to the ring, which handles values out of range, and a tap goes straight to the
 * caller's callback. Surface and text colours come from the active colour scheme.
 */
import { Icon, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { PercentageCircle } from './PercentageCircle';

export interface CompositionRowProps {
  /**
   * Serves both as the visible text and as the name a screen reader gives the whole row.
   */
  label: string;
  /** 0 to 100. */
  percentage: number;
  circleColor?: string;
  /**
   * Without it the row looks the same, but a tap runs nothing.
   */
  onPress?: () => void;
}

/** One fund of a portfolio: its weight as a ring, its label and a chevron to its make-up. */
export function CompositionRow({
  label,
  percentage,
  circleColor = designTokens.color.fill.accentHover,
  onPress,
}: CompositionRowProps) {
  const { background, foreground } = useColorScheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        backgroundColor: pressed ? background['accent-secondary'] : background['default-primary'],
      })}
    >
      <View style={styles.row}>
        <View style={styles.circle}>
          <PercentageCircle color={circleColor} percentage={percentage} />
        </View>
        <View style={styles.label}>
          {/* The design-system text takes a fixed palette colour; this one follows the scheme. */}
          <StyledText size="small" style={{ color: foreground['default-primary'] }}>
            {label}
          </StyledText>
        </View>
        <View style={styles.chevron}>
          <Icon name="ChevronRight" fill="disabled-primary" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only the label grows and shrinks, so a long fund name gives way while the ring and the chevron
 * keep their width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: designTokens.space.xs,
    paddingHorizontal: designTokens.space.s,
  },
  circle: { justifyContent: 'center', marginRight: designTokens.space['2xs'] },
  label: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  chevron: { marginLeft: designTokens.space['2xs'] },
});
