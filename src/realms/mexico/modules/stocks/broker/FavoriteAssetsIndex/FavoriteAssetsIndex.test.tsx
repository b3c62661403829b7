/*
 * Renders the favourites list with fixed assets and checks both of its forms: the invitation shown
 * for an empty array, and the rows of a filled one. A press is followed from the row's text to the
 * caller's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { FavoriteAssetsIndex } from './FavoriteAssetsIndex';

describe('the favourites tab', () => {
  it('invites to look for favourites when there are none', async () => {
    renderMexicoComponent(<FavoriteAssetsIndex favoriteAssets={[]} onAssetPress={jest.fn()} />);
    expect(await screen.findByText('No tienes acciones')).toBeTruthy();
    expect(screen.getByText('Ve y busca tus empresas y ETFs favoritos.')).toBeTruthy();
  });

  it('lists the favourites in their order and hands a pressed row its whole record', async () => {
    // Ids, names and tickers all run against alphabetical order here, so a list that sorted by any
    // of them would fail the order check.
    const assets: StocksAsset[] = [
      { id: 'b', name: 'Microsoft Corporation', ticker_symbol: 'MSFT' },
      { id: 'a', name: 'Apple Inc.', ticker_symbol: 'AAPL' },
    ];
    const onAssetPress = jest.fn();
    renderMexicoComponent(
      <FavoriteAssetsIndex favoriteAssets={assets} onAssetPress={onAssetPress} />,
    );
    // The pattern matches the company names but neither ticker, so the result holds one node per
    // row.
    const names = await screen.findAllByText(/Inc\.|Corporation/);
    expect(names.map((node) => node.props.children)).toEqual([
      'Microsoft Corporation',
      'Apple Inc.',
    ]);
    expect(screen.getByText('AAPL')).toBeTruthy();
    fireEvent.press(screen.getByText('Apple Inc.'));
    expect(onAssetPress).toHaveBeenCalledWith(assets[1]);
    expect(screen.queryByText('No tienes acciones')).toBeNull();
  });
});
