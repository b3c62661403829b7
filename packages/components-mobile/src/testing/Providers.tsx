import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';

/** What every component of the package expects above it, for tests. */
export function Providers({
  children,
  colorSchemeKey,
}: {
  children: ReactNode;
  colorSchemeKey?: string;
}) {
  return (
    <FontFamilyProvider regular="Regular" medium="Medium">
      <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>{children}</ColorSchemeProvider>
    </FontFamilyProvider>
  );
}

/** One plain style record from a style prop of any nesting. */
export const flattenStyle = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
