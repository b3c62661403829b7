import { ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

/**
 * The older screens are drawn on the fixed light palette whatever the scheme: the design-system
 * content on them takes the light scheme too, or its dark-scheme texts would all but vanish on
 * the white ground. A caller's own ground is left to the caller.
 */
export function OnStaticGround({ isStatic, children }: { isStatic: boolean; children: ReactNode }) {
  if (!isStatic) return <>{children}</>;
  return <ColorSchemeProvider colorSchemeKey="light">{children}</ColorSchemeProvider>;
}
