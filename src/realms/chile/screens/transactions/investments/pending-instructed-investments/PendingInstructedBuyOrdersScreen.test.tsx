/*
 * Drives the pending orders screen from list to sheet to outcome, against a test server that keeps
 * its own orders. Cancellation tests run once per kind from one table and count the requests the
 * server recorded, since a request sent twice wouldn't show on screen. Other tests override the
 * two lists, or pick a user whose lists are empty or fail to load. The server's orders are put
 * back before each test, because cancelling changes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetBuyOrders } from '../../../../../../../test-server/src/graphql/buyOrders';
import { InvestmentsPendingInstructedInvestmentsScreen } from './index';

const server = setUpChileTestServer();
beforeEach(resetBuyOrders);

const FAILURE_ROUTE = 'InvestmentsWalletBuyOrderCancellationFailureScreen';
/**
 * The requestUuid has to match the server's own stocks order: the cancellation tests leave the
 * lists as they are and expect this id in the request.
 */
const STOCKS_ORDER = {
  amountClp: '30000',
  executionTime: '2027-01-05T11:30:00-03:00',
  portfolioName: 'Dólares y acciones',
  externalOperationId: 'stocks-buy-order-101-1',
  cancelable: true,
  cancelableUntil: '2027-01-05T10:30:00-03:00',
  requestUuid: '9e4a2b7c-5f1d-4c3e-8b6a-0d2c4e6f4102',
};
/**
 * Its id must match the server's mutual funds order in the same way. Unlike the stocks order, it
 * carries a closure day without a time instead of an execution time.
 */
const FUNDS_ORDER = {
  amountClp: '50000',
  closureDate: '2027-01-08',
  portfolioName: '🏠 Casa propia',
  externalOperationId: 'mf-buy-order-101-1',
  cancelable: true,
  cancelableUntil: '2027-01-07T13:00:00-03:00',
  requestUuid: '3b8f6c1e-2d4a-4f7b-9c5e-8a1d0e2f4101',
};

// Ana's two pending orders, one of each kind; the stocks section comes first.
const KINDS = [
  {
    kind: 'stocks',
    button: 0,
    field: 'trxClStocksCancelBuyOrder',
    requestUuid: STOCKS_ORDER.requestUuid,
    amount: '$30.000',
  },
  {
    kind: 'mutual funds',
    button: 1,
    field: 'trxClMutualFundsCancelBuyOrder',
    requestUuid: FUNDS_ORDER.requestUuid,
    amount: '$50.000',
  },
] as const;

type Kind = (typeof KINDS)[number];

function renderScreen(userId?: string) {
  return renderChileScreen(InvestmentsPendingInstructedInvestmentsScreen, {
    serverUrl: server.url,
    userId,
    routes: [FAILURE_ROUTE, 'MainScreen'],
  });
}

/**
 * Filtering by field keeps the requests for the lists out of the count.
 */
const cancelCalls = (field: string) => recordedChileCalls().filter((call) => call.field === field);

/**
 * Both orders must be listed, stocks first, as the button is picked by position: index 1 is the
 * mutual funds one. Finding the title with the right amount confirms that the sheet belongs to the
 * order pressed.
 */
async function openSheet({ button, amount }: Kind) {
  const buttons = await screen.findAllByText('Cambiar');
  fireEvent.press(buttons[button]);
  return screen.findByText(`Tus ${amount} quedarán disponibles`);
}

/**
 * Sets both lists together, so a test that wants one order passes an empty list for the other kind
 * and no order of the server's own slips in.
 */
function overrideLists(stocks: object[], mutualFunds: object[]) {
  overrideChileFixture('trxClStocksPendingInstructedBuyOrders', { answers: [{ data: stocks }] });
  overrideChileFixture('trxClMutualFundsPendingInstructedBuyOrders', {
    answers: [{ data: mutualFunds }],
  });
}

describe('PendingInstructedBuyOrdersScreen', () => {
  it('shows both kinds of pending order, stocks first', async () => {
    renderScreen();
    expect(await screen.findByText('Inversiones en proceso')).toBeTruthy();
    expect(screen.getByText('Comprarás')).toBeTruthy();
    expect(screen.getByText('Invertiremos')).toBeTruthy();
    expect(screen.getAllByText('Cambiar')).toHaveLength(2);
    expect(screen.queryByText('Todavía no tienes inversiones en proceso')).toBeNull();
  });

  it.each(KINDS)(
    'cancels a $kind order once, however often "Confirmar" is pressed, and goes home with a toast',
    async (kind) => {
      renderScreen();
      await openSheet(kind);
      // The pattern fixes the wording but not the day or hour, which depend on the machine's zone.
      // \p{L}+ also accepts weekdays with an accent, such as "miércoles".
      expect(
        screen.getByText(
          /^Desde ahí podrás elegir dónde quieres invertirlos\. Puedes hacer este cambio hasta el \p{L}+ \d{1,2} a las \d{2}:\d{2}\.$/u,
        ),
      ).toBeTruthy();
      const confirm = screen.getByText('Confirmar');
      // Two taps within one frame: the second lands before the first one's draw.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });

      expect(await screen.findByText(`Tus ${kind.amount} quedaron disponibles`)).toBeTruthy();
      expect(await screen.findByText('MainScreen')).toBeTruthy();
      expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
      // Comparing the whole list of arguments checks two things at once: that a single request
      // went out, and that it named the right order.
      expect(cancelCalls(kind.field).map((call) => call.args)).toEqual([
        { requestUuid: kind.requestUuid },
      ]);
    },
  );

  it.each(KINDS)(
    'after a refused $kind cancellation, coming back from the failure screen allows another try',
    async (kind) => {
      // The override answers both attempts in this test, so the second ends on the failure screen
      // too.
      overrideChileFixture(kind.field, { answers: [{ data: { success: false, error: 'No' } }] });
      renderScreen();
      await openSheet(kind);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(await screen.findByText(FAILURE_ROUTE)).toBeTruthy();
      expect(screen.queryByText(/quedaron disponibles/)).toBeNull();

      // The list was left mounted under the failure screen. If the block on repeated presses were
      // still in force there, the second attempt would send nothing and the count would stay at 1.
      act(() => navigationRef.goBack());
      await openSheet(kind);
      fireEvent.press(screen.getByText('Confirmar'));
      await screen.findByText(FAILURE_ROUTE);
      expect(cancelCalls(kind.field)).toHaveLength(2);
    },
  );

  it('a cancellation that gets no answer is told as a failure', async () => {
    // Here the request itself ends in an error, unlike the refusal above, which is a normal answer
    // with success set to false. Both have to lead to the failure screen.
    overrideChileFixture('trxClStocksCancelBuyOrder', {
      answers: [{ error: { message: 'Se cayó', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderScreen();
    await openSheet(KINDS[0]);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText(FAILURE_ROUTE)).toBeTruthy();
  });

  it('sends nothing when "Confirmar" is pressed after the sheet was closed', async () => {
    renderScreen();
    await openSheet(KINDS[0]);
    // The button is looked up while the sheet is open and pressed after it was told to close, as a
    // late tap during the closing animation would be.
    const confirm = screen.getByText('Confirmar');
    fireEvent.press(screen.getByText('Volver'));
    fireEvent.press(confirm);
    // The sheet must be gone before the requests are counted, which gives a wrongly sent one time
    // to show up.
    await waitFor(() => expect(screen.queryByText('Tus $30.000 quedarán disponibles')).toBeNull());
    expect(cancelCalls('trxClStocksCancelBuyOrder')).toEqual([]);
    expect(screen.queryByText(FAILURE_ROUTE)).toBeNull();
  });

  it('leaves out the deadline of an order that has none', async () => {
    overrideLists([{ ...STOCKS_ORDER, cancelableUntil: null }], []);
    renderScreen();
    await openSheet(KINDS[0]);
    // The sentence with the deadline is dropped as a whole, while the order can still be
    // confirmed.
    expect(screen.queryByText(/Puedes hacer este cambio/)).toBeNull();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  it('offers no change of an order that can no longer be cancelled', async () => {
    overrideLists([], [{ ...FUNDS_ORDER, cancelable: false }]);
    renderScreen();
    // The button is still there for such an order, but pressing it brings up an explanation in
    // place of the sheet.
    fireEvent.press(await screen.findByText('Cambiar'));
    expect(screen.getByText('Se creó la orden de inversión, ya no puedes cambiar')).toBeTruthy();
    expect(screen.queryByText('Comprarás')).toBeNull();
    expect(screen.queryByText(/quedarán disponibles/)).toBeNull();
  });

  it('with no pending order shows the empty state', async () => {
    // This user has no pending orders of either kind.
    renderScreen('302');
    expect(await screen.findByText('Todavía no tienes inversiones en proceso')).toBeTruthy();
    expect(screen.getByLabelText('No hay inversiones en proceso imagen')).toBeTruthy();
    expect(screen.queryByText('Cambiar')).toBeNull();
  });

  it('pulling down reloads both lists', async () => {
    renderScreen();
    await screen.findByText('Comprarás');
    // Set after the first load, so the stocks order can only disappear if the pull really asks
    // again.
    overrideLists([], [FUNDS_ORDER]);
    // The handler's promise is awaited inside act, so the new lists are drawn before the checks
    // that follow, which don't wait.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('Comprarás')).toBeNull();
    expect(screen.getByText('Invertiremos')).toBeTruthy();
  });

  it('a list that fails to load ends in an error with a retry, not a loader', async () => {
    // This user's lists fail to load. The override below comes before the press, so that the retry
    // gets an answer.
    renderScreen('307');
    const retry = await screen.findByText('Reintentar');
    expect(screen.getByRole('alert')).toBeTruthy();
    overrideLists([STOCKS_ORDER], []);
    fireEvent.press(retry);
    expect(await screen.findByText('Comprarás')).toBeTruthy();
    // The title is looked for inside the header, which shows that the screen's frame is there
    // after the recovery.
    expect(within(screen.getByRole('header')).getByText('Inversiones en proceso')).toBeTruthy();
  });
});
