import { fireEvent, screen } from '@testing-library/react-native';

import { BankingStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-failure-screen';
import { CashStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment-failure-screen';
import { DepositDistributionsStocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-failure-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';
const TRY_AGAIN = 'Inténtalo de nuevo en unos segundos';
// Sent knowingly beside a pending instruction of the same money, which may still stand.
const EARLIER_MAY_STAND =
  'La inversión pendiente de este portafolio por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.';
// Sent knowingly with nothing of the same money pending: an earlier one may have run.
const EARLIER_MAY_HAVE_RUN =
  'Tu inversión anterior puede haberse hecho y ya haberse ejecutado, aunque no aparezca entre las pendientes: revisa tus movimientos antes de volver a intentarlo.';
const CONTENT = {
  no: TRY_AGAIN,
  besidePending: EARLIER_MAY_STAND,
  besideNone: EARLIER_MAY_HAVE_RUN,
} as const;
const REFUSED_PARAM = {
  no: {},
  besidePending: { knowingSendRefused: true },
  besideNone: { knowingSendRefused: 'unconfirmable' },
} as const;

describe('StocksInvestmentFailureScreen', () => {
  // The family, its screen, the options it leads back to, what it keeps of the order, and whether
  // the refused one was sent knowingly, beside a pending one of the same money or beside none.
  it.each([
    [
      'banking',
      BankingStocksInvestmentFailureScreen,
      'BankingInvestibleObjectOptionsScreen',
      {},
      'no',
    ],
    ['cash', CashStocksInvestmentFailureScreen, 'CashInvestibleObjectOptionsScreen', {}, 'no'],
    [
      'cash',
      CashStocksInvestmentFailureScreen,
      'CashInvestibleObjectOptionsScreen',
      {},
      'besidePending',
    ],
    [
      'banking',
      BankingStocksInvestmentFailureScreen,
      'BankingInvestibleObjectOptionsScreen',
      {},
      'besideNone',
    ],
    [
      'depositDistributions',
      DepositDistributionsStocksInvestmentFailureScreen,
      'DepositDistributionsInvestibleObjectOptionsScreen',
      { depositOperationUuid: DEPOSIT },
      'no',
    ],
    [
      'depositDistributions',
      DepositDistributionsStocksInvestmentFailureScreen,
      'DepositDistributionsInvestibleObjectOptionsScreen',
      { depositOperationUuid: DEPOSIT },
      'besidePending',
    ],
    [
      'depositDistributions',
      DepositDistributionsStocksInvestmentFailureScreen,
      'DepositDistributionsInvestibleObjectOptionsScreen',
      { depositOperationUuid: DEPOSIT },
      'besideNone',
    ],
  ] as const)(
    'in %s says so and leads back to the options (sent knowingly: %s)',
    async (_family, Screen, options, params, sentKnowingly) => {
      renderChileScreen(Screen, {
        serverUrl: SERVER_URL,
        params: { ...params, ...REFUSED_PARAM[sentKnowingly] },
        routes: [options],
      });
      expect(await screen.findByText('No pudimos comprar tus dólares')).toBeTruthy();
      expect(screen.getByText(CONTENT[sentKnowingly])).toBeTruthy();
      expect(screen.getByLabelText('❗\ufe0f')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      expect(await screen.findByText(options)).toBeTruthy();
      expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
    },
  );
});
