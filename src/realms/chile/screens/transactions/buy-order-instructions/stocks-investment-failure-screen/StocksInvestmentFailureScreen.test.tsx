import { fireEvent, screen } from '@testing-library/react-native';

import { BankingStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-failure-screen';
import { CashStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment-failure-screen';
import { DepositDistributionsStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-failure-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

describe('StocksInvestmentFailureScreen', () => {
  it.each([
    ['banking', BankingStocksInvestmentFailureScreen, 'BankingInvestibleObjectOptionsScreen', {}],
    ['cash', CashStocksInvestmentFailureScreen, 'CashInvestibleObjectOptionsScreen', {}],
    [
      'depositDistributions',
      DepositDistributionsStocksInvestmentFailureScreen,
      'DepositDistributionsInvestibleObjectOptionsScreen',
      { depositOperationUuid: DEPOSIT },
    ],
  ])('in %s says so and leads back to the options', async (_family, Screen, options, params) => {
    renderChileScreen(Screen, { serverUrl: SERVER_URL, params, routes: [options] });
    expect(await screen.findByText('No pudimos comprar tus dólares')).toBeTruthy();
    expect(screen.getByText('Inténtalo de nuevo en unos segundos')).toBeTruthy();
    expect(screen.getByLabelText('❗\ufe0f')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText(options)).toBeTruthy();
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
  });
});
