/*
 * Puts both salary discount screens through the shared table of money order cases. Each row tells
 * the table which operation sends the order, which one reads it back, how to render and press, and
 * how to count what the server received. The two rows differ only in name, screen and button
 * label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeMoneyOrderTable, type MoneyOrderRow } from '#/core/money/testing/moneyOrderTable';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { salaryDiscountOrderKey } from './common/useCreateSalaryDiscountOnce';
import { SalaryDiscountsConfirmationScreen } from './confirmation';
import { SalaryDiscountsFailureScreen } from './failure';
import { FILLED_VALUES, GOAL_PARAMS } from './salaryDiscountsFlow.testing';

// The client gives up soon, as in every money table: an answer held past a case's need ends soon.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

const server = setUpChileTestServer();
const token = fixtureToken('101');
const SUCCESS = 'SalaryDiscountsSuccessScreen';

function row(
  name: string,
  Screen: typeof SalaryDiscountsConfirmationScreen | typeof SalaryDiscountsFailureScreen,
  label: string,
): MoneyOrderRow {
  return {
    name,
    token,
    // Read through a function because rows are built while the file loads, and the server's
    // address throws until the server has started.
    serverUrl: () => server.url,
    order: { operation: 'TrxClSalaryDiscountsCreateSalaryDiscount' },
    movements: { operation: 'Goal' },
    orderKey: salaryDiscountOrderKey(GOAL_PARAMS.portfolioId, FILLED_VALUES),
    notSentText:
      'No pudimos revisar tus descuentos, así que no enviamos tu solicitud. Puedes volver a intentarlo.',
    render: () =>
      renderChileScreen(Screen, {
        serverUrl: server.url,
        params: { ...GOAL_PARAMS, salaryDiscountValues: FILLED_VALUES },
        routes: [SUCCESS, 'SalaryDiscountsFailureScreen', 'MainScreen'],
      }),
    // Waits up to 12 seconds, longer than the 4-second request limit set above, so the button may
    // still appear after a request has run out.
    whenReady: () => screen.findByRole('button', { name: label }, { timeout: 12_000 }),
    // Does nothing when the button is not on screen, where getByRole would throw.
    confirm: () => {
      const button = screen.queryByRole('button', { name: label });
      if (button) fireEvent.press(button);
    },
    carriedOut: () =>
      recordedChileCalls().filter(
        (call) => call.field === 'trxClSalaryDiscountsCreateSalaryDiscount',
      ).length,
    isSuccessShown: () => screen.queryByText(SUCCESS) !== null,
    notRunAtOnce:
      'A salary discount has no pending stage: the goal lists it among its active ones from the answer on.',
    noListPages: "The goal's active salary discounts come whole: the read takes no page.",
  };
}

describeMoneyOrderTable([
  row('a salary discount from its confirmation', SalaryDiscountsConfirmationScreen, 'Continuar'),
  row(
    'a salary discount sent again from its failure screen',
    SalaryDiscountsFailureScreen,
    'Volver a intentar',
  ),
]);
