/*
 * Mounts three of the reserve's pop-ups with renderChileScreen and checks the text they draw.
 * Balances and gain breakdowns go in as route params, while the performance metrics come from the
 * test server, whose fixture one test overrides with an error. A navigation is checked through the
 * text of the destination, which carries the params as JSON. Blurry mode is a stored preference,
 * so a test that needs it stores it before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { CurrentBalanceOverviewScreen } from './current-balance-overview/CurrentBalanceOverviewScreen';
import { GainOrLossScreen } from './gain-or-loss/GainOrLossScreen';
import { PortfolioPerformanceScreen } from './portfolio-performance/PortfolioPerformanceScreen';

// Jest lifts this call above the imports, so the preferences code already gets the in-memory
// storage when it loads. The factory fetches the mock itself because the imports have not run by
// then.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const FUND = {
  managedAssetTicker: 'ZENTAVO_VERY_CONSERVATIVE',
  managedAssetName: 'Very Conservative Dovrane',
  underlyingComposition: [],
};

/**
 * Net deposits are fixed at 1500 - 500 = 1000, so the valuation alone decides the change. Without
 * shares only sharesBreakdown turns null; the amount per ticker stays filled.
 */
function balance(valuation: number, shares: boolean) {
  return {
    sharesValuationAmount: valuation,
    fulfilledDepositsAmount: 1500,
    fulfilledWithdrawalsAmount: 500,
    portfolioInvestedBalance: {
      portfolioSharesBalance: {
        sharesBreakdown: shares ? [{ ticker: FUND.managedAssetTicker, sharesQuantity: 10 }] : null,
        tickerValuationAmountsBreakdown: [{ ticker: FUND.managedAssetTicker, amount: valuation }],
      },
    },
  };
}

/** The value drawn beside a label on the same line of a breakdown. */
function valueBeside(label: string): string {
  // A block can draw the same words as its title and again as a row label, so the search starts
  // from the last match.
  let line = screen.getAllByText(label).at(-1)!.parent;
  // Climbs until an ancestor holds two non-empty texts, the label and its value. Stopping at the
  // nearest such ancestor keeps the texts of neighbouring rows out of the result.
  while (line && within(line).queryAllByText(/./).length < 2) line = line.parent;
  if (!line) throw new Error(`No value beside ${label}`);
  return String(within(line).getAllByText(/./).at(-1)!.props.children);
}

// Stored preferences outlive a single test, so without this reset the tests after a blurry one
// would look for amounts that are masked.
beforeEach(() => storePreferences({ blurry: false }));

describe('CurrentBalanceOverviewScreen', () => {
  // The change is the valuation less net deposits: 1100 - 1000 = 100 and 900 - 1000 = -100. The
  // minus sign stands before the currency sign, with a space between them.
  it.each([
    [1100, '$100'],
    [900, '- $100'],
  ])(
    'with %d valued of 1500 deposited and 500 withdrawn shows a change of %s',
    async (valuation, change) => {
      renderChileScreen(CurrentBalanceOverviewScreen, {
        serverUrl: server.url,
        params: {
          reserveId: '9101',
          latestInvestedBalance: balance(valuation, true),
          underlyingComposition: [FUND],
        },
      });
      await screen.findByText('Variación histórica');
      expect(valueBeside('Variación histórica')).toBe(change);
      expect(screen.getByText('En qué inviertes')).toBeTruthy();
    },
  );

  it('leaves out the fund block without the shares, and still leads to more metrics', async () => {
    renderChileScreen(CurrentBalanceOverviewScreen, {
      serverUrl: server.url,
      params: {
        reserveId: '9101',
        latestInvestedBalance: balance(1100, false),
        underlyingComposition: [FUND],
      },
      routes: ['ShowReserveModalsStack'],
    });
    await screen.findByText('Resumen');
    // The amounts per ticker are still in the params here, so it is the null sharesBreakdown that
    // removes the block.
    expect(screen.queryByText('En qué inviertes')).toBeNull();
    fireEvent.press(screen.getByText('Más métricas'));
    expect(
      await screen.findByText(/"screen":"PortfolioPerformance","params":\{"reserveId":"9101"\}/),
    ).toBeTruthy();
  });

  it('hides every amount while blurry mode is on', async () => {
    await storePreferences({ blurry: true });
    renderChileScreen(CurrentBalanceOverviewScreen, {
      serverUrl: server.url,
      params: {
        reserveId: '9101',
        latestInvestedBalance: balance(1100, true),
        underlyingComposition: [FUND],
      },
    });
    expect(await screen.findByLabelText('Hoy tienes: monto oculto')).toBeTruthy();
    expect(screen.getByLabelText('Montos por fondo ocultos')).toBeTruthy();
    // Looks for a currency sign anywhere on the screen, which also catches an amount that has no
    // label of its own.
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('GainOrLossScreen', () => {
  const render = (breakdown: Record<string, number>) =>
    renderChileScreen(GainOrLossScreen, {
      serverUrl: server.url,
      params: { reserveId: '9101', gainOrLossBreakdown: breakdown },
      routes: ['ShowReserveModalsStack'],
    });

  // The share is the result over its cost: -50 / 1000 = -5%. The realized cost of 800 shows that a
  // result of 0 is enough to leave that block out, whatever its cost.
  it('shows an unrealized loss with its share of the cost, and no realized block at 0', async () => {
    render({
      unrealizedCostBasisAmount: 1000,
      unrealizedGainOrLossAmount: -50,
      realizedCostBasisAmount: 800,
      realizedGainOrLossAmount: 0,
    });
    expect(await screen.findAllByText('Pérdida no realizada')).toHaveLength(2);
    expect(valueBeside('Pérdida no realizada')).toBe('- $50');
    expect(valueBeside('Equivale a un')).toBe('-5%');
    expect(screen.queryByText('Ganancia realizada')).toBeNull();
  });

  // Withdrawn is cost plus result: 800 + 200 = 1000 at 200 / 800 = 25%, and 500 - 100 = 400 at
  // -100 / 500 = -20%. With a cost of 0 there is nothing to divide by, and the percentage reads
  // 0%.
  it.each([
    [800, 200, 'Ganancia realizada', '$1.000', '25%'],
    [0, 300, 'Ganancia realizada', '$300', '0%'],
    [500, -100, 'Pérdida realizada', '$400', '-20%'],
  ])(
    'realized: cost %d and result %d show %s, withdrawn %s, %s',
    async (cost, result, title, withdrawn, percentage) => {
      render({
        unrealizedCostBasisAmount: 1000,
        unrealizedGainOrLossAmount: 0,
        realizedCostBasisAmount: cost,
        realizedGainOrLossAmount: result,
      });
      expect(await screen.findAllByText(title)).toHaveLength(2);
      expect(valueBeside('Retiraste')).toBe(withdrawn);
      expect(valueBeside('Equivale a un')).toBe(percentage);
      // A result of exactly 0 counts as a gain.
      expect(screen.getAllByText('Ganancia no realizada')).toHaveLength(2);
    },
  );

  // The result of 100 over a cost of 1000 must still read 10%, since a percentage gives away no
  // amount.
  it('hides the amounts but not the percentages while blurry mode is on', async () => {
    await storePreferences({ blurry: true });
    render({
      unrealizedCostBasisAmount: 1000,
      unrealizedGainOrLossAmount: 100,
      realizedCostBasisAmount: 0,
      realizedGainOrLossAmount: 0,
    });
    expect(await screen.findByLabelText('Cuánto invertiste: monto oculto')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it('opens the simple explanation above itself', async () => {
    render({
      unrealizedCostBasisAmount: 1000,
      unrealizedGainOrLossAmount: 100,
      realizedCostBasisAmount: 0,
      realizedGainOrLossAmount: 0,
    });
    fireEvent.press(await screen.findByText('Inversión explicada en simple'));
    expect(await screen.findByText(/"screen":"InvestmentExplanation"/)).toBeTruthy();
  });
});

describe('PortfolioPerformanceScreen', () => {
  // The expected text is the whole JSON, so an extra param, a missing pop or another key order
  // fails the test.
  it('closes the whole modal back to the reserve detail', async () => {
    renderChileScreen(PortfolioPerformanceScreen, {
      serverUrl: server.url,
      params: { reserveId: '9101' },
      routes: ['ShowReserveStack'],
    });
    expect(await screen.findByText('Rendimiento y riesgo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(
      await screen.findByText('{"screen":"Main","params":{"reserveId":"9101"},"pop":true}'),
    ).toBeTruthy();
  });

  // The answer is an error rather than empty metrics. The title must be gone too, because the
  // error view takes the place of the whole modal.
  it('shows the error view when the metrics cannot be loaded', async () => {
    overrideChileFixture('clReservePortfolioPerformance', {
      answers: [{ error: { message: 'Servicio caído' } }],
    });
    renderChileScreen(PortfolioPerformanceScreen, {
      serverUrl: server.url,
      params: { reserveId: '9101' },
    });
    expect(await screen.findByText('Volver al inicio')).toBeTruthy();
    expect(screen.queryByText('Rendimiento y riesgo')).toBeNull();
  });
});
