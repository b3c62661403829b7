import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface FontFamily {
  /** Plain text. */
  regular: string;
  /** Bold and emphasised text. */
  medium: string;
}

const FontFamilyContext = createContext<FontFamily | undefined>(undefined);

export interface FontFamilyProviderProps extends FontFamily {
  children?: ReactNode;
}

export function FontFamilyProvider({ regular, medium, children }: FontFamilyProviderProps) {
  // Kept stable across draws so that style caches keyed on it are not thrown away each render.
  const fontFamily = useMemo(() => ({ regular, medium }), [regular, medium]);
  return <FontFamilyContext.Provider value={fontFamily}>{children}</FontFamilyContext.Provider>;
}

export function useFontFamily(): FontFamily {
  const fontFamily = useContext(FontFamilyContext);
  if (!fontFamily) throw new Error('useFontFamily must be used within the FontFamilyProvider');
  return fontFamily;
}
