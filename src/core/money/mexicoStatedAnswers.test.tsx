// First: the table's mocks hold for every module of the app this file loads.
import {
  ASSIGNATION,
  MEXICO_MONEY_ORDER_ROWS,
  pressIfShown,
  server,
  token,
} from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { recordedMexicoCalls } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { secureStorage } from '#/ports/secure-storage';

import { productOf } from '../../../test-server/src/customers/mexico/answers';
import { mexicoCustomerNow } from '../../../test-server/src/customers/mexico';
import { addMove, cancelMovement } from '../../../test-server/src/customers/mexico/state';
import { recordedPocketry } from '../../../test-server/src/graphql/mexicoPocketry';
import {
  clearFaults,
  injectFaults,
  releaseHeld,
  type FaultRule,
} from '../../../test-server/src/faults';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import { readMoneyOrdersBackAsAfterReload } from './moneyOrderRegistry';
import { currentBookStorageKey } from './moneyOrderState';

import { describeStatedAnswers } from './testing/statedAnswerTable';

/**
 * Looks through the withdrawals and trades only, so the name of a dollars or splits row finds
 * nothing. The `!` hides that from the compiler: a mistyped name would hand an undefined row to
 * the table below.
 */
const byName = (name: string) =>
  [...MEXICO_MONEY_ORDER_ROWS.withdrawals, ...MEXICO_MONEY_ORDER_ROWS.trades].find(
    (row) => row.name === name,
  )!;

describeStatedAnswers([
  byName('requestWithdrawal without a PIN'),
  byName('requestReinvestment'),
  byName('stocksMx buy order'),
  byName('forexMx sell order'),
]);

// What makes this case hard is that the count of pending moves comes out the same. The older move
// is there before the send; it leaves, which is one fewer, and the held one lands, which is one
// more. Comparing numbers alone would see nothing new, so the new move has to be told by which
// moves are listed.
describe('a move beside an older move of the same amount, which ends meanwhile', () => {
  const WAIT = { timeout: 30_000 };
  // These are the screen's route params and also the source of the order key and of the older
  // move, so all three agree on goal, destination and amount.
  const MOVE = {
    id: '7101',
    goalName: '🏠 Casa en Querétaro',
    destinationGoalId: '7102',
    destinationGoalName: '✈️ Viaje a Japón',
    reinvestmentAmount: 1000,
    reinvestmentType: 'partial',
  };
  // Has to come out equal to the key the screen builds from its params, with `isTotal: false`
  // standing for the 'partial' type. With any field different, the waits below would watch the
  // standing of another order and time out.
  const orderKey = moneyOrderKey('requestReinvestment', {
    goalId: MOVE.id,
    destinationGoalId: MOVE.destinationGoalId,
    amount: MOVE.reinvestmentAmount,
    isTotal: false,
  });
  // Counts requests, not pending moves. The older move is put straight into the server's state by
  // `addMove`, so it is not among them, and one request in all is the number to expect at the end.
  const moves = () => recordedMexicoCalls().filter((call) => call.field === 'requestReinvestment');
  // Lucía, the fixture customer whose record holds her goals' moves.
  const customer = () => mexicoCustomerNow('202', token)!;
  // Looked up again at each call rather than kept. The cast only bridges the types of `productOf`
  // and `addMove`; it checks nothing at run time.
  const origin = () => productOf(customer(), MOVE.id) as unknown as Parameters<typeof addMove>[1];
  afterEach(() => clearFaults(server.url, token));

  // The older one leaves the pending moves: cancelled on another device (gone from every list),
  // or done (among the goal's transactions, which name no movement).
  const ends: [string, (older: string) => void][] = [
    [
      'cancelled on another device',
      (older) => expect(cancelMovement(customer(), older)).toBe(true),
    ],
    [
      'done',
      (older) => {
        // Relies on `origin()` handing back the server's live record: on a copy, the filtered list
        // would be lost and the older move would stay pending.
        origin().pendingOutgoingTransfers = origin().pendingOutgoingTransfers!.filter(
          (move) => move.id !== older,
        );
      },
    ],
  ];

  it.each(ends)(
    'with the older one %s, holds the move it finds undecided, and sends no second one',
    async (_case, end) => {
      setMoneyOrderTiming({ pausesMs: [100, 100] });
      act(() => setMoneyOrderOwner('the-customer'));
      // The older move of the same amount, made on another device, still pending.
      addMove(customer(), origin(), MOVE.destinationGoalId, MOVE.reinvestmentAmount);
      // Taken right after `addMove`, while the last move in the list is the one just added.
      // Holding its id lets `end` remove exactly that move later, and not the one this screen
      // sends.
      const older = origin().pendingOutgoingTransfers!.at(-1)!.id;
      renderMexicoScreen(ReinvestmentConfirmationScreen, {
        serverUrl: server.url,
        params: MOVE,
        routes: ['MainScreen', 'GoalShowScreen'],
      });
      const confirm = await screen.findByRole('button', { name: 'Confirmar' }, WAIT);
      // The button can be found while still disabled, and a press on it then would do nothing, so
      // the case waits until it can be pressed.
      await waitFor(() => expect(confirm).toBeEnabled(), WAIT);

      await injectFaults(server.url, token, [
        { match: { operation: 'RequestReinvestment' }, fault: 'held' },
      ]);
      await act(async () => pressIfShown('Confirmar'));
      // The request is kept before it is dropped: the client loses its answer and reads the order
      // back as absent, yet the same request is still there for the 'run' below to carry out late.
      await releaseHeld(server.url, token, 'keep');
      await releaseHeld(server.url, token, 'drop');
      // Read back: as many moves as before, the older one among them.
      await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('absent'), WAIT);
      // The older one ends, and this one lands after all.
      end(older);
      await releaseHeld(server.url, token, 'run');
      // The late move must have landed before the second press. Otherwise the read before that
      // send could still find nothing new, and a second request would go out.
      await waitFor(() => expect(moves()).toHaveLength(1), WAIT);

      // The person tries again: the read before the send finds a new move of the goal and amount,
      // which the lists tell from one made elsewhere by nothing: it is held undecided, with the
      // knowing send, and nothing goes.
      await waitFor(
        () => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled(),
        WAIT,
      );
      await act(async () => pressIfShown('Confirmar'));
      await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('undecidable'), WAIT);
      expect(
        await screen.findByRole('button', { name: 'Enviar este movimiento' }, WAIT),
      ).toBeOnTheScreen();
      // Looks at every toast recorded so far and not just the last, so a success told at any
      // earlier step fails the case too.
      expect(jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success')).toBe(
        false,
      );
      expect(moves()).toHaveLength(1);
    },
    120_000,
  );
});

describe('a deposit split otherwise on another device, after a restart over a damaged book', () => {
  const WAIT = { timeout: 30_000 };
  const row = MEXICO_MONEY_ORDER_ROWS.splits[0]!;
  afterEach(() => clearFaults(server.url, ASSIGNATION.token));

  /** The customer, on another device, sends the whole deposit to one goal. */
  const distributeElsewhere = () =>
    fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ASSIGNATION.token },
      body: JSON.stringify({
        query: `mutation Elsewhere($userDepositId: ID!, $depositDistribution: DepositDistributionTargets!) {
          distributeDeposit(userDepositId: $userDepositId, depositDistribution: $depositDistribution) { success }
        }`,
        variables: {
          userDepositId: ASSIGNATION.deposit.id,
          depositDistribution: {
            mutualFundsGoals: [{ id: ASSIGNATION.goalId, amount: ASSIGNATION.deposit.amount }],
            dollarsInvestments: [],
          },
        },
      }),
    }).then((reply) => reply.json() as Promise<unknown>);

  // The order is left unreadable, the deposit is then split by another request, and the stored
  // book is cut before it is read back. The screen drawn after that must settle the order from
  // what the back end lists, where the deposit is distributed but with other amounts.
  it('never tells that split as the success of the one this screen asked for', async () => {
    setMoneyOrderTiming({ pausesMs: [100, 100] });
    act(() => setMoneyOrderOwner('the-customer'));
    row.render();
    await row.whenReady();
    // Its own request never runs, and no read after it answers.
    await injectFaults(server.url, ASSIGNATION.token, [
      { match: row.order, fault: 'held' },
      { match: row.movements, fault: '500', skip: 1 },
    ]);
    await act(async () => {
      await row.confirm();
    });
    // Kept and then dropped, with no 'run' after it, so the deposit is still whole when the other
    // device splits it.
    await releaseHeld(server.url, ASSIGNATION.token, 'keep');
    await releaseHeld(server.url, ASSIGNATION.token, 'drop');
    // Waited for while the reads still fail. Were the faults cleared sooner, a read could settle
    // the order before the restart, and the case would no longer test what happens after it.
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
    expect(await distributeElsewhere()).toEqual({ data: { distributeDeposit: { success: true } } });
    await clearFaults(server.url, ASSIGNATION.token);

    const key = currentBookStorageKey();
    const stored = (await secureStorage.getItem(key))!;
    // Keeps the first half of the text, rounded down: of 101 characters, 50 stay. The cut comes
    // before the read-back below, which would otherwise load the whole book.
    await secureStorage.setItem(key, stored.slice(0, Math.floor(stored.length / 2)));
    await act(() => readMoneyOrdersBackAsAfterReload());
    screen.unmount();
    row.render();
    // Taken for good by a split of other amounts, it cannot have run: read as absent, never as
    // its success, and a press then is refused by the back end, which distributes a deposit once.
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
    expect(row.isSuccessShown()).toBe(false);
    await act(async () => {
      await row.confirm();
    });
    expect(await screen.findByText('MainScreen', {}, WAIT)).toBeOnTheScreen();
    expect(row.isSuccessShown()).toBe(false);
    // The press reached the back end, which kept the other device's split.
    expect(row.carriedOut()).toBe(2);
    expect(recordedPocketry(ASSIGNATION.token).distributedDeposits[ASSIGNATION.deposit.id]).toEqual(
      {
        amount: ASSIGNATION.deposit.amount,
        goals: [{ id: ASSIGNATION.goalId, amount: ASSIGNATION.deposit.amount }],
        dollars: [],
      },
    );
  }, 120_000);
});

describe('an order sent knowingly after a damaged book, refused', () => {
  const WAIT = { timeout: 30_000 };
  // Wider than `byName` above, since one of the cases names a dollars row.
  const ROWS = [
    ...MEXICO_MONEY_ORDER_ROWS.withdrawals,
    ...MEXICO_MONEY_ORDER_ROWS.dollars,
    ...MEXICO_MONEY_ORDER_ROWS.trades,
  ];
  const rowNamed = (name: string) => ROWS.find((each) => each.name === name)!;
  afterEach(() => clearFaults(server.url, token));

  // A refusal inside a normal 200 answer, told by `success: false`, where the stock and forex
  // cases refuse with a 422 status. It has no `match`, because the case adds the request of its
  // own row.
  const GOAL_WITHDRAWAL_REFUSED: Omit<FaultRule, 'match'> = {
    fault: 'custom',
    answer: {
      status: 200,
      body: {
        data: {
          requestWithdrawal: {
            __typename: 'PinGuardedAnswerMx',
            success: false,
            reason: 'invalid_amount',
            remainingAttempts: null,
          },
        },
      },
    },
  };

  // What the person is told of the refused one, and how the back end refuses it in its own words.
  const cases: [string, string, Omit<FaultRule, 'match'>][] = [
    [
      'requestReinvestment',
      'No pudimos crear este movimiento. El movimiento pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      {
        fault: 'custom',
        answer: {
          status: 200,
          body: { data: { requestReinvestment: { __typename: 'MutationResult', success: false } } },
        },
      },
    ],
    ...['requestWithdrawal without a PIN', 'requestWithdrawal with the PIN'].map(
      (name) =>
        [
          name,
          'No pudimos crear este retiro. El retiro pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
          GOAL_WITHDRAWAL_REFUSED,
        ] as [string, string, Omit<FaultRule, 'match'>],
    ),
    [
      'dollarsMxRequestWithdrawal with the PIN',
      'No pudimos crear este retiro. El retiro pendiente de tus dólares por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      {
        fault: 'custom',
        answer: {
          status: 200,
          body: {
            data: {
              dollarsMxRequestWithdrawal: {
                __typename: 'DollarsMxWithdrawalRequestAnswer',
                success: false,
                reason: 'invalid_amount',
                remainingAttempts: null,
                withdrawal: null,
              },
            },
          },
        },
      },
    ],
    ...(
      [
        [
          'buy',
          'No pudimos crear esta orden de compra. La orden de compra pendiente de esta acción por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
        ],
        [
          'sell',
          'No pudimos registrar esta venta. La venta pendiente de esta acción por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
        ],
      ] as const
    ).map(
      ([side, told]) =>
        [
          `stocksMx ${side} order`,
          told,
          { fault: 'custom', answer: { status: 422, body: { detail: 'Saldo insuficiente' } } },
        ] as [string, string, Omit<FaultRule, 'match'>],
    ),
    [
      'forexMx sell order',
      'No pudimos procesar este retiro. El retiro pendiente de tus dólares por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      { fault: 'custom', answer: { status: 422, body: { detail: 'Saldo insuficiente' } } },
    ],
  ];

  // Each case sends twice: a first order that runs but loses its answer, then a knowing one that
  // is refused. The message has to leave room for the first, which still stands.
  it.each(cases)(
    '%s says the earlier order may stand, never only that this one failed',
    async (name, told, refusal) => {
      const row = rowNamed(name);
      setMoneyOrderTiming({ pausesMs: [100, 100] });
      act(() => setMoneyOrderOwner('the-customer'));
      row.render();
      await row.whenReady();
      // The first order goes and its answer is lost; every read after it fails.
      await injectFaults(server.url, row.token, [
        { match: row.order, fault: 'lostAnswer' },
        { match: row.movements, fault: '500', skip: row.requestsPerRead ?? 1 },
      ]);
      // The skip above lets one whole read through. For a row whose read takes two requests, the
      // first two pass and the third fails, so the read before the send answers and those after it
      // do not.
      await act(async () => {
        await row.confirm();
      });
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      // The lost answer did not stop the order from running. This is the count the refused send
      // must leave unchanged at the end.
      expect(row.carriedOut()).toBe(1);
      await clearFaults(server.url, row.token);

      // The app restarts over a book cut short, and the person comes back to the order.
      const key = currentBookStorageKey();
      const stored = (await secureStorage.getItem(key))!;
      await secureStorage.setItem(key, stored.slice(0, Math.floor(stored.length / 2)));
      await act(() => readMoneyOrdersBackAsAfterReload());
      screen.unmount();
      // Forgets the toasts of the first attempt, so that the exact list checked at the end holds
      // only what is told after the restart.
      jest.mocked(showToast).mockClear();
      row.render();
      await row.whenReady();
      fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
      // Set after the knowing press and before the confirmation, which is what sends the order.
      // `times: 1` spends the refusal on that one request.
      await injectFaults(server.url, row.token, [{ match: row.order, ...refusal, times: 1 }]);
      await act(async () => {
        await row.confirm();
      });

      // The back end refuses this one, and the first stands.
      await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalled(), WAIT);
      // Compares the whole list, so a second toast, such as a plain failure beside this one, would
      // fail the case as surely as a wrong text.
      expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([
        { message: told, state: 'alert' },
      ]);
      expect(row.carriedOut()).toBe(1);
    },
    120_000,
  );
});
