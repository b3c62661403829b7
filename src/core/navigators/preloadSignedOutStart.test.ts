/*
 * Checks when a signed-out start with no chosen country begins to fetch the intro and its texts,
 * with the press coming either after or before the preload is asked for. Both fetches are replaced
 * by spies, so only the calls count and nothing is loaded.
 */
import { holdPress, showStandIn } from '#/core/app/standIn';
import * as laterTexts from '#/core/i18n/translationsReady';
import { isLazyScreen } from '#/core/navigation';

import { preloadSignedOutStart, unauthenticatedRoutes } from './UnauthenticatedStack';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function watchIntroFetch() {
  const intro = unauthenticatedRoutes.find((route) => route.name === 'RootIntroScreen')?.component;
  // Besides narrowing the type for the spy, this stops the test with a clear message if the intro
  // is no longer lazy and has no preload to watch.
  if (!isLazyScreen(intro)) throw new Error('the intro is fetched when first shown');
  const preload = jest.spyOn(intro, 'preload').mockResolvedValue(undefined);
  const texts = jest.spyOn(laterTexts, 'preloadTranslationsOf').mockImplementation(() => {});
  return { preload, texts };
}

afterEach(() => jest.restoreAllMocks());

describe('a first start, whose country is pressed on the stand-in', () => {
  it('fetches the intro and the texts of the country pressed as soon as it is pressed', () => {
    const { preload, texts } = watchIntroFetch();
    showStandIn('countryChoice');
    preloadSignedOutStart({ hasChosenCountry: false });
    // Asking for the preload only registers interest; without a country there is nothing to fetch
    // yet.
    expect(preload).not.toHaveBeenCalled();

    holdPress({ screen: 'countryChoice', realm: 'mexico' });
    // The press carries 'mexico', while the texts are asked for by the realm's key, 'mx'.
    expect(texts).toHaveBeenCalledWith('mx');
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches them at once for a press held before the app ran', () => {
    const { preload, texts } = watchIntroFetch();
    showStandIn('countryChoice');
    holdPress({ screen: 'countryChoice', realm: 'chile' });
    // The press is already held here, so it must be handed over on registration.
    preloadSignedOutStart({ hasChosenCountry: false });
    expect(texts).toHaveBeenCalledWith('cl');
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
