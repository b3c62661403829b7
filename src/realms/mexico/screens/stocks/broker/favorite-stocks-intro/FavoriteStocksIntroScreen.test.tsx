import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { FavoriteStocksIntroScreen } from './FavoriteStocksIntroScreen';

// The mark outlives a render, so one left behind by an earlier test would break the null check
// below.
beforeEach(() => AsyncStorage.clear());

describe('FavoriteStocksIntroScreen', () => {
  it('marks the introduction seen and puts the explore screen in its place', async () => {
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    renderMexicoComponent(
      <FavoriteStocksIntroScreen
        navigation={navigation as never}
        route={{ key: 'intro', name: 'FavoriteStocksIntroScreen' }}
      />,
    );
    expect(await screen.findByText('Pronto podrás comprarlas')).toBeTruthy();
    expect(screen.getByText('Acciones')).toBeTruthy();
    expect(screen.getByText('Por ahora, busca y guarda tus favoritas')).toBeTruthy();
    expect(await AsyncStorage.getItem('seenFavoriteStocksIntro')).toBeNull();

    fireEvent.press(screen.getByText('Explorar'));
    expect(navigation.replace).toHaveBeenCalledWith('AssetsExploreAndFavoritesScreen');
    // The screen navigates without awaiting the write, so the mark may land after `replace` was
    // called and has to be polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('seenFavoriteStocksIntro')).toBe('true'),
    );
  });
});
