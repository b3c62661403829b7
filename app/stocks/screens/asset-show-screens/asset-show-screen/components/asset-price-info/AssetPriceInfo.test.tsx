/*
 * Checks the price block through its visible Spanish texts: the variation per period, the
 * placeholders for missing prices and the caption about the update time. Prices are fixed in 1999
 * and 2000, so the one-year and five-year series are shown as given, while periods cut relative to
 * today come out empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { AssetPriceInfo, type AssetPrice, type LatestPrice } from './index';

/**
 * The datetime doubles as the id, so it must differ between the points of one series.
 */
const price = (datetime: string, amount: number): AssetPrice => ({
  id: datetime,
  datetime,
  value: { amount, currency: 'USD' },
});

/**
 * The first amounts, 100 and 50, are the bases of the variations expected below; the later points
 * do not affect them.
 */
const oneYear = [price('2000-01-03T20:00:00Z', 100), price('2000-06-01T20:00:00Z', 105)];
const fiveYears = [price('1999-01-04T20:00:00Z', 50), price('2000-06-01T20:00:00Z', 105)];

function renderBlock(latestPrice: LatestPrice | null) {
  // Wraps the block in a component without props, because the render helper takes a component and
  // not an element.
  function Block() {
    return (
      <AssetPriceInfo
        historicalPricesByTimeframes={{
          oneYearHistoricalPrices: oneYear,
          fiveYearsHistoricalPrices: fiveYears,
        }}
        latestPrice={latestPrice}
        graphPressStatusChangeCallback={() => undefined}
      />
    );
  }
  return renderChileScreen(Block, { serverUrl: 'http://127.0.0.1:9' });
}

describe('AssetPriceInfo', () => {
  it('shows the variation of the chosen period against the latest price', async () => {
    renderBlock({ datetime: '2000-06-02T20:00:00Z', value: { amount: 110, currency: 'USD' } });
    expect(await screen.findByText('Variación 1 año')).toBeTruthy();
    // One year starts at 100, so (110 - 100) / 100 gives 10%; five years start at 50, so (110 -
    // 50) / 50 gives 120%.
    expect(screen.getByText('10,00%')).toBeTruthy();
    fireEvent.press(screen.getByText('5Y'));
    expect(screen.getByText('Variación 5 años')).toBeTruthy();
    expect(screen.getByText('120,00%')).toBeTruthy();
  });

  it('shows N/A for price and variation without a latest price', async () => {
    renderBlock(null);
    // Two matches: one for the price, one for the variation.
    expect(await screen.findAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText(/^Actualizado el /)).toBeTruthy();
  });

  it('says in the chart’s place that a period has no prices, and keeps the periods to choose another', async () => {
    renderBlock({ datetime: '2000-06-02T20:00:00Z', value: { amount: 110, currency: 'USD' } });
    const chart = 'Gráfico de la variación del precio de la acción';
    const empty = 'No tenemos precios de este período. Elige otro para ver el gráfico.';
    expect(await screen.findByLabelText(chart)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    // Points of the year 2000 are long before any one-month window of today.
    fireEvent.press(screen.getByText('1M'));
    // getByText fails on several matches, so this also proves that the price itself is still shown
    // and only the variation is missing.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByLabelText(chart)).toBeNull();
    expect(screen.getByText(empty)).toBeTruthy();
    fireEvent.press(screen.getByText('5Y'));
    expect(screen.getByText('Variación 5 años')).toBeTruthy();
    expect(screen.getByLabelText(chart)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });

  it('explains a latest price without a datetime', async () => {
    renderBlock({ datetime: '', value: { amount: 110, currency: 'USD' } });
    expect(await screen.findByText('No pudimos obtener el precio actual del activo')).toBeTruthy();
  });
});
