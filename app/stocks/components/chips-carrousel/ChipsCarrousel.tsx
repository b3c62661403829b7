import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ChipsCarrouselProps = {
  chips: readonly ReactElement[];
  /** At most how many lines the chips are dealt into; at least 1. */
  rows: number;
  /** The scrolled content's own margins, so the chips line up with the screen's column. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A line holds this many chips before another line is opened: a few chips never stack. */
export const CHIPS_PER_LINE_BEFORE_WRAPPING = 3;

/**
 * Chip i goes to line i modulo the number of lines, as cards are dealt, so every line keeps the
 * list's order and the lines stay about the same length. Up to `rows` lines are used, and only as
 * many as the chips fill with a few each.
 */
export function dealChips<T>(chips: readonly T[], rows: number): T[][] {
  const lineCount = Math.max(
    1,
    Math.min(Math.floor(rows), Math.ceil(chips.length / CHIPS_PER_LINE_BEFORE_WRAPPING)),
  );
  const lines: T[][] = Array.from({ length: lineCount }, () => []);
  chips.forEach((chip, index) => lines[index % lineCount].push(chip));
  return lines.filter((line) => line.length > 0);
}

export function ChipsCarrousel({ chips, rows, contentContainerStyle }: ChipsCarrouselProps) {
  const lines = dealChips(chips, rows);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      <View>
        {lines.map((line, lineIndex) => (
          <View key={lineIndex} style={styles.line}>
            {line.map((chip, chipIndex) => (
              <View key={chip.key ?? chipIndex} style={styles.chip}>
                {chip}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 8 },
  chip: { marginRight: 8 },
});
