/*
 * Draws a pressable check box whose icon, weight and colour all derive from the props. It holds no
 * state: a press reports the opposite of checked, and the drawing changes only when the parent
 * passes a new value.
 */
import { Pressable } from 'react-native';

import { Icon } from '../icons';
import { iconFill, styles } from './toggleStyles';

export { checkboxTapTarget, iconFill } from './toggleStyles';

export interface CheckboxIconProps {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  label?: string;
  /**
   * Receives the requested value, so a checked box reports false; a disabled box reports nothing
   * because its Pressable is disabled.
   */
  onValueChange?: (value: boolean) => void;
}

export function CheckboxIcon({
  checked = false,
  disabled = false,
  error = false,
  label,
  onValueChange,
}: CheckboxIconProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
      style={styles.checkboxTapTarget}
    >
      <Icon
        name={checked ? 'SquareCheck' : 'Square'}
        variant={checked ? 'Solid' : 'Regular'}
        fill={iconFill({ checked, disabled, error })}
      />
    </Pressable>
  );
}
