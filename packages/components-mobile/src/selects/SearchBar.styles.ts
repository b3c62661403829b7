/*
 * Holds the search bar's styles: a container whose colours depend on its state, and text styles
 * worked out on each render. The state variants are meant to be laid over `inputContainer.base`,
 * which alone carries the border width, padding and height.
 */
import { StyleSheet } from 'react-native';

import { iconSize } from '../icons';
import { useFontFamily } from '../theme/FontFamilyProvider';
import designTokens from '../tokens';
import { buildTextStyle } from '../typography';

const { color, space, borderRadius, fontSize, letterSpacing } = designTokens;

/**
 * The variants change only colours, so moving between states never resizes the bar.
 */
export const inputContainer = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: borderRadius.m,
    backgroundColor: color.background.default,
    borderColor: color.border.default,
    paddingHorizontal: space['2xs'],
    height: 40,
  },
  disabled: {
    backgroundColor: color.background.accentDisabled,
    borderColor: color.border.disabled,
  },
  errorFocused: {
    backgroundColor: color.background.alert,
    borderColor: color.border.alertEmphasis,
  },
  error: { backgroundColor: color.background.alert, borderColor: color.border.alert },
  focused: { backgroundColor: color.background.accent, borderColor: color.border.accent },
});

/**
 * The order of the checks is the precedence: not editable beats error, and error beats plain
 * focus.
 */
export function resolveInputContainerStyle({
  editable,
  error,
  focus,
}: {
  editable: boolean;
  error: boolean;
  focus: boolean;
}) {
  if (!editable) return inputContainer.disabled;
  // Must come before the two single checks, or a focused bar with an error would get the plain
  // error colours.
  if (error && focus) return inputContainer.errorFocused;
  if (error) return inputContainer.error;
  if (focus) return inputContainer.focused;
  // React Native skips undefined entries in a style array, so the base style then stands alone.
  return undefined;
}

export const textContainer = { flex: 1, justifyContent: 'center' } as const;
export const iconContainer = { position: 'absolute', left: 0 } as const;

/**
 * Calls a hook, so it must run unconditionally during a component's render.
 */
export function useStyles(editable: boolean, showsSearchIcon: boolean) {
  const { regular } = useFontFamily();
  const text = buildTextStyle({
    fontFamily: regular,
    fontSize: fontSize.s,
    letterSpacing: letterSpacing.l,
  });
  // The icon and the clear button are positioned absolutely and take no room in the layout, so the
  // input's own left padding and right margin keep the text clear of them.
  return StyleSheet.create({
    input: {
      ...text,
      height: text.lineHeight,
      color: editable ? color.fill.neutralPrimary : color.fill.neutralPrimaryDisabled,
      zIndex: 1,
      marginRight: iconSize.small + space['2xs'],
      paddingLeft: showsSearchIcon ? iconSize.small + space['2xs'] : space['3xs'],
      paddingVertical: 0,
      includeFontPadding: false,
    },
    clear: { position: 'absolute', right: 0 },
  });
}
