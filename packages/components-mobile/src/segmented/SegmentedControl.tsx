/*
 * Draws a pill-shaped track of radio segments, each a label with an optional emoji. The caller
 * owns the selection: `activeIndex` marks one position, and a press reports its position without
 * changing anything here. Positions and widths are both taken from the full list, absent entries
 * included, so a gap in the list does not renumber the entries after it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Emoji } from '../emoji';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';
import designTokens from '../tokens';
import { Body } from '../typography';

const { space, borderRadius, color } = designTokens;

/**
 * On Android `elevation` draws the active segment's shadow, while the offset, opacity and radius
 * serve iOS. `minHeight` sets a floor and lets taller content grow the segment.
 */
export const elementStyles = StyleSheet.create({
  root: {
    borderRadius: borderRadius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s,
    paddingVertical: space['3xs'],
    margin: space['3xs'],
    minHeight: space.l,
  },
  activeContainer: {
    backgroundColor: color.background.default,
    borderWidth: 0.5,
    borderColor: color.border.default,
    shadowColor: color.fill.neutralSecondary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  pressedContainer: {
    backgroundColor: color.background.accentEmphasis,
    borderWidth: 0.5,
    borderColor: color.border.accent,
  },
  emoji: { paddingRight: space['3xs'] },
});

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: borderRadius.full,
    backgroundColor: color.background.accent,
    width: '100%',
  },
});

export interface SegmentedControlElementProps {
  active?: boolean;
  label: string;
  /**
   * An empty string counts as no emoji, so neither the glyph nor its right padding is drawn.
   */
  emoji?: string;
  onPress: () => void;
}

export function SegmentedControlElement({
  active = false,
  label,
  emoji,
  onPress,
}: SegmentedControlElementProps) {
  // Later styles win, so the pressed background and border colour replace the active ones while a
  // finger is down. The pressed style sets no shadow, so an active segment keeps its own during
  // the press.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [
        elementStyles.root,
        active && elementStyles.activeContainer,
        pressed && elementStyles.pressedContainer,
      ]}
    >
      {emoji ? (
        <View style={elementStyles.emoji}>
          <Emoji emoji={emoji} />
        </View>
      ) : null}
      {/* An inactive label is told apart by a lighter colour rather than by transparency, which
          would take it below a legible contrast on the track. */}
      <View>
        <Body bold numberOfLines={1} color={active ? 'default-primary' : 'default-tertiary'}>
          {label}
        </Body>
      </View>
    </Pressable>
  );
}

export interface SegmentEntry {
  label: string;
  emoji?: string;
}

export interface SegmentedControlProps {
  /** An absent entry leaves its slot empty but still takes its share of the width. */
  segmentsLabels: (SegmentEntry | null | undefined)[];
  /**
   * Counts absent entries. An index that is out of range or lands on an absent entry leaves no
   * segment checked.
   */
  activeIndex: number;
  /**
   * Receives the position in the full list: with an absent entry in the middle of three, pressing
   * the last one reports 2, not 1.
   */
  onPress: (index: number) => void;
}

export function SegmentedControl({ segmentsLabels, activeIndex, onPress }: SegmentedControlProps) {
  // Divides by the full length, so two present entries out of three get 100 / 3 percent each, not
  // 50. The floor of 1 keeps an empty list from dividing by zero and producing `Infinity%`.
  const slotWidth = `${100 / Math.max(segmentsLabels.length, 1)}%` as const;
  return (
    // Not collapsed into one element: screen readers must still reach each segment.
    <View accessibilityRole="radiogroup" style={styles.root}>
      <FixedPaletteSurface>
        {segmentsLabels.map((entry, index) =>
          entry ? (
            <View key={index} style={{ width: slotWidth }} testID="segment-slot">
              <SegmentedControlElement
                label={entry.label}
                emoji={entry.emoji}
                active={index === activeIndex}
                onPress={() => onPress(index)}
              />
            </View>
          ) : null,
        )}
      </FixedPaletteSurface>
    </View>
  );
}
