import { Pressable } from 'react-native';

import { Stack } from '../layout';
import { Label } from '../typography';
import type { ButtonVariant, IconDescriptor } from './buttonTypes';
import {
  iconColor,
  resolveIconButtonKey,
  sizeStyle,
  useStyles,
  type IconButtonHierarchy,
  type IconButtonSize,
} from './IconButton.styles';
import { HiddenIcon } from './HiddenIcon';

export interface IconButtonProps {
  icon: IconDescriptor;
  /** The accessibility label, and the caption when `showLabel` is set. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  hierarchy?: IconButtonHierarchy;
  size?: IconButtonSize;
  disabled?: boolean;
  showLabel?: boolean;
}

export function IconButton({
  icon,
  label,
  onPress,
  variant = 'neutral',
  hierarchy = 'primary',
  size = 'base',
  disabled = false,
  showLabel = false,
}: IconButtonProps) {
  const styles = useStyles({ hierarchy, variant, size });
  const measures = sizeStyle[size] ?? sizeStyle.base;
  const fill =
    iconColor[resolveIconButtonKey(variant, hierarchy)][disabled ? 'disabled' : 'default'];
  return (
    <Stack align="center" space={measures.gap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        // The caption is part of the target: the touch area reaches down over it.
        hitSlop={showLabel ? { bottom: measures.hitSlop } : undefined}
        style={({ pressed }) => [
          styles.container,
          pressed && !disabled && styles.pressedContainer,
          disabled && styles.disabledContainer,
        ]}
      >
        <HiddenIcon name={icon.name} variant={icon.variant} size={measures.iconSize} fill={fill} />
      </Pressable>
      {showLabel ? (
        // The caption belongs to the control: a disabled one's caption is disabled with it, and a
        // press on it is the button's, where a touch extension does not reach (the web). The
        // button already speaks the label, so the caption is not a second control to reach.
        <Pressable
          aria-disabled={disabled || undefined}
          disabled={disabled}
          onPress={onPress}
          accessible={false}
          focusable={false}
        >
          <Label
            numberOfLines={1}
            textAlign="center"
            color={disabled ? 'disabled-primary' : 'default-primary'}
          >
            {label}
          </Label>
        </Pressable>
      ) : null}
    </Stack>
  );
}
