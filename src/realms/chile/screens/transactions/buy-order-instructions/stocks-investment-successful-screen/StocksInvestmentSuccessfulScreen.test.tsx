/*
 * Mounts the success screen of three buy-order families against a test server and checks what it
 * shows and where its buttons lead. Most answers are scripted through renderMember, which then
 * mounts the screen; a test that needs another answer sets it before or after that call, depending
 * on whether renderMember writes the same field. A destination is recognised by its route name and
 * the JSON of its params appearing as text. The family decides the shape of the balance answer and
 * the place where investing more leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  BUY_ORDER_FAMILIES,
  DEPOSITS_LIST_ROUTE,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { BankingStocksInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-successful-screen';
import { CashStocksInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment-successful-screen';
import { DepositDistributionsStocksInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-successful-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

const server = setUpChileTestServer();

const PORTFOLIO = 'stocks-wallet-101';
const REQUEST = 'req-7';
const MINUTE_MS = 60_000;

/**
 * Ties a family to its screen and to the query field that tells its balance. The answer is shaped
 * differently per family, so tests speak in pesos left and let `balance` build it.
 */
type Member = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  balanceField: string;
  /** A balance answer that leaves `remaining` pesos to invest. */
  balance: (remaining: number) => unknown;
};

const MEMBERS: Member[] = [
  {
    family: BUY_ORDER_FAMILIES.banking,
    Screen: BankingStocksInvestmentSuccessfulScreen,
    balanceField: 'trxClWalletAvailableAmountClp',
    balance: (remaining) => ({ amountClp: String(remaining) }),
  },
  {
    family: BUY_ORDER_FAMILIES.cash,
    Screen: CashStocksInvestmentSuccessfulScreen,
    balanceField: 'trxClCashBalance',
    balance: (remaining) => ({ amountClp: String(remaining), error: null }),
  },
  {
    family: BUY_ORDER_FAMILIES.depositDistributions,
    Screen: DepositDistributionsStocksInvestmentSuccessfulScreen,
    balanceField: 'trxClDepositsWithAvailableAmountClp',
    // Two deposits whose free pesos add up to `remaining`.
    balance: (remaining) => [deposit('dep-1', remaining + 600, 1000), deposit('dep-2', 400, 0)],
  },
];
/**
 * Picked by position, with a hole that skips cash: reordering MEMBERS would hand these names
 * another family without a type error.
 */
const [BANKING, , DEPOSITS] = MEMBERS;

/**
 * What a deposit has free is its amount less what is already instructed from it. For 15000 left,
 * dep-1 gets 15600 - 1000 = 14600 free and dep-2 gets 400 - 0 = 400, so the screen has to add up
 * both to tell 15000.
 */
function deposit(operationUuid: string, amountClp: number, instructedAmountClp: number) {
  return {
    operationUuid,
    amountClp: String(amountClp),
    instructedAmountClp: String(instructedAmountClp),
    receivedAt: '2026-12-20T10:15:00-03:00',
  };
}

/**
 * Scripts a single answer for a field. A later call for the same field takes the place of the
 * earlier one, which the retry test relies on.
 */
function answer(field: string, data: unknown) {
  overrideChileFixture(field, { answers: [{ data }] });
}

/**
 * Scripts the balance and the order before mounting, because the screen asks for them as soon as
 * it mounts. The portfolio option is not touched here, so a test can set its own beforehand.
 */
function renderMember(member: Member, balance: unknown, executionInMinutes = 90) {
  answer(member.balanceField, balance);
  answer('trxClStocksInstructedBuyOrder', {
    amountClp: '30000',
    estimatedExecutionDatetime: new Date(Date.now() + executionInMinutes * MINUTE_MS).toISOString(),
  });
  renderChileScreen(member.Screen, {
    serverUrl: server.url,
    params: { buyOrderRequestUuid: REQUEST, portfolioId: PORTFOLIO },
    routes: ['MainScreen', member.family.routes.options, DEPOSITS_LIST_ROUTE],
  });
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Params are compared as JSON text, so the order of the keys counts and a route opened without
 * values has to read {}.
 */
async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

describe('StocksInvestmentSuccessfulScreen', () => {
  describe.each(MEMBERS)('in the $family.id family', (member) => {
    it('tells the order and leads back into the family while money is left', async () => {
      renderMember(member, member.balance(15000));
      expect(await screen.findByText('Comprarás $30.000 en dólares')).toBeTruthy();
      expect(screen.getByText('1 hora y 30 minutos')).toBeTruthy();
      expect(screen.getByText('$30.000')).toBeTruthy();
      // 30000 pesos at 950 the dollar are 31.578..., rounded to two decimals.
      expect(screen.getByText('US $31,58')).toBeTruthy();
      expect(screen.getByText('Te quedan $15.000 disponibles')).toBeTruthy();
      expect(button('Volver al Inicio')).toBeTruthy();

      fireEvent.press(button('Ir a mi disponible'));
      // This member has two deposits left, so the person has to choose one in the list; the wallet
      // families go straight to their options.
      if (member.family.carriesDeposit) {
        await expectOpened(DEPOSITS_LIST_ROUTE, {});
      } else {
        await expectOpened(member.family.routes.options, {});
      }
    });
  });

  // A wallet balance of zero and an empty deposit list both mean there is nowhere to invest from.
  it.each([
    ['banking', BANKING, BANKING.balance(0)],
    ['depositDistributions', DEPOSITS, []],
  ])('in %s with nothing left offers only the home', async (_family, member, balance) => {
    renderMember(member, balance);
    expect(await screen.findByText('Comprarás $30.000 en dólares')).toBeTruthy();
    expect(screen.queryByText(/Te quedan/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ir a mi disponible' })).toBeNull();

    fireEvent.press(button('Volver al Inicio'));
    await expectOpened('MainScreen', { screen: 'Home' });
  });

  // The button depends on a deposit being left, not on free pesos: 1000 - 1000 leaves 0, so the
  // caption goes but the button stays. With a single deposit the list is skipped and its id is
  // handed to the options.
  it('sends deposits to the only deposit left, even when all of it is already instructed', async () => {
    renderMember(DEPOSITS, [deposit('dep-1', 1000, 1000)]);
    expect(await screen.findByText('Comprarás $30.000 en dólares')).toBeTruthy();
    expect(screen.queryByText(/Te quedan/)).toBeNull();

    fireEvent.press(button('Ir a mi disponible'));
    await expectOpened(DEPOSITS.family.routes.options, { depositOperationUuid: 'dep-1' });
  });

  // The clock moves on while the test runs, so no case sits on an exact boundary.
  it.each([
    ['an instant already past', '< 1 minuto', -5],
    ['25 h 30 min ahead', '1 día y 2 horas', 25 * 60 + 30],
    ['30 hours ahead', '1 día y 6 horas', 30 * 60],
    ['2 h 59 min 30 s ahead', '3 horas y 0 minutos', 2 * 60 + 59.5],
  ])('an execution %s reads "%s"', async (_case, label, minutes) => {
    // A started unit counts as whole: 25 h 30 min reads as 26 hours, so 1 day and 2 hours, and
    // 179.5 minutes read as 180, so 3 hours and 0 minutes.
    renderMember(BANKING, BANKING.balance(0), minutes);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('leaves the dollar row out when the portfolio gives no usable rate', async () => {
    // A rate of zero cannot turn pesos into dollars. The option itself is present, so the order
    // must still be drawn, without the error view.
    answer('trxClStocksInvestibleObjectOption', {
      portfolioId: PORTFOLIO,
      portfolioName: 'Dólares y acciones',
      minimumInvestmentAmounts: { amountClp: '9500', exchangeRateClp: '0' },
    });
    renderMember(BANKING, BANKING.balance(0));
    expect(await screen.findByText('Comprarás $30.000 en dólares')).toBeTruthy();
    expect(screen.queryByText('Equivalente aprox.')).toBeNull();
  });

  it.each([
    ['the order', 'trxClStocksInstructedBuyOrder'],
    ['the balance', BANKING.balanceField],
  ])('when %s cannot be loaded offers a retry and the way home', async (_what, failing) => {
    renderMember(BANKING, BANKING.balance(15000));
    // Set after renderMember, since that call scripts good answers for both of these fields.
    // Nothing is awaited in between, so the first request still meets the failure.
    overrideChileFixture(failing, {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText(/Comprarás/)).toBeNull();

    fireEvent.press(button('Volver al Inicio'));
    await expectOpened('MainScreen', { screen: 'Home' });
  });

  it('draws the order once a retry answers', async () => {
    renderMember(BANKING, BANKING.balance(15000));
    // A null order comes back without any error, yet it has to end in the same alert as a failed
    // request.
    answer('trxClStocksInstructedBuyOrder', null);
    expect(await screen.findByRole('alert')).toBeTruthy();

    answer('trxClStocksInstructedBuyOrder', {
      amountClp: '30000',
      estimatedExecutionDatetime: new Date(Date.now() + 90 * MINUTE_MS).toISOString(),
    });
    fireEvent.press(button('Reintentar'));
    expect(await screen.findByText('Comprarás $30.000 en dólares')).toBeTruthy();
  });
});
