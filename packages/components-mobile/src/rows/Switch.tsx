/*
 * Renders BaseToggle with its role fixed to switch and its flags false when left out. It keeps no
 * state: the caller holds the value, passes it as checked and hears of changes through onChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseToggle } from '../toggles';

export interface SwitchProps {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  label?: string;
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: boolean) => void;
}

export function Switch({
  checked = false,
  disabled = false,
  error = false,
  label,
  showLabel = false,
  style,
  onChange,
}: SwitchProps) {
  return (
    <BaseToggle
      role="switch"
      checked={checked}
      disabled={disabled}
      error={error}
      label={label}
      showLabel={showLabel}
      style={style}
      onChange={onChange}
    />
  );
}
