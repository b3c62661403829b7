import { useMemo } from 'react';

import type { ColorScheme } from '../tokens';
import { useColorScheme } from './ColorSchemeProvider';
import { useFontFamily, type FontFamily } from './FontFamilyProvider';

export interface DesignSystem {
  fontFamily: FontFamily;
  colorScheme: ColorScheme;
}

export function useDesignSystem(): DesignSystem {
  // Font families first: outside both providers the font-family error is the one raised.
  const fontFamily = useFontFamily();
  const colorScheme = useColorScheme();
  return useMemo(() => ({ fontFamily, colorScheme }), [fontFamily, colorScheme]);
}
