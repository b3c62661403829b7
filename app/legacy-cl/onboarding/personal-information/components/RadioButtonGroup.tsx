import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { Text } from '#app/components/Text';
import { color, inkOnScheme, spacing, useSchemeInForce } from '#app/theme';

import type { Option } from '../options';

export type RadioButtonGroupProps = {
  options: Option[];
  value: string;
  onPress: (value: string) => void;
  errorMessage?: string;
  /** Names the group for assistive technology: the question it answers. */
  accessibilityLabel?: string;
};

/**
 * The material radio mark, drawn rather than taken from the component kit: the kit's mark is a
 * pressable radio of its own, which would nest a second, unnamed control inside each item.
 */
function RadioMark({ selected }: { selected: boolean }) {
  // The mark is drawn in the text's inks, so it reads on a dark ground as the labels do.
  const scheme = useSchemeInForce();
  const ring = inkOnScheme(selected ? color.greyDark : color.grey, scheme) as string;
  const dot = inkOnScheme(color.greyDark, scheme) as string;
  return (
    <View style={[styles.ring, { borderColor: ring }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
}

/** A material-style radio group; the whole row of an item is its touch target. */
export function RadioButtonGroup({
  options,
  value,
  onPress,
  errorMessage,
  accessibilityLabel,
}: RadioButtonGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={styles.item}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // The state form is not written out on the web; the aria form reaches every platform.
            aria-checked={selected}
            onPress={() => onPress(option.value)}
          >
            <View style={styles.mark}>
              <RadioMark selected={selected} />
            </View>
            <Text text={option.label} />
          </Pressable>
        );
      })}
      {errorMessage ? (
        <HelperText type="error" visible>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[1] },
  // The kit's proportions: a 20-point ring centred in a 36-point square.
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
