import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { rawTokens, type ColorScheme } from '../tokens';

const ColorSchemeContext = createContext<ColorScheme | undefined>(undefined);

export interface ColorSchemeProviderProps {
  /** Only "dark" selects the dark scheme; anything else, or nothing, gives the light one. */
  colorSchemeKey?: string;
  children?: ReactNode;
}

export function resolveColorScheme(colorSchemeKey?: string): ColorScheme {
  const schemes = rawTokens['color-scheme'];
  return colorSchemeKey === 'dark' ? schemes.dark : schemes.light;
}

export function ColorSchemeProvider({
  colorSchemeKey = 'light',
  children,
}: ColorSchemeProviderProps) {
  // The record keeps its identity while the key stays, so callers can key cached styles on it.
  const colorScheme = useMemo(() => resolveColorScheme(colorSchemeKey), [colorSchemeKey]);
  return <ColorSchemeContext.Provider value={colorScheme}>{children}</ColorSchemeContext.Provider>;
}

export function useColorScheme(): ColorScheme {
  const colorScheme = useContext(ColorSchemeContext);
  if (!colorScheme) throw new Error('useColorScheme must be used within a ColorSchemeProvider');
  return colorScheme;
}
