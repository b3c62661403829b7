import { Body, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type AmountIntervalRowCardProps = {
  /** The range as the customer reads it. */
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * One money range to choose among several. It holds no state: the screen decides what a press
 * does, so a choice can be cleared as well as made.
 */
export function AmountIntervalRowCard({ label, selected, onPress }: AmountIntervalRowCardProps) {
  const { background, border } = useColorScheme();
  return (
    <Pressable
      onPress={onPress}
      // One range among several: read out as a radio, with whether it is the chosen one.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      style={[
        styles.card,
        selected
          ? {
              backgroundColor: background['accent-tertiary'],
              borderColor: border['accent-primary'],
            }
          : {
              backgroundColor: background['default-primary'],
              borderColor: border['default-primary'],
            },
      ]}
    >
      <Body>{label}</Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.s,
  },
});
