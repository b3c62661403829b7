import { fireEvent, screen } from '@testing-library/react-native';

import { BankingMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment-failure-screen';
import { CashMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/mutual-funds-investment-failure-screen';
import { DepositDistributionsMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment-failure-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';

describe('MutualFundsInvestmentFailureScreen', () => {
  it.each([
    {
      family: 'banking',
      Screen: BankingMutualFundsInvestmentFailureScreen,
      params: undefined,
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'BankingInvestibleObjectOptionsScreen', params: {} },
    },
    {
      family: 'cash',
      Screen: CashMutualFundsInvestmentFailureScreen,
      params: undefined,
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'CashInvestibleObjectOptionsScreen', params: {} },
    },
    {
      family: 'deposit distributions',
      Screen: DepositDistributionsMutualFundsInvestmentFailureScreen,
      params: { depositOperationUuid: 'dep-1' },
      title: 'No pudimos invertir tu depósito',
      retry: {
        route: 'DepositDistributionsInvestibleObjectOptionsScreen',
        params: { depositOperationUuid: 'dep-1' },
      },
    },
  ])('in $family asks to try again from the options', async ({ Screen, params, title, retry }) => {
    renderChileScreen(Screen, { serverUrl: SERVER_URL, params, routes: [retry.route] });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByLabelText('❗\ufe0f')).toBeTruthy();
    expect(screen.getByText('Inténtalo de nuevo en unos segundos')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText(retry.route)).toBeTruthy();
    expect(screen.getByText(JSON.stringify(retry.params))).toBeTruthy();
  });
});
