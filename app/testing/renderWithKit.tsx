import { render, type RenderOptions } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ReactElement, ReactNode } from 'react';

function KitProviders({ children }: { children: ReactNode }) {
  return (
    <ColorSchemeProvider>
      <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
        {children}
      </FontFamilyProvider>
    </ColorSchemeProvider>
  );
}

/** Renders inside the design system's providers, which the older kit's buttons and icons need. */
export function renderWithKit(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: KitProviders, ...options });
}
