/*
 * A pressable tab: a label in a padded box, with an underline while it is active. It keeps no
 * state of its own; `active` alone decides the label colour, the underline and the selected flag
 * given to assistive tools, so whoever renders it must pass a new value after a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '../layout';
import designTokens from '../tokens';
import { Label } from '../typography';

export interface TabProps {
  label: string;
  active?: boolean;
  /** Set by the bar; a tab without one ignores presses. */
  index?: number;
  onPress?: (index: number) => void;
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1, maxHeight: designTokens.space['3xl'] },
  pressed: { backgroundColor: designTokens.color.background.accent },
  underline: {
    height: designTokens.space['4xs'],
    borderRadius: designTokens.borderRadius.full,
    backgroundColor: designTokens.color.fill.accent,
  },
});

export function Tab({ label, active = false, index, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      onPress={() => {
        // Compared with undefined rather than tested for truth, because the first tab has index 0.
        if (index !== undefined) onPress?.(index);
      }}
    >
      <Box padding="s">
        <Label textAlign="center" color={active ? 'default-primary' : 'default-secondary'}>
          {label}
        </Label>
      </Box>
      {active ? <View style={styles.underline} testID="tab-underline" /> : null}
    </Pressable>
  );
}
