/*
 * Renders the explore tab with one tag, one ETF and one stock, presses what a customer would
 * press, and checks which callback runs and with which arguments. Controls are mostly found by
 * role and accessible name, so these tests also pin the Spanish texts and the labels a screen
 * reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { AssetsExplore, type AssetsExploreProps } from './AssetsExplore';

const spy: StocksAsset = { id: 11, name: 'SPDR S&P 500 ETF Trust', ticker_symbol: 'SPY' };
const apple: StocksAsset = { id: 21, name: 'Apple Inc.', ticker_symbol: 'AAPL' };

/**
 * Spreads `props` after the defaults and the mocks, so a test can replace one list and keep the
 * rest. The mocks are returned for the assertions; a handler passed in `props` would take the
 * place of its mock on screen.
 */
function renderExplore(props: Partial<AssetsExploreProps> = {}) {
  const handlers = {
    onSearchButtonPress: jest.fn(),
    onTagPress: jest.fn(),
    onAssetPress: jest.fn(),
    onSeeMoreEtfsPress: jest.fn(),
    onSeeMoreStocksPress: jest.fn(),
  };
  renderMexicoComponent(
    <AssetsExplore
      tags={[{ id: 1, code: 'banks', displayName: 'Bancos', emoji: '🏦' }]}
      etfs={[spy]}
      stocks={[apple]}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('the explore tab', () => {
  it('names an ETF tile by its ticker and a stock tile by its company, each opening its asset', async () => {
    const handlers = renderExplore();
    fireEvent.press(await screen.findByRole('button', { name: 'SPY' }));
    expect(handlers.onAssetPress).toHaveBeenLastCalledWith(11, 'SPY');
    fireEvent.press(screen.getByRole('button', { name: 'Apple Inc.' }));
    expect(handlers.onAssetPress).toHaveBeenLastCalledWith(21, 'AAPL');
    // The text not chosen as caption must appear nowhere: neither the ETF's long name nor the
    // stock's ticker.
    expect(screen.queryByText('SPDR S&P 500 ETF Trust')).toBeNull();
    expect(screen.queryByRole('button', { name: 'AAPL' })).toBeNull();
  });

  it('with empty lists keeps only the two "Ver más" tiles, each opening its own search', async () => {
    const handlers = renderExplore({ etfs: [], stocks: [] });
    // Both tiles share one label, so they are told apart by render order: the ETF row comes before
    // the stock row.
    const [etfsMore, stocksMore] = await screen.findAllByRole('button', { name: 'Ver más' });
    fireEvent.press(etfsMore!);
    expect(handlers.onSeeMoreEtfsPress).toHaveBeenCalledTimes(1);
    fireEvent.press(stocksMore!);
    expect(handlers.onSeeMoreStocksPress).toHaveBeenCalledTimes(1);
    expect(handlers.onAssetPress).not.toHaveBeenCalled();
  });

  it('opens the search from its button and a tag from its chip', async () => {
    const handlers = renderExplore();
    fireEvent.press(await screen.findByRole('button', { name: 'Buscar acciones o ETFs' }));
    expect(handlers.onSearchButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Bancos'));
    expect(handlers.onTagPress).toHaveBeenCalledWith(1, 'Bancos', '🏦');
  });
});
