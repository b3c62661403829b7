export { ColorSchemeProvider, resolveColorScheme, useColorScheme } from './ColorSchemeProvider';
export type { ColorSchemeProviderProps } from './ColorSchemeProvider';
export { FontFamilyProvider, useFontFamily } from './FontFamilyProvider';
export type { FontFamily, FontFamilyProviderProps } from './FontFamilyProvider';
export { useDesignSystem } from './useDesignSystem';
export type { DesignSystem } from './useDesignSystem';
