/*
 * Tests the reserve detail on its own, with the other routes replaced by placeholders that show
 * the name and params they were opened with. Each test renders through renderMain, optionally
 * after overriding a server answer, then presses controls and checks both the screen and the calls
 * the server recorded. The deletion tests also use the Apollo client of the rendered tree, to see
 * what the cache holds after a close. Closed reserves and the blurry preference outlive a single
 * test, so both are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { DesignSystemProvider } from '#/core/app/frame/DesignSystemProvider';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { InboxGoalDocument, type InboxGoalQuery } from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetClosedReserves } from '../../../../../../../../test-server/src/graphql/closedReserves';
import { MainScreen } from './MainScreen';

// Swaps the native storage module for the in-memory mock its package ships, since no native module
// exists under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();
/**
 * The id is a string, and the same value is expected back in the close call and as the home's
 * goalId.
 */
const RESERVE = { reserveId: '9101' };
/**
 * Destinations the screen navigates to. Each must be listed here for its name to appear as text
 * once it is opened.
 */
const ROUTES = ['ShowReserveModalsStack', 'ReinvestmentStack', 'MainScreen'];

// The confirmation alert lives in the app's design-system root, which the test frame leaves out.
function WithAlerts(props: ComponentProps<typeof MainScreen>) {
  return (
    <DesignSystemProvider>
      <MainScreen {...props} />
    </DesignSystemProvider>
  );
}

function renderMain() {
  return renderChileScreen(WithAlerts, { serverUrl: server.url, params: RESERVE, routes: ROUTES });
}

/**
 * Filters on the mutation's field, so the loads of the detail and the home queries do not count as
 * closes.
 */
const closeCalls = () => recordedChileCalls().filter(({ field }) => field === 'clCloseReserve');

/**
 * Stops at the confirmation: it opens the options sheet and presses the delete row, leaving it to
 * each test to confirm or cancel.
 */
async function askToDelete() {
  fireEvent.press(await screen.findByLabelText('Abrir las opciones'));
  fireEvent.press(await screen.findByText('Eliminar inversión'));
}

// The test server remembers which reserves were closed, so without the first reset the successful
// deletion would leave later tests with no reserve to show. The preference is stored before
// rendering because the screen reads it to choose between amounts and their hidden form.
beforeEach(async () => {
  resetClosedReserves();
  await storePreferences({ blurry: false });
});

describe('MainScreen', () => {
  it('shows Ana’s reserve with its one-year projection and opens the balance pop-up', async () => {
    renderMain();
    expect(await screen.findByText('Reserva')).toBeTruthy();
    // The header's risk text and the risk-level card.
    expect(screen.getAllByText('Muy conservador').length).toBeGreaterThan(0);
    // 0.0042 a month, scaled linearly to a year.
    expect(screen.getByText('5,04%')).toBeTruthy();
    fireEvent.press(screen.getByText('Hoy tienes'));
    expect(await screen.findByText('ShowReserveModalsStack')).toBeTruthy();
    // The placeholder prints its params as JSON, so the pattern checks which pop-up inside the
    // nested stack was asked for.
    expect(screen.getByText(/"screen":"CurrentBalanceOverview"/)).toBeTruthy();
  });

  it('hides the amounts while blurry mode is on, and the eye button shows them again', async () => {
    await storePreferences({ blurry: true });
    renderMain();
    expect(await screen.findByLabelText('Desactivar modo de dinero oculto')).toBeTruthy();
    // The valuation of 1 534 250.75 is shown rounded to whole pesos, as 1.534.251, and that text
    // must be absent while hidden.
    expect(screen.queryByText(/1\.534\.251/)).toBeNull();
    // The projection is a rate and not an amount, so it stays readable in blurry mode.
    expect(screen.getByText('5,04%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Desactivar modo de dinero oculto'));
    expect(await screen.findByText(/1\.534\.251/)).toBeTruthy();
  });

  it('hands the withdrawable amount to the reinvestment flow', async () => {
    renderMain();
    fireEvent.press(await screen.findByLabelText('Abrir las opciones'));
    fireEvent.press(await screen.findByText('Mover entre inversiones'));
    expect(await screen.findByText('ReinvestmentStack')).toBeTruthy();
    // 1 534 250.75 valued less 34 250.75 of withdrawals still awaiting fulfilment.
    expect(screen.getByText(/"withdrawableAmount":1500000/)).toBeTruthy();
  });

  it.each([
    ['nothing left to move', 1000, 1000],
    ['more pending than valued', 100, 400],
  ])('blocks reinvesting with %s', async (_case, valuation, pending) => {
    // Both rows end at a withdrawable amount of 0 by different paths: 1000 less 1000 is plainly 0,
    // while 100 less 400 is a balance the calculation rejects, which the screen turns into 0.
    overrideChileFixture('clReserveLatestInvestedBalance', {
      answers: [
        {
          data: {
            sharesValuationAmount: valuation,
            fulfilledDepositsAmount: valuation,
            fulfilledWithdrawalsAmount: 0,
            portfolioInvestedBalance: null,
          },
        },
      ],
    });
    // Only the withdrawals awaiting fulfilment are varied, because they are the one pending figure
    // the withdrawable amount subtracts.
    overrideChileFixture('clReserveLatestPendingBalance', {
      answers: [
        {
          data: {
            pendingFulfillmentDepositsAmount: 0,
            pendingFulfillmentWithdrawalsAmount: pending,
            pendingPaymentWithdrawalsAmount: 0,
            portfolioPendingBalance: null,
          },
        },
      ],
    });
    renderMain();
    fireEvent.press(await screen.findByLabelText('Abrir las opciones'));
    expect(await screen.findByText('No tienes inversiones activas para mover')).toBeTruthy();
    // The blocked row is still pressed, to prove that it leads nowhere and does not merely look
    // disabled.
    fireEvent.press(screen.getByText('Mover entre inversiones'));
    expect(screen.queryByText('ReinvestmentStack')).toBeNull();
  });

  it('shows the error view when the reserve cannot be loaded, and the reserve on a retry', async () => {
    // Only the reserve's own field fails here, which is enough for the screen to replace the whole
    // detail with the error view.
    overrideChileFixture('clReserve', { answers: [{ error: { message: 'Servicio caído' } }] });
    renderMain();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Algo se desconectó/);
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
    // The failing answer has to be lifted before the press, or the retry would meet the same
    // error.
    resetChileFixtures();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Proyección a 1 año')).toBeTruthy();
  });
});

describe('deleting the reserve', () => {
  it('asks first, and sends nothing when the user cancels', async () => {
    renderMain();
    await askToDelete();
    expect(await screen.findByText('¿Quieres eliminar tu Reserva?')).toBeTruthy();
    // Checked while the question is still open, then again after cancelling, so neither opening
    // nor dismissing it may send a close.
    expect(closeCalls()).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(closeCalls()).toHaveLength(0);
  });

  it('sends one close, leaves the detail, and the home’s reserve answer is dropped', async () => {
    const { client } = renderMain();
    // Fills the cache with the home's answer while the reserve exists. Without this first read,
    // the query at the end would go to the server anyway and would pass even if nothing had been
    // dropped.
    const before = await client.query<InboxGoalQuery>({ query: InboxGoalDocument });
    expect(before.data?.inboxGoal?.goalId).toBe('9101');
    await askToDelete();
    fireEvent.press(await screen.findByText('Eliminar'));
    // A second press while the request runs must not lead to a second request.
    fireEvent.press(screen.getByText('Eliminar inversión'));
    // The question may or may not be open again, depending on whether the close is still running,
    // so a second confirmation is pressed only when there is one. Either way the call list below
    // must hold a single entry.
    const confirmAgain = screen.queryByText('Eliminar');
    if (confirmAgain) fireEvent.press(confirmAgain);
    expect(await screen.findByText('Eliminamos tu Reserva')).toBeTruthy();
    // The detail is the only route in the test's history, so leaving it falls back to navigating
    // to the home by name.
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(closeCalls()).toEqual([expect.objectContaining({ args: { reserveId: '9101' } })]);
    // Read from the cache: a stale answer would still hold the closed reserve.
    const after = await client.query<InboxGoalQuery>({ query: InboxGoalDocument });
    expect(after.data?.inboxGoal).toBeNull();
  });

  it.each([
    ['answers success false', { answers: [{ data: { success: false, reserve: null } }] }],
    ['fails', { answers: [{ error: { message: 'No se pudo' } }] }],
  ])('keeps the reserve and says so when the server %s', async (_case, fixture) => {
    // The two rows cover the two ways a close can go wrong: an answer that arrives but says no,
    // and a request that rejects. Both must end in the same message.
    overrideChileFixture('clCloseReserve', fixture);
    const { client } = renderMain();
    await askToDelete();
    fireEvent.press(await screen.findByText('Eliminar'));
    expect(
      await screen.findByText(
        'No logramos eliminar tu Reserva, háblanos por el chat para ayudarte',
      ),
    ).toBeTruthy();
    // Staying on the detail and showing no success message are checked separately, since either
    // could break without the other.
    expect(screen.queryByText('MainScreen')).toBeNull();
    expect(screen.queryByText('Eliminamos tu Reserva')).toBeNull();
    // Goes past the cache on purpose, so the answer shows what the server holds after the refused
    // close and not what was remembered.
    const home = await client.query<InboxGoalQuery>({
      query: InboxGoalDocument,
      fetchPolicy: 'network-only',
    });
    expect(home.data?.inboxGoal?.goalId).toBe('9101');
    // The row takes a new attempt.
    await act(async () => undefined);
    await waitFor(() => expect(closeCalls()).toHaveLength(1));
  });
});
