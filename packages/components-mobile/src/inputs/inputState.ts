import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

const { color, space, borderRadius } = designTokens;

export interface InputState {
  editable?: boolean;
  /** Not editable, yet a value to read: its texts keep their resting inks on the disabled tint. */
  readOnly?: boolean;
  error?: boolean;
  focus?: boolean;
  isPopulated?: boolean;
}

export const inputContainer = StyleSheet.create({
  base: {
    backgroundColor: color.background.accent,
    borderColor: color.border.default,
    paddingHorizontal: space.s,
    borderBottomWidth: 1,
    borderTopLeftRadius: borderRadius.s,
    borderTopRightRadius: borderRadius.s,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  populated: { borderColor: color.border.accent },
  focus: {
    backgroundColor: color.background.accentEmphasis,
    borderColor: color.border.accentEmphasis,
  },
  disabled: {
    backgroundColor: color.background.accentDisabled,
    borderColor: color.border.disabled,
  },
  error: { backgroundColor: color.background.alert, borderColor: color.border.alert },
  focusError: { backgroundColor: color.background.alert, borderColor: color.border.alertEmphasis },
});

export type InputContainerState = Exclude<keyof typeof inputContainer, 'base'>;

/** The one state look laid over `base`: not editable, then error, then focus, then populated. */
export function resolveInputContainerState({
  editable = true,
  error = false,
  focus = false,
  isPopulated = false,
}: InputState): InputContainerState | undefined {
  if (!editable) return 'disabled';
  if (error) return focus ? 'focusError' : 'error';
  if (focus) return 'focus';
  if (isPopulated) return 'populated';
  return undefined;
}

export function resolveInputContainerStyle(state: InputState) {
  const key = resolveInputContainerState(state);
  return key ? inputContainer[key] : undefined;
}

/** Label colours at rest and raised; the floating label moves between the two. */
export function resolveLabelColors({
  editable = true,
  readOnly = false,
  error = false,
  focus = false,
}: InputState) {
  const { fill } = color;
  if (readOnly) return { resting: fill.neutralSecondary, raised: fill.neutralSecondary };
  if (!editable)
    return { resting: fill.neutralPrimaryDisabled, raised: fill.neutralSecondaryDisabled };
  if (error) return { resting: fill.neutralSecondary, raised: fill.alert };
  if (focus) return { resting: fill.neutralSecondary, raised: fill.accent };
  return { resting: fill.neutralSecondary, raised: fill.neutralSecondary };
}

export function resolveHelperTextColor({
  editable = true,
  readOnly = false,
  error = false,
}: InputState) {
  if (readOnly) return 'default-secondary' as const;
  if (!editable) return 'disabled-primary' as const;
  return error ? ('danger-primary' as const) : ('default-secondary' as const);
}

/**
 * No placeholder, or one equal to the label, lets the label itself lie on the input line. An empty
 * placeholder is still a placeholder: the amount fields pass one to keep their label raised.
 */
export function isLabelAsPlaceholder(label?: string, placeholder?: string): boolean {
  return placeholder === undefined || placeholder === label;
}
