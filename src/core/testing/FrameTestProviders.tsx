/*
 * Gives tests the provider tree that screens draw in, and a way to seed the stored preferences
 * that go with it. The toast host sits beside the children, inside the same font and colour
 * providers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ColorSchemeProvider, FontFamilyProvider, Toast } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { I18nProvider as ChileI18nProvider } from '#/core/i18n/chile';
import { I18nProvider as MexicoI18nProvider } from '#/core/i18n/mexico';
import {
  LOCAL_PREFERENCES_KEY,
  LocalPreferencesProvider,
  type Preferences,
} from '#/core/preferences';

export type FrameTestProvidersProps = { children: ReactNode; realm?: 'chile' | 'mexico' };

/** A realm's texts, the stored preferences and the design system, as a realm frame gives them. */
export function FrameTestProviders({ children, realm = 'chile' }: FrameTestProvidersProps) {
  // The two realms use different components, so changing `realm` on a rerender remounts everything
  // below.
  const I18nProvider = realm === 'mexico' ? MexicoI18nProvider : ChileI18nProvider;
  return (
    <I18nProvider>
      <LocalPreferencesProvider>
        <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
          <ColorSchemeProvider>
            {children}
            <Toast />
          </ColorSchemeProvider>
        </FontFamilyProvider>
      </LocalPreferencesProvider>
    </I18nProvider>
  );
}

export function storePreferences(preferences: Partial<Preferences>): Promise<void> {
  // Replaces the whole stored text rather than merging into it. The caller's fields are spread
  // last, so `{ blurry: true }` wins over the default false.
  return AsyncStorage.setItem(
    LOCAL_PREFERENCES_KEY,
    JSON.stringify({ blurry: false, ...preferences }),
  );
}
