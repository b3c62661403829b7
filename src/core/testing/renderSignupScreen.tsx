import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider, Toast } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';

import { I18nProvider as ChileI18nProvider } from '#/core/i18n/chile';
import { I18nProvider as MexicoI18nProvider } from '#/core/i18n/mexico';

/** A navigation object that records where a screen went. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
  };
}

/** Renders a signed-out screen with its realm's texts, the REST cache and a toast host. */
export function renderSignupScreen(element: ReactElement, realm: 'chile' | 'mexico') {
  const I18nProvider = realm === 'mexico' ? MexicoI18nProvider : ChileI18nProvider;
  // As the realm frame sets it up: nothing is retried.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <I18nProvider>
        <ColorSchemeProvider>
          <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
            {element}
            <Toast accessibilityLabel="alert" />
          </FontFamilyProvider>
        </ColorSchemeProvider>
      </I18nProvider>
    </QueryClientProvider>,
  );
}

/** The text input of a field, not the label drawn above it. */
export function field(label: string) {
  const input = screen.getAllByLabelText(label).find((element) => element.props.onChangeText);
  if (!input) throw new Error(`No text input labelled ${label}`);
  return input;
}

/**
 * The props a stack screen gets, with a recording navigation and the given route parameters.
 * Screens read only `navigation` and `route.params` from them.
 */
export function fakeScreenProps(params?: object) {
  const navigation = fakeNavigation();
  const props: any = { navigation, route: { key: 'test', name: 'test', params } };
  return { navigation, props };
}
