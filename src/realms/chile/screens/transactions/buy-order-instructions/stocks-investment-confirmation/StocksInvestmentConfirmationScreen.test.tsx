/*
 * Renders the stocks confirmation screen against a test server and checks what it shows, how many
 * instructions reach the server and which result route opens with which params. Each test sets the
 * answers it needs, renders one family member, presses, and then reads the recorded calls. The
 * sending rules run for each entry of `MEMBERS`, first with plain answers and then with injected
 * connection faults. Market hours, flags, refresh and load errors are checked on single members.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '#/core/navigation';
import {
  BANKING,
  CASH,
  DEPOSITS,
  marketClosedFor,
  marketOpenNow,
  MEMBERS,
  PORTFOLIO,
  renderConfirmation,
  type StocksConfirmationMember as Member,
} from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';
import { fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import {
  clearFaults,
  injectFaults,
  type FaultRule,
} from '../../../../../../../test-server/src/faults';

/**
 * Shared by all the tests; its url goes both to the rendered screen and to the fault helpers,
 * which must speak to the same server.
 */
const server = setUpChileTestServer();

const SUCCESS = { success: true, buyOrderRequest: { requestUuid: 'req-7' }, error: null };
/**
 * The back end answers but turns the order down. This differs from an answer with a top-level
 * `error`, which is tried separately below.
 */
const REFUSED = {
  success: false,
  buyOrderRequest: { requestUuid: 'req-8' },
  error: 'market unavailable',
};

/**
 * Each outcome becomes one answer in the member's queue, in the order given. Call it before the
 * press that is to use it.
 */
function instructAnswers(member: Member, ...outcomes: unknown[]) {
  overrideChileFixture(member.instructField, { answers: outcomes.map((data) => ({ data })) });
}

const renderMember = (member: Member) => renderConfirmation(member, server.url);
/**
 * Reads the record at the moment of the call, so it has to be called again after each further
 * press.
 */
const sentInstructions = (member: Member) =>
  recordedChileCalls().filter((call) => call.field === member.instructField);
/**
 * Looked up afresh on each use, because an element kept from before a navigation may no longer be
 * the one displayed.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar compra' });
const goBack = () => act(() => navigationRef.goBack());

/**
 * The params are compared as JSON text, so the order of the keys counts as well as their values.
 */
async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

describe('StocksInvestmentConfirmationScreen', () => {
  describe.each(MEMBERS)('in the $family.id family', (member) => {
    it('shows the order and sends one instruction however often it is pressed', async () => {
      marketOpenNow();
      instructAnswers(member, SUCCESS);
      renderMember(member);
      expect(await screen.findByText('Confirma tu compra')).toBeTruthy();
      expect(screen.getByText('☀️ El mercado está abierto')).toBeTruthy();
      expect(screen.getByText('< 1 minuto')).toBeTruthy();
      expect(screen.getByText('$30.000')).toBeTruthy();
      expect(screen.getByText('Equivalente aprox.')).toBeTruthy();
      // 30,000 pesos at 950 to the dollar make 31.578…, which rounds to 31,58 with two decimals.
      expect(screen.getByText('US $31,58')).toBeTruthy();
      expect(screen.getByLabelText('🇺🇸')).toBeTruthy();

      // Nothing is awaited between the two presses, so the second comes before the test has waited
      // for any answer to the first.
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());

      await expectOpened(member.family.routes.stocksSuccessful, {
        buyOrderRequestUuid: 'req-7',
        portfolioId: PORTFOLIO,
      });
      // Comparing the whole list proves both the count and the content: one call, with the amount
      // as bare digits and not as the formatted `$30.000`.
      expect(sentInstructions(member).map((call) => call.args)).toEqual([
        { amountClp: '30000', ...member.sent },
      ]);
    });

    it('stays sent when the person comes back from the result', async () => {
      // A second success is queued so that a second send would be answered; the count of one below
      // must then come from the screen's own guard.
      instructAnswers(member, SUCCESS, SUCCESS);
      renderMember(member);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar compra' }));
      await screen.findByText(member.family.routes.stocksSuccessful);

      goBack();
      expect(confirmButton()).toBeDisabled();
      fireEvent.press(confirmButton());
      expect(sentInstructions(member)).toHaveLength(1);
    });

    it('opens the failure screen on a refusal and is ready again on return', async () => {
      instructAnswers(member, REFUSED, REFUSED);
      renderMember(member);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar compra' }));

      await expectOpened(member.family.routes.stocksFailure, member.failureParams);
      // The back end's own error text must not reach the person.
      expect(screen.queryByText('market unavailable')).toBeNull();

      goBack();
      // Unlike after a success, the button comes back once the refusal has been seen, and the next
      // press makes a second call.
      await waitFor(() => expect(confirmButton()).toBeEnabled());
      fireEvent.press(confirmButton());
      await screen.findByText(member.family.routes.stocksFailure);
      expect(sentInstructions(member)).toHaveLength(2);
    });
  });

  describe.each(MEMBERS)('in the $family.id family, when the answer is lost', (member) => {
    const token = fixtureToken('101');
    // Faults match on the operation name, which is the field name with a capital first letter:
    // `trxCl…` becomes `TrxCl…`.
    const operation = member.instructField.replace(/^t/, 'T');
    const fault = (name: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation: name },
      fault: kind,
    });
    // Reads the accessibility state straight from the props; an element without one counts as
    // enabled.
    const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
      element.props.accessibilityState?.disabled === true;
    // Faults are held by the server per token, so one left behind would spill into the next test.
    afterEach(() => clearFaults(server.url, token));

    it('tells the order the pending orders show as one it cannot tell from another of the same money, sent once', async () => {
      renderMember(member);
      const confirm = await screen.findByRole('button', { name: 'Confirmar compra' });
      // Injected only after the button is there, so the queries that load the screen run without
      // faults.
      await injectFaults(server.url, token, [fault(operation, 'lostAnswer')]);
      fireEvent.press(confirm);
      fireEvent.press(confirm);

      // The pending orders never name the money they are paid from: this one, or the same
      // portfolio and amount bought from other money on another device, read alike.
      expect(await screen.findByText(/Vemos una inversión pendiente/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Enviar esta inversión' })).toBeTruthy();
      expect(screen.queryByText(member.family.routes.stocksSuccessful)).toBeNull();
      expect(isDisabled(confirmButton())).toBe(true);
      fireEvent.press(confirmButton());
      // Three presses in all, yet one recorded call: with `lostAnswer` the instruction does reach
      // the server and only its reply goes missing.
      expect(sentInstructions(member)).toHaveLength(1);
    });

    it('keeps confirm off until the person, told its pending orders cannot tell, sends it knowingly', async () => {
      renderMember(member);
      const confirm = await screen.findByRole('button', { name: 'Confirmar compra' });
      // The connection drops before the order is made; the pending orders load before it, not after.
      await injectFaults(server.url, token, [
        fault(operation, 'drop'),
        { ...fault('TrxClStocksPendingInstructedBuyOrders', '500'), skip: 1 },
      ]);
      fireEvent.press(confirm);

      expect(
        await screen.findByText(
          'No pudimos confirmar tu inversión. Revisa tus movimientos antes de volver a intentarlo. Tampoco pudimos revisar tus movimientos.',
        ),
      ).toBeTruthy();
      expect(isDisabled(confirmButton())).toBe(true);
      fireEvent.press(confirmButton());
      // With `drop` the call is never recorded, so the single call counted at the end can only be
      // the one sent knowingly.
      expect(sentInstructions(member)).toEqual([]);
      expect(screen.queryByText(member.family.routes.stocksFailure)).toBeNull();

      // Read only now, the empty pending list cannot tell one never made from one that ran.
      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(
        await screen.findByText(
          'No pudimos confirmar si tu inversión anterior se hizo: puede que ya se haya ejecutado, y por eso ya no aparezca entre las pendientes. Revisa tus movimientos antes de enviarla de nuevo.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/no aparece|Vemos una inversión pendiente/)).toBeNull();
      expect(isDisabled(confirmButton())).toBe(true);
      fireEvent.press(confirmButton());
      expect(sentInstructions(member)).toEqual([]);

      // This button sends nothing by itself. It only frees the confirm button, and the press on
      // that one makes the call.
      fireEvent.press(screen.getByRole('button', { name: 'Enviar esta inversión' }));
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      fireEvent.press(confirmButton());
      expect(await screen.findByText(member.family.routes.stocksSuccessful)).toBeTruthy();
      expect(sentInstructions(member)).toHaveLength(1);
    });
  });

  // The first case is a success without a request, which still opens the success route, with an
  // empty identifier. The second is an error answer, which opens the failure route.
  it.each([
    ['no request identifier', { data: { success: true, buyOrderRequest: null, error: null } }],
    ['a request the back end refuses', { error: { message: 'boom', code: 'BAD_USER_INPUT' } }],
  ])('an answer with %s still ends on a result screen', async (what, answer) => {
    // Set directly, as `instructAnswers` wraps everything in `data` and could not express the
    // error case.
    overrideChileFixture(BANKING.instructField, { answers: [answer] });
    renderMember(BANKING);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar compra' }));
    if (what === 'no request identifier') {
      await expectOpened(BANKING.family.routes.stocksSuccessful, {
        buyOrderRequestUuid: '',
        portfolioId: PORTFOLIO,
      });
    } else {
      await expectOpened(BANKING.family.routes.stocksFailure, {});
    }
  });

  describe('with the market closed', () => {
    // The smaller unit is rounded up. 30 h 12 min counts as 31 hours, so 1 day and 7 hours; 47 h
    // 30 min counts as 48, so 2 days and 0 hours; 5 h 20.5 min gives 21 minutes.
    it.each([
      [30 * 60 + 12, '1 día y 7 horas'],
      [47 * 60 + 30, '2 días y 0 horas'],
      [5 * 60 + 20.5, '5 horas y 21 minutos'],
    ])('%d minutes before it opens reads "%s"', async (minutes, label) => {
      marketClosedFor(minutes);
      renderMember(BANKING);
      expect(await screen.findByText('🌙 El mercado está cerrado')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    });

    it('still lets the order go, and explains the hours on request', async () => {
      marketClosedFor(90);
      instructAnswers(CASH, SUCCESS);
      renderMember(CASH);
      fireEvent.press(
        await screen.findByRole('button', { name: /Abrir información del horario de mercado/ }),
      );
      expect(screen.getByText('🕔 Horario del mercado')).toBeTruthy();
      expect(screen.getByText(/tus dólares se venden en menos de 1 minuto/)).toBeTruthy();

      fireEvent.press(confirmButton());
      await screen.findByText(CASH.family.routes.stocksSuccessful);
    });
  });

  // A missing currency falls back to the US flag. Deposit distributions show that flag even for a
  // portfolio in pesos, because theirs comes from the texts and not from the currency.
  it.each([
    ['banking', BANKING, 'CLP', '🇨🇱'],
    ['banking', BANKING, null, '🇺🇸'],
    ['depositDistributions', DEPOSITS, 'CLP', '🇺🇸'],
  ])('in %s, a portfolio in %p shows the flag %s', async (_family, member, currency, flag) => {
    overrideChileFixture('trxClStocksInvestibleObjectOption', {
      answers: [
        {
          data: {
            portfolioId: PORTFOLIO,
            portfolioName: 'Dólares y acciones',
            minimumInvestmentAmounts: { currencyNative: currency, exchangeRateClp: '950' },
          },
        },
      ],
    });
    renderMember(member);
    expect(await screen.findByLabelText(flag)).toBeTruthy();
  });

  it('refreshes only the market on a pull', async () => {
    marketOpenNow();
    renderMember(BANKING);
    await screen.findByText('☀️ El mercado está abierto');
    marketClosedFor(90);
    // Calls the handler of the refresh control directly in place of a pull gesture; `act` lets the
    // state updates settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('🌙 El mercado está cerrado')).toBeTruthy();
    const fields = recordedChileCalls().map((call) => call.field);
    // Two market calls are the first load and the pull; the portfolio stays at its one call from
    // the load.
    expect(fields.filter((field) => field === 'trxClStocksMarketInformation')).toHaveLength(2);
    expect(fields.filter((field) => field === 'trxClStocksInvestibleObjectOption')).toHaveLength(1);
  });

  it('shows an error with a retry when the market cannot be loaded', async () => {
    overrideChileFixture('trxClStocksMarketInformation', {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderMember(BANKING);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar compra' })).toBeNull();

    // Replaces the failing market answer before the retry, so the second request can succeed.
    marketClosedFor(90);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('🌙 El mercado está cerrado')).toBeTruthy();
  });
});
