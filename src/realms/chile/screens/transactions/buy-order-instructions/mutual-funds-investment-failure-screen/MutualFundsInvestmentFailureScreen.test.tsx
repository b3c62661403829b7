/*
 * Renders the investment failure screen as each of the three families binds it and checks what the
 * person reads and where the button leads. Every row gives the route params going in, then the
 * title, message and retry target expected out. The message depends on `knowingSendRefused` alone,
 * while the title and the retry route depend on the family. After the press, the placeholder of
 * the target route shows its name and its params as JSON, which is how the navigation is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BankingMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment-failure-screen';
import { CashMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/mutual-funds-investment-failure-screen';
import { DepositDistributionsMutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment-failure-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
/**
 * Expected when `knowingSendRefused` is absent: the refused instruction was an ordinary first
 * send, so trying again carries no warning about an earlier one.
 */
const TRY_AGAIN = 'Inténtalo de nuevo en unos segundos';
// Sent knowingly beside a pending instruction of the same money, which may still stand.
const EARLIER_MAY_STAND =
  'La inversión pendiente de este portafolio por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.';
// Sent knowingly with nothing of the same money pending: an earlier one may have run.
const EARLIER_MAY_HAVE_RUN =
  'Tu inversión anterior puede haberse hecho y ya haberse ejecutado, aunque no aparezca entre las pendientes: revisa tus movimientos antes de volver a intentarlo.';

describe('MutualFundsInvestmentFailureScreen', () => {
  // Rows without params also cover the screen's fallback to an empty object when the route has
  // none. In the deposit rows the retry params hold the uuid alone: `knowingSendRefused` describes
  // the refused attempt and must not travel back to the options.
  it.each([
    {
      family: 'banking',
      Screen: BankingMutualFundsInvestmentFailureScreen,
      params: undefined,
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'BankingInvestibleObjectOptionsScreen', params: {} },
      content: TRY_AGAIN,
    },
    {
      family: 'cash',
      Screen: CashMutualFundsInvestmentFailureScreen,
      params: undefined,
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'CashInvestibleObjectOptionsScreen', params: {} },
      content: TRY_AGAIN,
    },
    {
      family: 'cash, sent knowingly',
      Screen: CashMutualFundsInvestmentFailureScreen,
      params: { knowingSendRefused: true },
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'CashInvestibleObjectOptionsScreen', params: {} },
      content: EARLIER_MAY_STAND,
    },
    {
      family: 'banking, sent knowingly with nothing pending',
      Screen: BankingMutualFundsInvestmentFailureScreen,
      params: { knowingSendRefused: 'unconfirmable' },
      title: 'No pudimos invertir tu disponible',
      retry: { route: 'BankingInvestibleObjectOptionsScreen', params: {} },
      content: EARLIER_MAY_HAVE_RUN,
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
      content: TRY_AGAIN,
    },
    {
      family: 'deposit distributions, sent knowingly',
      Screen: DepositDistributionsMutualFundsInvestmentFailureScreen,
      params: { depositOperationUuid: 'dep-1', knowingSendRefused: true },
      title: 'No pudimos invertir tu depósito',
      retry: {
        route: 'DepositDistributionsInvestibleObjectOptionsScreen',
        params: { depositOperationUuid: 'dep-1' },
      },
      content: EARLIER_MAY_STAND,
    },
    {
      family: 'deposit distributions, sent knowingly with nothing pending',
      Screen: DepositDistributionsMutualFundsInvestmentFailureScreen,
      params: { depositOperationUuid: 'dep-1', knowingSendRefused: 'unconfirmable' },
      title: 'No pudimos invertir tu depósito',
      retry: {
        route: 'DepositDistributionsInvestibleObjectOptionsScreen',
        params: { depositOperationUuid: 'dep-1' },
      },
      content: EARLIER_MAY_HAVE_RUN,
    },
  ])(
    'in $family says so and leads back to the options',
    async ({ Screen, params, title, retry, content }) => {
      // The retry route is the sole extra route registered, so a screen that led to another
      // family's options would find no placeholder there and the row would fail.
      renderChileScreen(Screen, { serverUrl: SERVER_URL, params, routes: [retry.route] });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText('❗\ufe0f')).toBeTruthy();
      expect(screen.getByText(content)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      expect(await screen.findByText(retry.route)).toBeTruthy();
      // Banking and cash navigate back with no params, which the placeholder prints as `{}`; a
      // deposit prints its uuid, without which the options could not tell which deposit to invest.
      expect(screen.getByText(JSON.stringify(retry.params))).toBeTruthy();
    },
  );
});
