/*
 * Wraps an app in fonts, a colour scheme and one shared alert. The same ref goes to the alert,
 * which fills it, and to the provider, whose function reads it on call, so screens can open the
 * alert without holding the ref.
 */
import { useRef, type ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider, type FontFamily } from '../theme/FontFamilyProvider';
import { Alert, type AlertHandle } from './Alert';
import { ShowAlertProvider } from './ShowAlertProvider';

export interface DesignSystemProviderProps {
  fontFamily: FontFamily;
  /** Only "dark" selects the dark scheme. */
  colorSchemeKey?: string;
  children?: ReactNode;
}

export function DesignSystemProvider({
  fontFamily,
  colorSchemeKey,
  children,
}: DesignSystemProviderProps) {
  const alertRef = useRef<AlertHandle>(null);
  // The alert precedes the children, so its handle is attached before their mount effects run.
  return (
    <FontFamilyProvider regular={fontFamily.regular} medium={fontFamily.medium}>
      <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>
        <ShowAlertProvider alertRef={alertRef}>
          {/* Inside the providers, so the alert draws with the screens' fonts and colours. */}
          <Alert ref={alertRef} />
          {children}
        </ShowAlertProvider>
      </ColorSchemeProvider>
    </FontFamilyProvider>
  );
}
