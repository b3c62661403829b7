/*
 * Builds the styles of the profile menu sheet, taking the sheet and handle colours from the active
 * scheme and the overlay colour from the fixed tokens. The root pushes its content to the bottom
 * edge, while the overlay fills the screen behind it without taking up layout space.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const { borderRadius, color, space } = designTokens;

/** The profile menus' sheet over a dimmed screen, in the active colour scheme. */
export function useStyles() {
  const { background } = useColorScheme();
  // The style sheet is rebuilt only when the background palette changes identity, so ordinary
  // redraws reuse the same objects.
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, justifyContent: 'flex-end' },
        overlay: {
          ...StyleSheet.absoluteFill,
          backgroundColor: color.fill.neutralPrimary,
          opacity: 0.7,
        },
        handle: {
          alignSelf: 'center',
          width: 32,
          height: 6,
          borderRadius: borderRadius.s,
          backgroundColor: background['neutral-secondary'],
        },
        bottomSheet: {
          backgroundColor: background['default-primary'],
          borderTopLeftRadius: borderRadius.m,
          borderTopRightRadius: borderRadius.m,
          paddingVertical: space.xs,
        },
        bodyContainer: { paddingVertical: space.s, gap: space['3xs'] },
      }),
    [background],
  );
}
