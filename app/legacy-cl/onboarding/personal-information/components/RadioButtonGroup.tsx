import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, RadioButton } from 'react-native-paper';

import { Text } from '#app/components/Text';
import { color, spacing } from '#app/theme';

import type { Option } from '../options';

export type RadioButtonGroupProps = {
  options: Option[];
  value: string;
  onPress: (value: string) => void;
  errorMessage?: string;
  /** Names the group for assistive technology: the question it answers. */
  accessibilityLabel?: string;
};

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
            accessibilityState={{ checked: selected }}
            onPress={() => onPress(option.value)}
          >
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
              <RadioButton.Android
                value={option.value}
                status={selected ? 'checked' : 'unchecked'}
                color={color.greyDark}
              />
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
});
