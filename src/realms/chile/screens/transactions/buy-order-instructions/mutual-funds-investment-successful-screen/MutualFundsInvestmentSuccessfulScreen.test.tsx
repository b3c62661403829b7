/*
 * Checks the screen shown after a mutual funds order was accepted, against a local test server
 * whose answers each test sets before rendering. Three answers meet on that screen: the instructed
 * order, the portfolio and what is left to invest in the family. `MEMBERS` hides how each family
 * reports its balance, so the shared cases run unchanged for banking, cash and deposits. The later
 * cases use banking where the family makes no difference, and the deposit family where the list of
 * deposits decides the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';

import {
  BUY_ORDER_FAMILIES,
  DEPOSITS_LIST_ROUTE,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { BankingMutualFundsInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment-successful-screen';
import { CashMutualFundsInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/mutual-funds-investment-successful-screen';
import { DepositDistributionsMutualFundsInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment-successful-screen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

const server = setUpChileTestServer();

const CASA = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
/**
 * No deposit uuid is passed, even to the deposit family. The `dep-1` expected in its next route
 * must therefore come from the list of deposits the server answers with.
 */
const PARAMS = { buyOrderRequestUuid: 'req-1', portfolioId: CASA };

type Deposit = { operationUuid: string; amountClp: string; instructedAmountClp: string };
/**
 * Amounts travel as strings in these answers, so the helper takes numbers and converts them.
 * `instructed` is the part of the deposit already committed to orders.
 */
const deposit = (operationUuid: string, amountClp: number, instructed = 0): Deposit => ({
  operationUuid,
  amountClp: String(amountClp),
  instructedAmountClp: String(instructed),
});

type Member = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  /** Answers the family's balance so that `remaining` pesos are left. */
  leave: (remaining: number) => void;
  /**
   * Where "Ir a mi disponible" must lead when `leave` has left money in this family.
   */
  investMore: { route: string; params: object };
};

const MEMBERS: Member[] = [
  {
    family: BUY_ORDER_FAMILIES.banking,
    Screen: BankingMutualFundsInvestmentSuccessfulScreen,
    leave: (remaining) => answer('trxClWalletAvailableAmountClp', { amountClp: String(remaining) }),
    investMore: { route: 'BankingInvestibleObjectOptionsScreen', params: {} },
  },
  {
    family: BUY_ORDER_FAMILIES.cash,
    Screen: CashMutualFundsInvestmentSuccessfulScreen,
    leave: (remaining) => answer('trxClCashBalance', { amountClp: String(remaining), error: null }),
    investMore: { route: 'CashInvestibleObjectOptionsScreen', params: {} },
  },
  {
    family: BUY_ORDER_FAMILIES.depositDistributions,
    Screen: DepositDistributionsMutualFundsInvestmentSuccessfulScreen,
    // The extra 500 is brought in and instructed again: for 130000 left, the deposit brought
    // 130500 and 500 is spent. A screen that ignored the instructed part would show $130.500 and
    // fail.
    leave: (remaining) => depositsLeft([deposit('dep-1', remaining + 500, 500)]),
    investMore: {
      route: 'DepositDistributionsInvestibleObjectOptionsScreen',
      params: { depositOperationUuid: 'dep-1' },
    },
  },
];
/**
 * The empty slot skips cash, so the order of `MEMBERS` matters here.
 */
const [BANKING, , DEPOSITS] = MEMBERS;

function answer(field: string, data: unknown) {
  overrideChileFixture(field, { answers: [{ data }] });
}

function depositsLeft(deposits: Deposit[]) {
  answer('trxClDepositsWithAvailableAmountClp', deposits);
}

/**
 * Accepts whichever weekday comes out, since the closure dates are counted from the day the test
 * runs.
 */
const WEEKDAY_CLOSURE = /^(lunes|martes|miércoles|jueves|viernes|sábado|domingo) al final del día$/;

/**
 * Gives a calendar date relative to now in local time, so "today" and "mañana" stay true whenever
 * the suite runs.
 */
const day = (fromToday: number) => format(addDays(new Date(), fromToday), 'yyyy-MM-dd');

/**
 * The default closure is tomorrow, which is why the shared case expects "mañana al final del día".
 * Call it before `renderMember`, because the screen asks for the order as soon as it mounts.
 */
function orderOf(amountClp: number, closureDate = day(1), portfolioName = '🏠 Casa propia') {
  answer('trxClMutualFundsInstructedBuyOrder', {
    amountClp: String(amountClp),
    closureDate,
    portfolioName,
  });
}

/**
 * The routes of every family are registered together, so a wrong destination opens a different
 * placeholder and `expectOpened` then fails on its name.
 */
function renderMember(member: Member) {
  renderChileScreen(member.Screen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: [
      'MainScreen',
      'BankingInvestibleObjectOptionsScreen',
      'CashInvestibleObjectOptionsScreen',
      'DepositDistributionsInvestibleObjectOptionsScreen',
      DEPOSITS_LIST_ROUTE,
    ],
  });
}

async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

describe('MutualFundsInvestmentSuccessfulScreen', () => {
  describe.each(MEMBERS)('in the $family.id family', (member) => {
    it('confirms the order and offers the rest of the balance', async () => {
      // The order and the remainder differ on purpose: $120.000 must appear in the title and
      // $130.000 in the caption, so swapping the two would be noticed.
      orderOf(120000);
      member.leave(130000);
      renderMember(member);

      expect(await screen.findByText('Invertiremos tus $120.000')).toBeTruthy();
      expect(screen.getByLabelText('✅')).toBeTruthy();
      expect(screen.getByText('Se hará')).toBeTruthy();
      expect(screen.getByText('mañana al final del día')).toBeTruthy();
      expect(screen.getByText('🏠 Casa propia')).toBeTruthy();
      expect(screen.getByText('Te quedan $130.000 disponibles')).toBeTruthy();
      // Reads the arguments the server received, proving that the order is looked up by the
      // request uuid from the route and by nothing else.
      expect(
        recordedChileCalls().find((call) => call.field === 'trxClMutualFundsInstructedBuyOrder')
          ?.args,
      ).toEqual({ buyOrderRequestUuid: 'req-1' });

      fireEvent.press(screen.getByText('Ir a mi disponible'));
      await expectOpened(member.investMore.route, member.investMore.params);
    });
  });

  // Tomorrow is covered by the shared case. Today has wording of its own, while two days ahead and
  // a date already past both fall back to the weekday name.
  it.each([
    { closure: 'today', fromToday: 0, text: /^al final del día$/ },
    { closure: 'in two days', fromToday: 2, text: WEEKDAY_CLOSURE },
    { closure: 'yesterday', fromToday: -1, text: WEEKDAY_CLOSURE },
  ])('names a closure $closure', async ({ fromToday, text }) => {
    orderOf(5000, day(fromToday));
    BANKING.leave(0);
    renderMember(BANKING);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('with nothing left offers only the way home, which goes back to the home tab', async () => {
    orderOf(250000);
    BANKING.leave(0);
    renderMember(BANKING);
    await screen.findByText('Invertiremos tus $250.000');
    expect(screen.queryByText(/Te quedan/)).toBeNull();
    expect(screen.queryByText('Ir a mi disponible')).toBeNull();

    fireEvent.press(screen.getByText('Volver al Inicio'));
    await expectOpened('MainScreen', { screen: 'Home' });
  });

  // The caption follows the money and the button follows the list. Two deposits add up to 1000 +
  // 2000 = 3000 and lead to the deposits list. One deposit with 1000 - 1000 = 0 left shows no
  // caption but still opens its options, and an empty list leaves no next step.
  it.each([
    {
      deposits: 'two deposits',
      list: [deposit('dep-1', 1000), deposit('dep-2', 2000)],
      caption: 'Te quedan $3.000 disponibles',
      investMore: { route: DEPOSITS_LIST_ROUTE, params: {} },
    },
    {
      deposits: 'one fully instructed deposit',
      list: [deposit('dep-1', 1000, 1000)],
      caption: null,
      investMore: {
        route: 'DepositDistributionsInvestibleObjectOptionsScreen',
        params: { depositOperationUuid: 'dep-1' },
      },
    },
    { deposits: 'no deposits', list: [], caption: null, investMore: null },
  ])('with $deposits left follows the list', async ({ list, caption, investMore }) => {
    orderOf(7000);
    depositsLeft(list);
    renderMember(DEPOSITS);
    await screen.findByText('Invertiremos tus $7.000');
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(/Te quedan/)).toBeNull();

    if (!investMore) {
      // Counting the buttons catches an extra one under any label, not just a leftover "Ir a mi
      // disponible".
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Volver al Inicio' })).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByText('Ir a mi disponible'));
    await expectOpened(investMore.route, investMore.params);
  });

  it('shortens a long portfolio name', async () => {
    orderOf(5000);
    BANKING.leave(0);
    // The long name is set on the portfolio answer while the order keeps the short one, so this
    // also pins which of the two the row shows. Counting the emoji as one character, 21 characters
    // and three dots make the limit of 24.
    overrideChileFixture('trxClMutualFundsInvestibleObjectOption', {
      answers: [
        { data: { portfolioId: CASA, portfolioName: '🏠 Casa propia en la playa de Chile' } },
      ],
    });
    renderMember(BANKING);
    expect(await screen.findByText('🏠 Casa propia en la p...')).toBeTruthy();
  });

  it('when the order cannot be read, says so and offers a retry and the way home', async () => {
    overrideChileFixture('trxClMutualFundsInstructedBuyOrder', {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    // The balance answers normally, so the alert can come from the failed order alone.
    BANKING.leave(1000);
    renderMember(BANKING);
    expect(await screen.findByRole('alert')).toHaveTextContent(/no pudimos cargar su detalle/);
    expect(screen.queryByText(/Invertiremos/)).toBeNull();
    expect(screen.getByText('Volver al Inicio')).toBeTruthy();

    // The good answer has to be in place before the press, because the retry asks the server at
    // once.
    orderOf(5000);
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(await screen.findByText('Invertiremos tus $5.000')).toBeTruthy();
  });
});
