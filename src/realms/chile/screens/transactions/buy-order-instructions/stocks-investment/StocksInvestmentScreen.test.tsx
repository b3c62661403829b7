/*
 * Drives the amount form of three buy-order families: typing, the cap at the available balance,
 * the invest-all toggle, the minimum and the recovery from a failed load. renderMember scripts the
 * balance, and a failure if asked, and then mounts the screen with the family's params and its
 * confirmation route. The way on to the confirmation is checked for each family, and the remaining
 * rules for banking alone. Tests about the minimum let the data load in real time before they
 * switch to fake timers, so that the delay of the message can be measured to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  BUY_ORDER_FAMILIES,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { BankingStocksInvestmentScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment';
import { CashStocksInvestmentScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment';
import { DepositDistributionsStocksDollarsInvestmentScreen } from '#/realms/chile/screens/transactions/deposit-distributions/stocks-dollars-investment';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

const server = setUpChileTestServer();

const PORTFOLIO = 'stocks-wallet-101';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

type Member = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  balanceField: string;
  /** A balance answer that leaves `available` pesos to invest. */
  balance: (available: number) => unknown;
  /**
   * Route params the screen opens with. The deposit family also needs the deposit the money comes
   * from.
   */
  params: Record<string, string>;
};

const MEMBERS: Member[] = [
  {
    family: BUY_ORDER_FAMILIES.banking,
    Screen: BankingStocksInvestmentScreen,
    balanceField: 'trxClWalletAvailableAmountClp',
    balance: (available) => ({ amountClp: String(available) }),
    params: { portfolioId: PORTFOLIO },
  },
  {
    family: BUY_ORDER_FAMILIES.cash,
    Screen: CashStocksInvestmentScreen,
    balanceField: 'trxClCashBalance',
    balance: (available) => ({ amountClp: String(available), error: null }),
    params: { portfolioId: PORTFOLIO },
  },
  {
    family: BUY_ORDER_FAMILIES.depositDistributions,
    Screen: DepositDistributionsStocksDollarsInvestmentScreen,
    balanceField: 'trxClDepositAmountsClp',
    // What the deposit brought less what was already instructed from it.
    balance: (available) => ({ amountClp: String(available + 500), instructedAmountClp: '500' }),
    params: { depositOperationUuid: DEPOSIT, portfolioId: PORTFOLIO },
  },
];
/**
 * Stands in for the other families where the rule under test is not tied to one.
 */
const BANKING = MEMBERS[0];

// The option's minimum is $9.500 (US 10) at $950 the dollar.
const MINIMUM_MESSAGE = 'El mínimo para invertir es $9.500';

/**
 * The failure is scripted after the balance on purpose: when `failing` is the balance field
 * itself, it has to replace the good answer. Both come before the mount, which sends the first
 * requests.
 */
function renderMember(member: Member, available = 50000, failing?: string) {
  overrideChileFixture(member.balanceField, { answers: [{ data: member.balance(available) }] });
  if (failing) {
    overrideChileFixture(failing, {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
  }
  renderChileScreen(member.Screen, {
    serverUrl: server.url,
    params: member.params,
    routes: [member.family.routes.stocksConfirmation],
  });
}

/**
 * These are functions so that each use looks the element up afresh and reads its props after the
 * latest render.
 */
const field = () => screen.getByLabelText('Ingresar monto');
const toggle = () => screen.getByRole('togglebutton', { name: /Invertir todo/ });
/**
 * Boolean turns an absent accessibility state into false, so toBe(false) works for a toggle that
 * reports nothing.
 */
const isToggleOn = () => Boolean(toggle().props.accessibilityState?.checked);
const nextButton = () => screen.getByRole('button', { name: 'Siguiente' });
/**
 * Passes the complete new text of the field, as the native input would, not a single keystroke.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('StocksInvestmentScreen', () => {
  describe.each(MEMBERS)('in the $family.id family', (member) => {
    it('caps the amount, shows it in dollars and hands the digits on', async () => {
      renderMember(member);
      expect(await screen.findByText('Invierte en dólares')).toBeTruthy();
      expect(screen.getByText('$50.000')).toBeTruthy();
      expect(screen.getByText('(a $950 el dólar)')).toBeTruthy();
      expect(nextButton()).toBeDisabled();

      // 80000 is above the 50000 available, so it is cut down to that. Holding the whole balance
      // also switches the toggle on without a press.
      type('80000');
      expect(field().props.value).toBe('$50.000');
      expect(isToggleOn()).toBe(true);
      // Typed with its symbol and separator, the amount still has to be read as 19000. Being below
      // the balance, it switches the toggle off, and 19000 / 950 gives the 20,00 dollars.
      type('$19.000');
      expect(isToggleOn()).toBe(false);
      expect(screen.getByText('Son como US $20,00 dólares')).toBeTruthy();

      // The button may become enabled some time after the keystroke, so the test waits for it
      // before pressing.
      await waitFor(() => expect(nextButton()).toBeEnabled());
      fireEvent.press(nextButton());
      expect(await screen.findByText(member.family.routes.stocksConfirmation)).toBeTruthy();
      const { depositOperationUuid } = member.params;
      // The amount travels as bare digits, without symbol or separator. The comparison is on JSON
      // text, so the keys have to come in this order, and the wallet families must hand on no
      // deposit.
      expect(
        screen.getByText(
          JSON.stringify({
            amountClp: '19000',
            portfolioId: PORTFOLIO,
            ...(depositOperationUuid ? { depositOperationUuid } : {}),
          }),
        ),
      ).toBeTruthy();
    });
  });

  describe('the minimum', () => {
    // Real timers are put back even when a test fails midway; otherwise the waits of later tests
    // would hang on a stopped clock.
    afterEach(() => jest.useRealTimers());

    it('is told one second after the last keystroke below it, and cleared at once', async () => {
      renderMember(BANKING);
      await screen.findByLabelText('Ingresar monto');
      // Switched only once the field is there, because the server's answers arrive in real time.
      jest.useFakeTimers();

      type('5');
      act(() => jest.advanceTimersByTime(600));
      // The second keystroke, at 600 ms, restarts the wait. After 999 ms more the clock is at
      // 1599, so a timer left over from the first one would have fired at 1000; the message is due
      // at 1600.
      type('50');
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText(MINIMUM_MESSAGE)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(MINIMUM_MESSAGE)).toBeTruthy();
      expect(nextButton()).toBeDisabled();

      fireEvent.press(
        screen.getByRole('button', { name: 'Abrir bottom sheet con disclaimer de monto mínimo' }),
      );
      // The minimum in dollars: 9500 / 950 = 10.
      expect(screen.getByText(/Pedimos un mínimo de US \$10,00/)).toBeTruthy();

      // Exactly the minimum is enough. The old message goes without any advance of the clock: only
      // showing it is delayed.
      type('9500');
      expect(screen.queryByText(MINIMUM_MESSAGE)).toBeNull();
      await waitFor(() => expect(nextButton()).toBeEnabled());
      type('');
      expect(screen.getByText('(a $950 el dólar)')).toBeTruthy();
      // Twice the delay passes in silence: an empty field does not count as an amount below the
      // minimum.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText(MINIMUM_MESSAGE)).toBeNull();
    });

    it('keeps "Invertir todo" from sending less than the minimum', async () => {
      renderMember(BANKING, 4000);
      await screen.findByLabelText('Ingresar monto');
      jest.useFakeTimers();

      // The toggle fills in the whole balance, here 4000, which is under the 9500 required. The
      // same one-second wait applies as for typing.
      fireEvent.press(toggle());
      expect(field().props.value).toBe('$4.000');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(MINIMUM_MESSAGE)).toBeTruthy();
      expect(nextButton()).toBeDisabled();

      // Switching it off sets the amount to zero, which clears the message, and the line below
      // goes back to the plain rate.
      fireEvent.press(toggle());
      expect(field().props.value).toBe('$0');
      expect(screen.queryByText(MINIMUM_MESSAGE)).toBeNull();
      expect(screen.getByText('(a $950 el dólar)')).toBeTruthy();
      expect(nextButton()).toBeDisabled();
    });
  });

  it('with nothing available keeps every entry at 0', async () => {
    renderMember(BANKING, 0);
    await screen.findByLabelText('Ingresar monto');
    // The cap is 0, so 20000 becomes 0. That equals the whole balance, hence the toggle is on, but
    // a zero amount still cannot go forward.
    type('20000');
    expect(field().props.value).toBe('$0');
    expect(isToggleOn()).toBe(true);
    expect(nextButton()).toBeDisabled();
  });

  it.each([
    ['the balance', BANKING.balanceField],
    ['the portfolio', 'trxClStocksInvestibleObjectOption'],
  ])('shows an error with a retry when %s cannot be loaded', async (_what, failing) => {
    renderMember(BANKING, 50000, failing);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByLabelText('Ingresar monto')).toBeNull();

    // The good answer has to be in place before the retry is pressed. Its shape follows the field
    // that failed: a balance or a portfolio option.
    overrideChileFixture(failing, {
      answers: [
        {
          data:
            failing === BANKING.balanceField
              ? BANKING.balance(50000)
              : {
                  portfolioId: PORTFOLIO,
                  portfolioName: 'Dólares y acciones',
                  minimumInvestmentAmounts: { amountClp: '9500', exchangeRateClp: '950' },
                },
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByLabelText('Ingresar monto')).toBeTruthy();
    // The balance shows after either failure, so the retry brought back the complete form.
    expect(screen.getByText('$50.000')).toBeTruthy();
  });
});
