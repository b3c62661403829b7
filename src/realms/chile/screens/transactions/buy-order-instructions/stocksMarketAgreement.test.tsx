import { fireEvent, screen } from '@testing-library/react-native';

import { BankingStocksInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-successful-screen';
import {
  BANKING,
  marketClosedFor,
  marketOpenNow,
  PORTFOLIO,
  renderConfirmation,
} from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

const server = setUpChileTestServer();

const family = BANKING.family;

/**
 * Confirms a banking order, reading what the confirmation says of the market first, and gives
 * the request the success screen is opened with.
 */
async function confirmOrder(banner: string, label: string): Promise<string> {
  const { unmount } = renderConfirmation(BANKING, server.url);
  expect(await screen.findByText(banner)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar compra' }));
  expect(await screen.findByText(family.routes.stocksSuccessful)).toBeTruthy();
  const params = screen.getByText(/buyOrderRequestUuid/).props.children as string;
  unmount();
  return (JSON.parse(params) as { buyOrderRequestUuid: string }).buyOrderRequestUuid;
}

// The confirmation reads the market's answer; the success screen reads the order the back end
// placed from that same answer: the two must tell the person the same time.
describe('the stocks confirmation and its success screen', () => {
  it.each([
    ['while the market is open', marketOpenNow, '< 1 minuto', '☀️ El mercado está abierto'],
    [
      'while it is closed',
      () => marketClosedFor(90.5),
      '1 hora y 31 minutos',
      '🌙 El mercado está cerrado',
    ],
  ])('tell the same time %s', async (_case, market, label, banner) => {
    market();
    const buyOrderRequestUuid = await confirmOrder(banner, label);

    renderChileScreen(BankingStocksInvestmentSuccessfulScreen, {
      serverUrl: server.url,
      params: { buyOrderRequestUuid, portfolioId: PORTFOLIO },
      routes: ['MainScreen', family.routes.options],
    });
    expect(await screen.findByText('Se hará en')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });
});
