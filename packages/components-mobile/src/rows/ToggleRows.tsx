import { Platform } from 'react-native';

import type { ColorScheme } from '../tokens';
import { Iconography, type IconographyProps } from '../iconography';
import { Checkbox, Pill, type PillVariant } from '../toggles';
import { BaseRow } from './BaseRow';
import type { RowVariant } from './rowColors';
import { Switch } from './Switch';

type Foreground = keyof ColorScheme['foreground'];

interface TextProps {
  title?: string;
  subtitle?: string;
  subtitleColor?: Foreground;
}

export interface PillRowProps extends TextProps {
  iconographyProps?: IconographyProps;
  pillLabel?: string;
  pillVariant?: PillVariant;
  variant?: RowVariant;
  pressable?: boolean;
  onPress?: () => void;
}

export function PillRow({
  iconographyProps,
  pillLabel,
  pillVariant = 'secondary',
  variant = 'default',
  pressable = true,
  ...rest
}: PillRowProps) {
  return (
    <BaseRow
      {...rest}
      accessibilityRole="link"
      pressable={pressable}
      variant={variant}
      // Only `Row` tints a left icon by its variant; these rows draw the picture as given.
      leftContent={iconographyProps ? <Iconography {...iconographyProps} /> : undefined}
      rightContent={<Pill label={pillLabel} variant={pillVariant} />}
    />
  );
}

export interface SelectRowProps extends TextProps {
  selected?: boolean;
  disabled?: boolean;
  error?: boolean;
  onChange?: (selected: boolean) => void;
}

/**
 * On a phone the whole row is the one toggle a screen reader reaches. The web has no toggle-button
 * role, and the row's check box or switch is a control of its own there: the row stays a plain
 * pressable, so the page holds one control and not one inside another.
 */
function toggleRowAccessibility(selected: boolean, disabled: boolean) {
  if (Platform.OS === 'web') return {};
  return {
    accessibilityRole: 'togglebutton' as const,
    accessibilityState: { disabled, checked: selected },
  };
}

function rowPress(selected: boolean, disabled: boolean, onChange?: (value: boolean) => void) {
  return () => {
    if (!disabled && typeof onChange === 'function') onChange(!selected);
  };
}

/** The row keeps its enabled colours when disabled; the control alone shows that state. */
export function SelectRow({
  selected = false,
  disabled = false,
  error = false,
  onChange,
  ...text
}: SelectRowProps) {
  return (
    <BaseRow
      {...text}
      {...toggleRowAccessibility(selected, disabled)}
      pressable={!disabled}
      onPress={rowPress(selected, disabled, onChange)}
      variant={error ? 'alert' : selected ? 'accent' : 'default'}
      leftContent={
        <Checkbox
          checked={selected}
          disabled={disabled}
          error={error}
          label={text.title}
          onChange={onChange}
        />
      }
    />
  );
}

export interface ToggleRowProps extends SelectRowProps {
  iconographyProps?: IconographyProps;
}

export function ToggleRow({
  iconographyProps,
  selected = false,
  disabled = false,
  error = false,
  onChange,
  ...text
}: ToggleRowProps) {
  const variant: RowVariant = error ? 'alert' : 'default';
  return (
    <BaseRow
      {...text}
      {...toggleRowAccessibility(selected, disabled)}
      pressable={!disabled}
      onPress={rowPress(selected, disabled, onChange)}
      variant={variant}
      // Only `Row` tints a left icon by its variant; these rows draw the picture as given.
      leftContent={iconographyProps ? <Iconography {...iconographyProps} /> : undefined}
      rightContent={
        <Switch
          checked={selected}
          disabled={disabled}
          error={error}
          label={text.title}
          onChange={onChange}
        />
      }
    />
  );
}
