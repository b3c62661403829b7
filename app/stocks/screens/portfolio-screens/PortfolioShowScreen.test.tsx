/*
 * Renders the portfolio screen and the old positions screen against a test server and checks what
 * the customer reads and where presses lead. Tests either rely on the default fixtures or replace
 * the two stocks reads through `answer` before rendering, since the screen asks for its data once
 * mounted. Overrides live in shared fixtures, so they are reset after each test. Where a test
 * renders twice, it unmounts the first tree before changing the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { OldPositionsAssetsScreen } from './OldPositionsAssetsScreen';
import { PortfolioShowScreen } from './PortfolioShowScreen';

/**
 * One server serves the whole suite; its `url` is handed to each render.
 */
const server = setUpChileTestServer();

/**
 * Destinations the screens may navigate to. After a press, the tests recognise the arrival by
 * finding the route's name as text.
 */
const ROUTES = ['SettingsStack', 'oldPositionsAssetsScreen', 'StocksStack'];

const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The positions add up to the balance, 10 + 300 + 50 = 360, and are listed out of balance order so
 * that sorting shows. Overrides replace whole top-level fields; nested objects are not merged.
 */
function portfolio(overrides: Record<string, unknown> = {}) {
  return {
    id: 'portfolio-test',
    balance: usd(360),
    completedSubscriptionCapital: usd(400),
    completedRedemptionCapital: usd(100),
    balanceInUserCurrency: { amount: 342000, currency: 'CLP' },
    unrealizedPl: usd(50),
    unrealizedPlPercentage: 0.1,
    realizedPl: usd(10),
    realizedPlPercentage: 0.02,
    totalReceivedDividendsCapital: usd(3),
    revaluationDatetime: '2024-05-20T20:15:00Z',
    performance: [],
    positions: [
      { assetBalance: usd(10), vantorelleProviderAsset: { id: 'a', name: 'Alfa', symbol: 'ALF' } },
      { assetBalance: usd(300), vantorelleProviderAsset: { id: 'b', name: 'Beta', symbol: 'BET' } },
      { assetBalance: usd(50), vantorelleProviderAsset: { id: 'c', name: 'Gama', symbol: 'GAM' } },
    ],
    oldPositionsAssets: [],
    ...overrides,
  };
}

/**
 * Replaces both reads the screen depends on. With `hasDeposits` left false the chart is not
 * rendered, so its texts stay out of the other assertions.
 */
function answer(portfolioInfo: unknown, hasDeposits = false) {
  overrideChileFixture('stocksPortfolioInfo', { answers: [{ data: portfolioInfo }] });
  overrideChileFixture('stocksAccountInfo', {
    answers: [{ data: { id: 'account-test', hasDeposits } }],
  });
}

const renderPortfolio = () =>
  renderChileScreen(PortfolioShowScreen, { serverUrl: server.url, routes: ROUTES });

// Without the reset, a portfolio or an error set by one test would answer the next one.
afterEach(() => resetChileFixtures());

describe('PortfolioShowScreen', () => {
  it("shows Ana's summary, metrics, positions by balance and old positions", async () => {
    renderPortfolio();
    expect(await screen.findByText('Balance acciones')).toBeTruthy();
    expect(screen.getByText('Compras netas')).toBeTruthy();
    expect(screen.getByText('Métricas de mi portafolio')).toBeTruthy();
    expect(screen.getByText('Balance 🇨🇱')).toBeTruthy();
    expect(screen.getByText('Distribución')).toBeTruthy();
    // Matches come back in render order, so comparing the names as an array checks the sorting as
    // well as the presence.
    const names = screen
      .getAllByText(/^(Apple Inc\.|Microsoft Corporation|The Coca-Cola Company)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Apple Inc.', 'The Coca-Cola Company', 'Microsoft Corporation']);
    // Six old positions: five listed and the way to all of them.
    expect(screen.getByText('Posiciones antiguas')).toBeTruthy();
    expect(screen.getByText('The Walt Disney Company')).toBeTruthy();
    // This is the sixth asset, cut from the short list; the full list is where it can be read.
    expect(screen.queryByText('Alphabet Inc.')).toBeNull();
    fireEvent.press(screen.getByText('Ver todo'));
    expect(await screen.findByText('oldPositionsAssetsScreen')).toBeTruthy();
  });

  it('writes the summary, the metrics and the positions in one dollar form', async () => {
    answer(portfolio());
    renderPortfolio();
    expect(await screen.findByText('Distribución')).toBeTruthy();
    for (const amount of ['US $360,00', 'US $300,00', 'US $50,00 (10,00%)', 'US $3,00']) {
      // An amount may appear in more than one place, for example as the balance and again
      // elsewhere, so one match or more is accepted.
      expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    }
    // Catches any amount still written with the currency code, such as "USD 360".
    expect(screen.queryAllByText(/USD\s?\d/)).toHaveLength(0);
  });

  it('weighs positions against the balance and shows a dash when the balance is zero', async () => {
    answer(portfolio());
    const view = renderPortfolio();
    // The weights are shares of the balance: 300 / 360 is 83,3%, 50 / 360 is 13,9% and 10 / 360 is
    // 2,8%.
    expect(await screen.findByText('83,3%')).toBeTruthy();
    expect(screen.getByText('13,9%')).toBeTruthy();
    expect(screen.getByText('2,8%')).toBeTruthy();
    // Unmounting first keeps texts of the first render from satisfying the queries made after the
    // second.
    view.unmount();

    answer(portfolio({ balance: usd(0), balanceInUserCurrency: { amount: 0, currency: 'CLP' } }));
    renderPortfolio();
    expect(await screen.findByText('Distribución')).toBeTruthy();
    // One dash for each of the three positions, whose weights have no meaning over a zero balance.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    fireEvent.press(
      screen.getByLabelText('Información sobre métricas de inversión de mi portafolio'),
    );
    // With both balances at zero there is no exchange rate either, so the explanation shows the
    // dash inside its parentheses.
    expect(await screen.findByText(/tipo de cambio de venta actual en Zentavo \(-\)/)).toBeTruthy();
  });

  // The cases sit on the edges: 44999 gives no warning, 45000 is the first balance that is close
  // to the limit and 60000 already counts as over it.
  it.each([
    [44999, null],
    [45000, 'Estás cerca de que tu inversión esté sujeta al impuesto a la herencia en EE.UU.'],
    [60000, 'Hoy tu inversión estaría sujeta al impuesto a la herencia en EE.UU.'],
  ])('with a balance of %p opens the matching inheritance sheet', async (amount, title) => {
    answer(portfolio({ balance: usd(amount) }));
    renderPortfolio();
    expect(await screen.findByText('Distribución')).toBeTruthy();
    // Below the first threshold there is no card to press, so the case ends once its absence is
    // checked.
    if (title === null) {
      expect(screen.queryByText('Conoce más acá')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Conoce más acá'));
    expect(await screen.findByText(title)).toBeTruthy();
    // Both sheets quote the 60.000 limit, whichever side of it the balance is on.
    expect(screen.getAllByText(/US \$60\.000/).length).toBeGreaterThan(0);
  });

  it('draws the chart area only with deposits, and the no-data text for an empty series', async () => {
    answer(portfolio(), false);
    const view = renderPortfolio();
    // Waiting for the summary first gives the next check its value: while loading, the chart text
    // would be absent anyway.
    expect(await screen.findByText('Balance acciones')).toBeTruthy();
    expect(screen.queryByText(/Apenas se invierta tu plata/)).toBeNull();
    view.unmount();

    // The series is present but holds a single point, which is still answered with the no-data
    // text.
    answer(
      portfolio({ performance: [{ identifier: 'zentavo', data: [{ date: 1, value: 2 }] }] }),
      true,
    );
    renderPortfolio();
    expect(await screen.findByText(/Apenas se invierta tu plata/)).toBeTruthy();
  });

  it('tells a failed read apart and asks again', async () => {
    overrideChileFixture('stocksPortfolioInfo', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderPortfolio();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('Balance acciones')).toBeNull();
    // The fixtures must be back to normal before the press, because the retry asks the server
    // again and would otherwise meet the same error.
    resetChileFixtures();
    fireEvent.press(retry);
    expect(await screen.findByText('Balance acciones')).toBeTruthy();
  });

  it('opens the stocks settings from the top bar', async () => {
    renderPortfolio();
    fireEvent.press(await screen.findByLabelText('Configuración'));
    expect(await screen.findByText('SettingsStack')).toBeTruthy();
    // The parameters appear as JSON text, which shows that the press names a screen inside the
    // stack and not just the stack.
    expect(screen.getByText('{"screen":"SettingsScreen"}')).toBeTruthy();
  });
});

describe('OldPositionsAssetsScreen', () => {
  it('lists every old position in the order of the answer', async () => {
    renderChileScreen(OldPositionsAssetsScreen, { serverUrl: server.url, routes: ROUTES });
    expect(await screen.findByText('Posiciones antiguas')).toBeTruthy();
    // The title belongs to the top bar and is on screen while the data is still loading, so the
    // rows need a wait of their own.
    await waitFor(() => expect(screen.getByText('Intel Corporation')).toBeTruthy());
    const names = screen
      .getAllByText(/^(Amazon\.com, Inc\.|Alphabet Inc\.|Intel Corporation)$/)
      .map((node) => node.props.children);
    // Amazon ahead of Alphabet is not alphabetical, so a sort by name slipping into this screen
    // would fail here.
    expect(names).toEqual(['Amazon.com, Inc.', 'Alphabet Inc.', 'Intel Corporation']);
  });
});
