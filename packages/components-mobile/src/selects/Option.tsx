import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons';
import designTokens from '../tokens';
import { SubHeadline } from '../typography';

export interface OptionProps {
  label: string;
  value: string;
  isActive?: boolean;
  disabled?: boolean;
  onSelect?: (value: string) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: designTokens.space.s,
  },
  active: { backgroundColor: designTokens.color.background.accent },
});

export function Option({
  label,
  value,
  isActive = false,
  disabled = false,
  onSelect,
}: OptionProps) {
  return (
    <Pressable
      // One choice among the sheet's: a button cannot carry a chosen state.
      accessibilityRole="radio"
      // The web pressable writes aria-disabled from `disabled` alone, over any passed in.
      disabled={disabled}
      aria-checked={isActive}
      style={[styles.row, isActive && styles.active]}
      onPress={() => {
        if (!disabled) onSelect?.(value);
      }}
    >
      <SubHeadline
        numberOfLines={1}
        flexGrow={1}
        color={disabled ? 'disabled-primary' : 'default-primary'}
      >
        {label}
      </SubHeadline>
      {/* A disabled row can still be the active one and shows the check. */}
      {isActive ? <Icon name="Check" fill="accent-primary" /> : null}
    </Pressable>
  );
}
