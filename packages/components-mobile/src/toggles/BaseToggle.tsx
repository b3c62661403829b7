import {
  Pressable,
  Switch as NativeSwitch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SubHeadline } from '../typography';
import { CheckboxIcon } from './CheckboxIcon';
import {
  resolveLabelColor,
  resolveLabelStyles,
  styles,
  useSwitchColors,
  type ToggleRole,
} from './toggleStyles';

export interface BaseToggleProps {
  role?: ToggleRole;
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** The accessibility label, and the visible label when `showLabel` is set. */
  label?: string;
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the requested new value; the caller decides whether `checked` changes. */
  onChange?: (value: boolean) => void;
}

function ToggleSwitch({
  checked,
  disabled,
  error,
  label,
  onRequest,
}: {
  checked: boolean;
  disabled: boolean;
  error: boolean;
  label?: string;
  onRequest: (value: boolean) => void;
}) {
  const colors = useSwitchColors({ disabled, error });
  return (
    <NativeSwitch
      accessible
      accessibilityLabel={label}
      // Unlike View and Pressable, the native Switch hands aria-* props to the platform view
      // untranslated, so it keeps the state form; the web build draws a checkbox input whose own
      // checked and disabled attributes carry the same state.
      accessibilityState={{ disabled, checked }}
      value={checked}
      disabled={disabled}
      thumbColor={checked ? colors.thumbOn : colors.thumbOff}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      ios_backgroundColor={colors.trackOff}
      onValueChange={onRequest}
    />
  );
}

export function BaseToggle({
  role = 'checkbox',
  checked = false,
  disabled = false,
  error = false,
  label,
  showLabel = false,
  style,
  onChange,
}: BaseToggleProps) {
  const request = (value: boolean) => {
    if (!disabled) onChange?.(value);
  };
  let control = null;
  if (role === 'switch') {
    control = (
      <ToggleSwitch
        checked={checked}
        disabled={disabled}
        error={error}
        label={label}
        onRequest={request}
      />
    );
  } else if (role === 'checkbox') {
    control = (
      <CheckboxIcon
        checked={checked}
        disabled={disabled}
        error={error}
        label={label}
        onValueChange={request}
      />
    );
  }
  return (
    <View style={[styles.baseToggleWrapper, style]}>
      {control}
      {showLabel ? (
        <Pressable
          // The label is an extension of the box, not a second control for screen readers.
          accessible={false}
          style={styles.label}
          onPress={() => {
            if (role === 'checkbox') request(!checked);
          }}
        >
          <View style={resolveLabelStyles(role)}>
            <SubHeadline color={resolveLabelColor({ disabled, error })}>{label}</SubHeadline>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
