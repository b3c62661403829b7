import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { act } from 'react';
import { Text } from 'react-native';

import { registerLaterTranslations } from '#/core/i18n/translationsReady';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('keeps the loader up until the texts fetched after start-up are in', async () => {
    let deliverTexts: () => void = () => {};
    registerLaterTranslations(
      () =>
        new Promise<void>((resolve) => {
          deliverTexts = resolve;
        }),
    );
    const Screen = lazyScreen(
      async () => ({ GreetingScreen: () => <Text>Hola</Text> }),
      'GreetingScreen',
    );

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );
    // The module itself is in by now; only the texts are missing.
    await act(async () => {});
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Hola')).not.toBeOnTheScreen();

    await act(async () => deliverTexts());

    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  });

  it('draws a preloaded screen in its first frame, without the loader', async () => {
    const Screen = lazyScreen(
      async () => ({ GreetingScreen: () => <Text>Buenas</Text> }),
      'GreetingScreen',
    );
    await Screen.preload();

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );

    // No wait of any kind: React would hold a revealed screen back after its loader had shown.
    expect(screen.getByText('Buenas')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  });
});
