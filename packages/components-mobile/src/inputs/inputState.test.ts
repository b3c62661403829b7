/*
 * Runs tables of cases against the plain functions that turn an input's flags into its container
 * look, label colours, helper colour and label placement. Nothing is rendered: each row goes
 * straight to a resolver and its result is compared.
 */
import designTokens from '../tokens';
import {
  isLabelAsPlaceholder,
  resolveHelperTextColor,
  resolveInputContainerState,
  resolveLabelColors,
  type InputState,
} from './inputState';

const { fill } = designTokens.color;

describe('input state resolution', () => {
  // Rows with several flags pin the order of precedence: `editable: false` beats error, and error
  // beats focus, which then only turns 'error' into 'focusError'. At rest the answer is undefined,
  // as no look is laid over the base.
  it.each<[string, InputState, ReturnType<typeof resolveInputContainerState>]>([
    ['rest', {}, undefined],
    ['populated', { isPopulated: true }, 'populated'],
    ['focus', { focus: true, isPopulated: true }, 'focus'],
    ['error', { error: true, isPopulated: true }, 'error'],
    ['error with focus', { error: true, focus: true }, 'focusError'],
    [
      'not editable wins over error and focus',
      { editable: false, error: true, focus: true },
      'disabled',
    ],
  ])('%s', (_case, state, expected) => {
    expect(resolveInputContainerState(state)).toBe(expected);
  });

  it.each<[string, InputState, string, string, string]>([
    [
      'not editable in error',
      { editable: false, error: true },
      fill.neutralPrimaryDisabled,
      fill.neutralSecondaryDisabled,
      'disabled-primary',
    ],
    ['error', { error: true, focus: true }, fill.neutralSecondary, fill.alert, 'danger-primary'],
    ['focus', { focus: true }, fill.neutralSecondary, fill.accent, 'default-secondary'],
    ['rest', {}, fill.neutralSecondary, fill.neutralSecondary, 'default-secondary'],
  ])('%s: label and helper colours', (_case, state, resting, raised, helper) => {
    expect(resolveLabelColors(state)).toEqual({ resting, raised });
    expect(resolveHelperTextColor(state)).toBe(helper);
  });

  // An empty placeholder still counts as given, so 'Monto' with '' is false; '' with '' is true
  // only because the two are equal.
  it.each([
    ['Nombre', undefined, true],
    ['Nombre', 'Nombre', true],
    ['', 'dd/mm/aaaa', false],
    ['Nombre', 'Juan', false],
    ['Monto', '', false],
    ['', '', true],
  ])('label %p with placeholder %p: label as placeholder %p', (label, placeholder, expected) => {
    expect(isLabelAsPlaceholder(label, placeholder)).toBe(expected);
  });
});
