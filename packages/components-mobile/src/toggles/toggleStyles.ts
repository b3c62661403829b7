/*
 * Holds the layout and colour rules shared by the toggle components. The plain functions turn a
 * state into colour keys that the drawing components look up later, whereas useSwitchColors reads
 * the current scheme itself and returns finished colours.
 */
import { StyleSheet } from 'react-native';

import { useColorScheme } from '../theme';
import designTokens, { minTappableDimension } from '../tokens';

export type ToggleRole = 'checkbox' | 'switch';

export interface ToggleState {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
}

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit the style
 * types when spread or reused outside StyleSheet.create.
 */
export const checkboxTapTarget = {
  width: minTappableDimension,
  height: minTappableDimension,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  baseToggleWrapper: { flexDirection: 'row', alignItems: 'center' },
  // A label longer than the row wraps beside the control instead of running out of the row.
  label: { flexShrink: 1 },
  checkboxTapTarget,
});

/** Disabled wins over error, and error over checked. */
export function iconFill({ checked = false, disabled = false, error = false }: ToggleState) {
  if (disabled) return 'disabled-primary' as const;
  if (error) return 'danger-primary' as const;
  if (checked) return 'accent-primary' as const;
  return 'default-secondary' as const;
}

/**
 * Same precedence as the box colour, but checked is not read: ticking a box leaves its label's
 * colour alone.
 */
export function resolveLabelColor({ disabled = false, error = false }: ToggleState) {
  if (disabled) return 'disabled-primary' as const;
  return error ? ('danger-primary' as const) : ('default-primary' as const);
}

export function resolveLabelStyles(role: ToggleRole) {
  // A check box's label reaches into the 44-point tap target around the box.
  return {
    marginLeft: role === 'checkbox' ? -designTokens.space['3xs'] : designTokens.space['2xs'],
  };
}

/**
 * A hook, so it must run during render, below a ColorSchemeProvider. It ignores checked and
 * returns both the on and off colours, leaving the caller to pick the thumb.
 */
export function useSwitchColors({ disabled = false, error = false }: ToggleState) {
  const { background, foreground } = useColorScheme();
  if (disabled) {
    return {
      thumbOn: background['accent-secondary'],
      thumbOff: background['neutral-tertiary'],
      trackOff: background['neutral-tertiary'],
      trackOn: foreground['on-disabled-primary'],
    };
  }
  // Both tracks share one colour in the error state, so only the thumb's colour and position tell
  // on from off.
  if (error) {
    return {
      thumbOn: background['danger-primary'],
      thumbOff: background['danger-secondary'],
      trackOff: background['danger-secondary'],
      trackOn: background['danger-secondary'],
    };
  }
  return {
    thumbOn: background['accent-primary'],
    thumbOff: background['neutral-tertiary'],
    trackOff: background['neutral-tertiary'],
    trackOn: background['neutral-secondary'],
  };
}
