import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme';

/**
 * Content drawn on a surface of the fixed palette. Those surfaces are light tints in both schemes,
 * so the text and icons on them take the light scheme: dark-scheme foregrounds are light too and
 * would all but vanish on them.
 */
export function FixedPaletteSurface({ children }: { children: ReactNode }) {
  return <ColorSchemeProvider colorSchemeKey="light">{children}</ColorSchemeProvider>;
}
