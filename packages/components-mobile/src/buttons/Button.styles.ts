/*
 * Turns a button's variant, hierarchy, size and state into colours and layout. `resolveButtonLook`
 * deals only in scheme key names and calls no hook, so it also works outside a component.
 * `useStyles` passes its input through it, looks the keys up in the current scheme and adds the
 * measures of the size. The foreground is not in the style sheet: a caller asks
 * `resolveButtonLook` for it with the same input.
 */
import { StyleSheet } from 'react-native';

import { useColorScheme } from '../theme';
import type { ColorScheme } from '../tokens';
import designTokens from '../tokens';
import type { ButtonHierarchy, ButtonSize, ButtonVariant } from './buttonTypes';

type BackgroundKey = keyof ColorScheme['background'];
type BorderKey = keyof ColorScheme['border'];
type ForegroundKey = keyof ColorScheme['foreground'];

/**
 * The pressed keys are required, so a look without a resting background or border still answers a
 * press.
 */
interface Look {
  background?: BackgroundKey;
  backgroundPressed: BackgroundKey;
  border?: BorderKey;
  borderPressed: BorderKey;
}

/**
 * The nested records make the compiler demand a row for a newly added variant or hierarchy.
 */
const looks: Record<ButtonVariant, Record<ButtonHierarchy, Look>> = {
  accent: {
    primary: {
      background: 'accent-primary',
      backgroundPressed: 'accent-primary-hover',
      borderPressed: 'accent-secondary',
    },
    secondary: {
      background: 'accent-tertiary',
      backgroundPressed: 'accent-tertiary-hover',
      borderPressed: 'accent-tertiary',
    },
    ghost: { backgroundPressed: 'accent-tertiary-hover', borderPressed: 'accent-tertiary' },
  },
  danger: {
    primary: {
      background: 'danger-primary',
      backgroundPressed: 'danger-primary-hover',
      borderPressed: 'danger-secondary',
    },
    secondary: {
      background: 'danger-secondary',
      backgroundPressed: 'danger-secondary-hover',
      borderPressed: 'danger-tertiary',
    },
    ghost: { backgroundPressed: 'danger-tertiary-hover', borderPressed: 'danger-tertiary' },
  },
  neutral: {
    primary: {
      background: 'neutral-tertiary',
      backgroundPressed: 'neutral-tertiary-hover',
      borderPressed: 'neutral-secondary',
    },
    secondary: {
      background: 'default-primary',
      backgroundPressed: 'default-primary-hover',
      border: 'default-primary',
      borderPressed: 'neutral-secondary',
    },
    ghost: { backgroundPressed: 'neutral-tertiary-hover', borderPressed: 'neutral-secondary' },
  },
};

/** Label and icon colour by variant, then hierarchy. */
export const foregroundColor: Record<ButtonVariant, Record<ButtonHierarchy, ForegroundKey>> = {
  accent: {
    primary: 'on-accent-primary',
    secondary: 'on-accent-tertiary',
    ghost: 'accent-primary',
  },
  danger: {
    primary: 'on-danger-primary',
    secondary: 'on-danger-secondary',
    ghost: 'danger-primary',
  },
  neutral: { primary: 'default-primary', secondary: 'default-primary', ghost: 'default-primary' },
};

export interface ButtonLookInput {
  variant: ButtonVariant;
  hierarchy: ButtonHierarchy;
  disabled: boolean;
  pressed: boolean;
}

/** The scheme keys of one button look; an absent key leaves that colour transparent. */
export function resolveButtonLook({ variant, hierarchy, disabled, pressed }: ButtonLookInput): {
  background?: BackgroundKey;
  border?: BorderKey;
  foreground: ForegroundKey;
} {
  // Tested first, so disabled wins over pressed, variant and hierarchy. With no border key
  // returned, `useStyles` draws a transparent border.
  if (disabled) return { background: 'disabled-primary', foreground: 'on-disabled-primary' };
  // A name outside the types still gets a look: an unknown variant takes the accent row, an
  // unknown hierarchy takes accent primary. The foreground falls back in step, so danger with an
  // unknown hierarchy gives 'on-accent-primary' on 'accent-primary'.
  const look = (looks[variant] ?? looks.accent)[hierarchy] ?? looks.accent.primary;
  const foreground =
    (foregroundColor[variant] ?? foregroundColor.accent)[hierarchy] ?? 'on-accent-primary';
  return pressed
    ? { background: look.backgroundPressed, border: look.borderPressed, foreground }
    : { background: look.background, border: look.border, foreground };
}

/**
 * Without `stretch`, 'flex-start' overrides the parent's stretching and the button is only as wide
 * as its content.
 */
export function useRootStyles({ stretch }: { stretch: boolean }) {
  return StyleSheet.create({
    root: stretch ? { width: '100%', flexShrink: 1 } : { alignSelf: 'flex-start', flexShrink: 1 },
  });
}

/**
 * The two icon flags matter only at the small size, where the side that holds an icon gets the
 * tighter padding.
 */
export interface ButtonStyleInput extends ButtonLookInput {
  hasIcon: boolean;
  hasTrailingIcon: boolean;
  size: ButtonSize;
  stretch: boolean;
}

export function useStyles(input: ButtonStyleInput) {
  const { background, border } = useColorScheme();
  const look = resolveButtonLook(input);
  const { space, borderRadius } = designTokens;
  // Least height when small: 20 label + 2 × 6 padding + 2 × 1 border = 34; otherwise 24 + 20 + 2 =
  // 46. The border keeps its width when transparent, so a press does not move the content.
  const isSmall = input.size === 'small';
  return StyleSheet.create({
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: input.stretch ? 'stretch' : 'flex-start',
      borderWidth: 1,
      borderColor: look.border ? border[look.border] : 'transparent',
      backgroundColor: look.background ? background[look.background] : 'transparent',
      borderRadius: isSmall ? borderRadius.full : borderRadius.m,
      paddingVertical: isSmall ? 6 : 10,
      paddingLeft: isSmall ? (input.hasIcon ? space['2xs'] : space.xs) : space.s,
      paddingRight: isSmall ? (input.hasTrailingIcon ? space['2xs'] : space.xs) : space.s,
    },
    iconLabelContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 1,
      ...(input.stretch ? { flexGrow: 1 } : {}),
    },
    labelContainer: { flexShrink: 1, justifyContent: 'center', minHeight: isSmall ? 20 : 24 },
  });
}
