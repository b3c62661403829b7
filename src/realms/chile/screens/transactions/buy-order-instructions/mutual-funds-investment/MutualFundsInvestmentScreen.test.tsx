/*
 * Drives the screen where the amount of a mutual funds order is entered and sent, for the banking,
 * cash and deposit families. Each test sets the server's answers, renders through `renderMember`,
 * types or toggles an amount and presses "Invertir". The result is judged from two sides: the
 * route that opens, and the instructions the server recorded. The rule under test throughout is
 * that one decision sends at most one order, including when the answer is lost or the person comes
 * back. A clear refusal is what frees the button for another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '#/core/navigation';
import {
  BUY_ORDER_FAMILIES,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { BankingMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment';
import { CashMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/mutual-funds-investment';
import { DepositDistributionsMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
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

const server = setUpChileTestServer();

const CASA = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

type Member = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  title: string;
  /**
   * The field the family's balance is read from. The retry test also uses it as the query to
   * break.
   */
  balanceField: string;
  /** A balance answer that leaves `available` pesos to invest. */
  balance: (available: number) => unknown;
  /**
   * Serves both to set the outcome of sending and to count, in the server's record, how many
   * orders arrived.
   */
  instructField: string;
  /**
   * Given to the route and expected back unchanged in the instruction, next to the amount; for
   * deposits that includes the deposit's uuid.
   */
  params: Record<string, string>;
};

const MEMBERS: Member[] = [
  {
    family: BUY_ORDER_FAMILIES.banking,
    Screen: BankingMutualFundsInvestmentScreen,
    title: 'Invierte tu disponible',
    balanceField: 'trxClWalletAvailableAmountClp',
    balance: (available) => ({ amountClp: String(available) }),
    instructField: 'trxClBankingInstructMutualFundsBuyOrder',
    params: { portfolioId: CASA },
  },
  {
    family: BUY_ORDER_FAMILIES.cash,
    Screen: CashMutualFundsInvestmentScreen,
    title: 'Invierte tu disponible',
    balanceField: 'trxClCashBalance',
    balance: (available) => ({ amountClp: String(available), error: null }),
    instructField: 'trxClCashInstructMutualFundsBuyOrder',
    params: { portfolioId: CASA },
  },
  {
    family: BUY_ORDER_FAMILIES.depositDistributions,
    Screen: DepositDistributionsMutualFundsInvestmentScreen,
    title: 'Invierte tu depósito',
    balanceField: 'trxClDepositAmountsClp',
    // What the deposit brought less what was already instructed from it.
    balance: (available) => ({ amountClp: String(available + 200), instructedAmountClp: '200' }),
    instructField: 'trxClDepositDistributionsInstructMutualFundsBuyOrder',
    params: { depositOperationUuid: DEPOSIT, portfolioId: CASA },
  },
];
const BANKING = MEMBERS[0];
const DEPOSITS = MEMBERS[2];

function answer(field: string, data: unknown) {
  overrideChileFixture(field, { answers: [{ data }] });
}

/**
 * Each outcome becomes one answer, in order. The refusal test passes a single one and sends twice,
 * so a lone outcome also serves the second send.
 */
function instructAnswers(member: Member, ...outcomes: unknown[]) {
  overrideChileFixture(member.instructField, {
    answers: outcomes.map((data) => ({ data })),
  });
}

const SUCCESS = { success: true, buyOrderRequest: { requestUuid: 'req-1' }, error: null };
/**
 * The `error` text is for the program: the refusal test checks that it never reaches the person.
 */
const REFUSED = { success: false, buyOrderRequest: null, error: 'insufficient funds' };

/**
 * The answers must be in place before rendering, because the screen loads on mount. `failing` is
 * applied after the balance, so naming the balance field replaces the good answer with the error.
 * With the default of 300, a deposit answers 500 brought and 200 instructed.
 */
function renderMember(member: Member, available = 300, failing?: string) {
  answer(member.balanceField, member.balance(available));
  if (failing) {
    overrideChileFixture(failing, {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
  }
  renderChileScreen(member.Screen, {
    serverUrl: server.url,
    params: member.params,
    routes: [member.family.routes.mutualFundsSuccessful, member.family.routes.mutualFundsFailure],
  });
}

/**
 * Looks at what reached the server rather than at what was pressed, so a connection dropped on the
 * way counts as nothing sent.
 */
const sentInstructions = (member: Member) =>
  recordedChileCalls().filter((call) => call.field === member.instructField);
/**
 * These helpers are functions so that each use searches the current tree; an element kept from an
 * earlier render could report an old value or state.
 */
const field = () => screen.getByLabelText('Ingresar monto');
const toggle = () => screen.getByRole('togglebutton', { name: /Invertir todo/ });
/**
 * `Boolean` turns a missing accessibility state into `false`, so an absent flag reads as off.
 */
const isToggleOn = () => Boolean(toggle().props.accessibilityState?.checked);
const button = () => screen.getByRole('button', { name: 'Invertir' });
const isButtonOff = () => Boolean(button().props.accessibilityState?.disabled);
const press = () => fireEvent.press(button());
/**
 * Navigation changes state outside `fireEvent`, so it needs its own `act` for the update to be
 * applied before the next check.
 */
const goBack = () => act(() => navigationRef.goBack());

/**
 * The params are compared as JSON text, so the order of the keys counts as well as their values.
 */
async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

describe('MutualFundsInvestmentScreen', () => {
  describe('when the answer is lost', () => {
    const token = fixtureToken('101');
    // Faults match on the operation name, which starts with a capital, while `instructField` holds
    // the field name, which does not.
    const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation },
      fault: kind,
    });
    // Faults live on the server under this token, so they would carry over into the next test if
    // left in place.
    afterEach(() => clearFaults(server.url, token));

    // The faults go in after the amount field has appeared, so the first load is not affected and
    // does not use up a `skip`. The second press follows at once, before any answer, and must not
    // send another order.
    async function sendWith(faults: FaultRule[]) {
      renderMember(BANKING);
      fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
      await injectFaults(server.url, token, faults);
      press();
      press();
    }

    // With `lostAnswer` the server records the order but the app never hears of it. A matching
    // pending order is no proof that it is this one, so the screen neither claims success nor
    // sends again by itself.
    it('tells the order the pending orders show as one it cannot tell from another of the same money, sent once', async () => {
      await sendWith([fault('TrxClBankingInstructMutualFundsBuyOrder', 'lostAnswer')]);
      // The pending orders never name the money they are paid from: this one, or the same fund
      // and amount bought from the cash on another device, read alike.
      expect(await screen.findByText(/Vemos una inversión pendiente/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Enviar esta inversión' })).toBeTruthy();
      expect(screen.queryByText(BANKING.family.routes.mutualFundsSuccessful)).toBeNull();
      expect(isButtonOff()).toBe(true);
      press();
      expect(sentInstructions(BANKING)).toHaveLength(1);
    });

    // With `drop` the order never reaches the server. `skip: 1` lets the read of pending orders
    // before sending through and fails the one after it, leaving the screen with nothing to
    // compare.
    it('keeps "Invertir" off until the person, told its pending orders cannot tell, sends it knowingly', async () => {
      // The connection drops before the order is made; the pending orders load before it, not after.
      await sendWith([
        fault('TrxClBankingInstructMutualFundsBuyOrder', 'drop'),
        { ...fault('TrxClMutualFundsPendingInstructedBuyOrders', '500'), skip: 1 },
      ]);
      expect(
        await screen.findByText(
          'No pudimos confirmar tu inversión. Revisa tus movimientos antes de volver a intentarlo. Tampoco pudimos revisar tus movimientos.',
        ),
      ).toBeTruthy();
      expect(isButtonOff()).toBe(true);
      press();
      expect(sentInstructions(BANKING)).toEqual([]);

      // Read only now, the empty pending list cannot tell one never made from one that ran.
      await clearFaults(server.url, token);
      // Clearing the faults has to come first, or this second look at the pending orders would
      // fail like the one before.
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(
        await screen.findByText(
          'No pudimos confirmar si tu inversión anterior se hizo: puede que ya se haya ejecutado, y por eso ya no aparezca entre las pendientes. Revisa tus movimientos antes de enviarla de nuevo.',
        ),
      ).toBeTruthy();
      // Neither of the two firmer messages may appear: an empty list read this late proves neither
      // that the order was made nor that it was not.
      expect(screen.queryByText(/no aparece|Vemos una inversión pendiente/)).toBeNull();
      expect(isButtonOff()).toBe(true);
      press();
      expect(sentInstructions(BANKING)).toEqual([]);

      // This button gives consent and sends nothing. It turns "Invertir" back on, and the order
      // goes out with the separate press that follows, the only one the server records.
      fireEvent.press(screen.getByRole('button', { name: 'Enviar esta inversión' }));
      await waitFor(() => expect(isButtonOff()).toBe(false));
      press();
      expect(await screen.findByText(BANKING.family.routes.mutualFundsSuccessful)).toBeTruthy();
      expect(sentInstructions(BANKING)).toHaveLength(1);
    });
  });

  describe.each(MEMBERS)('in the $family.id family', (member) => {
    it('caps the amount at what is available and sends it once, as digits', async () => {
      instructAnswers(member, SUCCESS);
      renderMember(member);
      expect(await screen.findByText(member.title)).toBeTruthy();
      expect(screen.getByText('$300')).toBeTruthy();
      expect(screen.getByText(/Casa propia/)).toBeTruthy();

      fireEvent.changeText(field(), '1000000');
      expect(field().props.value).toBe('$300');
      expect(isToggleOn()).toBe(true);
      press();
      press();

      await expectOpened(member.family.routes.mutualFundsSuccessful, {
        buyOrderRequestUuid: 'req-1',
        portfolioId: CASA,
      });
      // Comparing the whole list proves two things at once: the double press sent a single order,
      // and the amount went as plain digits without the peso sign shown in the field.
      expect(sentInstructions(member).map((call) => call.args)).toEqual([
        { amountClp: '300', ...member.params },
      ]);
    });

    it('stays sent after the person comes back from the result, so the order cannot repeat', async () => {
      instructAnswers(member, SUCCESS);
      renderMember(member);
      fireEvent.press(await screen.findByRole('togglebutton', { name: /Invertir todo/ }));
      press();
      await screen.findByText(member.family.routes.mutualFundsSuccessful);

      goBack();
      expect(field().props.value).toBe('$300');
      expect(isButtonOff()).toBe(true);
      // Typing another amount must not unlock the button. The lock belongs to the order already
      // made, not to the figure in the field.
      fireEvent.changeText(field(), '150');
      press();
      expect(isButtonOff()).toBe(true);
      expect(sentInstructions(member)).toHaveLength(1);
    });

    // Unlike a lost answer, a refusal settles that no order was made, so sending again cannot
    // duplicate anything.
    it('opens the failure screen on a refusal, and lets the person try again from there', async () => {
      instructAnswers(member, REFUSED);
      renderMember(member);
      fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
      expect(isToggleOn()).toBe(false);
      press();

      // The params carry no `knowingSendRefused`, because this was an ordinary send with no
      // earlier attempt in doubt.
      await expectOpened(
        member.family.routes.mutualFundsFailure,
        member.family.carriesDeposit ? { depositOperationUuid: DEPOSIT } : {},
      );
      expect(screen.queryByText('insufficient funds')).toBeNull();

      goBack();
      expect(field().props.value).toBe('$120');
      // The button comes back on after the return rather than in the same step, hence the wait
      // before pressing.
      await waitFor(() => expect(isButtonOff()).toBe(false));
      press();
      await screen.findByText(member.family.routes.mutualFundsFailure);
      expect(sentInstructions(member)).toHaveLength(2);
    });
  });

  // A success without an identifier still opens the success screen, with an empty uuid: the order
  // was accepted, and a failure screen would invite a second one. The row without `data` answers
  // with a `BAD_USER_INPUT` error, which counts as a refusal.
  it.each([
    {
      answer: 'no request identifier',
      data: { success: true, buyOrderRequest: null, error: null },
      outcome: 'successful',
    },
    { answer: 'errors refusing it instead of a result', data: undefined, outcome: 'failure' },
  ])('an answer with $answer opens the $outcome screen', async ({ data, outcome }) => {
    if (data) {
      instructAnswers(BANKING, data);
    } else {
      overrideChileFixture(BANKING.instructField, {
        answers: [{ error: { message: 'boom', code: 'BAD_USER_INPUT' } }],
      });
    }
    renderMember(BANKING);
    fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '100');
    press();
    if (outcome === 'successful') {
      await expectOpened(BANKING.family.routes.mutualFundsSuccessful, {
        buyOrderRequestUuid: '',
        portfolioId: CASA,
      });
    } else {
      await expectOpened(BANKING.family.routes.mutualFundsFailure, {});
    }
  });

  describe('entering the amount', () => {
    // The toggle mirrors the amount in both directions: 300 of 300 turns it on and 299 turns it
    // off. Clearing the field gives $0, not a blank, and an amount of zero keeps the button off.
    it('follows the available amount with "Invertir todo" and keeps the button off for nothing', async () => {
      renderMember(BANKING);
      await screen.findByLabelText('Ingresar monto');
      expect(isButtonOff()).toBe(true);

      fireEvent.changeText(field(), '300');
      expect(isToggleOn()).toBe(true);
      fireEvent.changeText(field(), '299');
      expect(isToggleOn()).toBe(false);
      expect(isButtonOff()).toBe(false);
      fireEvent.changeText(field(), '');
      expect(field().props.value).toBe('$0');
      expect(isButtonOff()).toBe(true);

      fireEvent.press(toggle());
      expect(field().props.value).toBe('$300');
      // Switching the toggle off empties the amount; it does not bring back what was typed
      // earlier.
      fireEvent.press(toggle());
      expect(field().props.value).toBe('$0');
      expect(isToggleOn()).toBe(false);
      expect(isButtonOff()).toBe(true);
    });

    // The deposit brought 200 and all 200 are instructed, so 5000 is cut down to 0. The toggle
    // reads as on because 0 equals the 0 available, so it is the zero amount that has to keep the
    // button off.
    it('with nothing available takes every entry as 0 and never lets an order go', async () => {
      renderMember(DEPOSITS, 0);
      await screen.findByLabelText('Ingresar monto');
      fireEvent.changeText(field(), '5000');
      expect(field().props.value).toBe('$0');
      expect(isToggleOn()).toBe(true);
      expect(isButtonOff()).toBe(true);
      press();
      expect(sentInstructions(DEPOSITS)).toHaveLength(0);
    });
  });

  // The first element of each row only completes the test's name. Either query failing is enough
  // to hide the amount field.
  it.each([
    ['the balance', BANKING.balanceField],
    ['the portfolio', 'trxClMutualFundsInvestibleObjectOption'],
  ])('shows an error with a retry when %s cannot be loaded', async (_what, failing) => {
    renderMember(BANKING, 300, failing);
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar tu disponible/);
    expect(screen.queryByLabelText('Ingresar monto')).toBeNull();

    // The repaired answer must have the shape of the query that was broken, so it is picked by
    // field name. It is set before the press because the retry asks straight away.
    overrideChileFixture(failing, {
      answers: [
        {
          data:
            failing === BANKING.balanceField
              ? BANKING.balance(300)
              : { portfolioId: CASA, portfolioName: '🏠 Casa propia' },
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByLabelText('Ingresar monto')).toBeTruthy();
    expect(screen.getByText('$300')).toBeTruthy();
  });
});
