import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type ChipsCarrouselProps = {
  chips: readonly ReactElement[];
  /** How many lines the chips are dealt into; at least 1. */
  rows: number;
};

/**
 * Chip i goes to line i modulo `rows`, as cards are dealt, so every line keeps the list's order
 * and the lines stay about the same length.
 */
export function dealChips<T>(chips: readonly T[], rows: number): T[][] {
  const lineCount = Math.max(1, Math.floor(rows));
  const lines: T[][] = Array.from({ length: lineCount }, () => []);
  chips.forEach((chip, index) => lines[index % lineCount].push(chip));
  return lines.filter((line) => line.length > 0);
}

export function ChipsCarrousel({ chips, rows }: ChipsCarrouselProps) {
  const lines = dealChips(chips, rows);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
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
