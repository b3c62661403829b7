/*
 * Builds a card's container style from the current colour scheme, a card type and the layout
 * choices. A type maps to names within the scheme rather than to colours, so one table serves
 * light and dark alike.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import designTokens, { type ColorScheme } from '../tokens';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import type { BorderRadiusKey, SpaceKey } from '../layout/layoutStyles';

export type CardType =
  'default' | 'secondary' | 'tertiary' | 'accent' | 'danger' | 'success' | 'warning';

/**
 * Derived from the scheme's own type, so a colour name that does not exist there fails to compile.
 */
type Background = keyof ColorScheme['background'];
type Border = keyof ColorScheme['border'];

export const cardColors: Record<CardType, { background: Background; border: Border }> = {
  default: { background: 'default-primary', border: 'default-primary' },
  secondary: { background: 'default-secondary', border: 'default-primary' },
  tertiary: { background: 'default-tertiary', border: 'default-primary' },
  accent: { background: 'accent-secondary', border: 'accent-tertiary' },
  danger: { background: 'danger-secondary', border: 'danger-tertiary' },
  success: { background: 'success-secondary', border: 'success-tertiary' },
  warning: { background: 'warning-secondary', border: 'warning-tertiary' },
};

export function useStyles(
  type: CardType,
  padding: SpaceKey,
  borderRadius: BorderRadiusKey,
  border: boolean,
) {
  const colorScheme = useColorScheme();
  // The sheet is rebuilt only when an input changes. Whatever the callback reads from outside must
  // be in the dependency list: without colorScheme, a scheme switch would leave the old colours.
  return useMemo(() => {
    // A type outside the union at run time would give undefined here and make the reads below
    // throw, so it gets the default pair.
    const colors = cardColors[type] ?? cardColors.default;
    return StyleSheet.create({
      container: {
        backgroundColor: colorScheme.background[colors.background],
        borderColor: colorScheme.border[colors.border],
        borderWidth: border ? 1 : 0,
        padding: designTokens.space[padding],
        borderRadius: designTokens.borderRadius[borderRadius],
      },
    });
  }, [colorScheme, type, padding, borderRadius, border]);
}
