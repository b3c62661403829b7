/*
 * Renders `Loading` inside the translation, font and colour scheme providers, then checks its
 * spoken label and its optional title line. The expected "Cargando" comes from the translation
 * table, so the texts must be ready before the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import { Text } from 'react-native';

import { I18nProvider } from '#/core/i18n/mexico';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

// Returning the promise makes Jest hold the tests until it settles.
beforeAll(() => whenTranslationsReady());

const renderLoading = (props: Parameters<typeof Loading>[0]) =>
  render(<Loading {...props} />, {
    wrapper: ({ children }) => (
      <I18nProvider>
        <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
          <ColorSchemeProvider>{children}</ColorSchemeProvider>
        </FontFamilyProvider>
      </I18nProvider>
    ),
  });

describe('Loading', () => {
  it('announces "Cargando" and shows no line without inputs', () => {
    renderLoading({});
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The pattern needs at least one character, so an empty line would slip past it; the last test
    // counts `Text` elements instead.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('announces the label it is given and shows the title under the loader', () => {
    renderLoading({ accessibilityLabel: 'Cargando tu saldo', title: 'Preparando tu meta' });
    expect(screen.getByLabelText('Cargando tu saldo')).toBeTruthy();
    // A string query matches the whole label, so "Cargando tu saldo" does not count as "Cargando".
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('Preparando tu meta')).toBeTruthy();
  });

  it('draws the line for an empty title and leaves it out for an absent one', () => {
    const { rerender } = renderLoading({ title: '' });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    rerender(<Loading />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
