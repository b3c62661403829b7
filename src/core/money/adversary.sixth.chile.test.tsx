// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { ReinvestmentConfirmationScreen } from '#app/legacy-cl/reinvestment/confirmation/ReinvestmentConfirmationScreen';
import { GET_PENDING_OPERATION } from '#app/legacy-cl/pending-operations/usePendingOperation';
import { WithdrawalRequestScreen } from '#app/legacy-cl/withdrawal-request/WithdrawalRequestScreen';

import { renameGoal, resetSessionGoals } from '../../../test-server/src/customers/sessionGoals';
import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { GOAL } from './testing/chileWithdrawalScreens';
import { type MoneyOrderRow } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };
const rowNamed = (name: string) =>
  CHILE_MONEY_ORDER_ROWS.withdrawals.find((row) => row.name === name)!;
// The order's origin, by the name the pending operations give it, which two goals bear here.
const ORIGIN = GOAL.goalName;
const DESTINATION = 'Vacaciones en el sur';
const LOWER_RISK = 'Reserva muy conservadora para la casa';

/** The customer's other goal, which another device renames as the origin. */
const LOOK_ALIKE = { id: '9101', name: 'Reserva' };
/** The customer's goals as the back end holds them: two of them bear the origin's name. */
const CUSTOMER_GOALS = [
  { id: GOAL.id, name: ORIGIN },
  { id: LOOK_ALIKE.id, name: ORIGIN },
  { id: '9103', name: DESTINATION },
];

/** What the device holds of the customer's goals when the order is read back. */
const KNOWN_GOALS: [string, { id: string; name: string }[]][] = [
  ['as they stand', CUSTOMER_GOALS],
  // Loaded before another device gave the other goal the origin's name.
  [
    'from before the other goal was renamed',
    CUSTOMER_GOALS.map((goal) => (goal.id === LOOK_ALIKE.id ? LOOK_ALIKE : goal)),
  ],
  ['not yet', []],
];

type Case = {
  row: MoneyOrderRow;
  screen: typeof WithdrawalRequestScreen | typeof ReinvestmentConfirmationScreen;
  params: Record<string, unknown>;
  list: 'withdrawals' | 'internal_mlts';
  /** What the other goal's operation names besides its origin, and its amount. */
  elsewhere: Record<string, unknown>;
};

const CASES: [string, Case][] = [
  [
    'moves money between goals',
    {
      row: rowNamed('createWithdrawal as a move between goals'),
      screen: ReinvestmentConfirmationScreen,
      params: {
        ...GOAL,
        isMattress: false,
        destinationGoalId: '9103',
        destinationGoalName: DESTINATION,
        reinvestmentAmount: 1500000,
        reinvestmentType: 'partial',
      },
      list: 'internal_mlts',
      elsewhere: { amount: 1500000, goalDestinationName: DESTINATION, accountNumber: null },
    },
  ],
  [
    'withdraws to their bank account',
    {
      row: rowNamed('createWithdrawal to a bank account'),
      screen: WithdrawalRequestScreen,
      params: { ...GOAL, operationType: 'withdrawal-to-bank-account' },
      list: 'withdrawals',
      elsewhere: { amount: 150000, goalDestinationName: null, accountNumber: '0012345678901' },
    },
  ],
  [
    'moves money to a lower-risk goal',
    {
      row: rowNamed('createWithdrawal as a move to a lower-risk goal'),
      screen: WithdrawalRequestScreen,
      params: { ...GOAL, operationType: 'lower-risk' },
      list: 'internal_mlts',
      elsewhere: { amount: 150000, goalDestinationName: LOWER_RISK, accountNumber: null },
    },
  ],
];

/** The pending operations of one list as the back end lists them now. */
async function pendingOperations(list: Case['list']): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: print(GET_PENDING_OPERATION),
      variables: { operationType: list },
    }),
  });
  const answer = (await response.json()) as {
    data?: { pendingOperation?: Record<string, unknown>[] };
  };
  return answer.data?.pendingOperation ?? [];
}

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  resetSessionGoals();
  setMoneyOrderTiming(undefined);
});

describe('a withdrawal whose answer was lost', () => {
  // The pending operations name goals only by their names, which the person may give two goals.
  test.each(
    CASES.flatMap(([name, of]) =>
      KNOWN_GOALS.map(([known, goals]) => [name, known, { ...of, goals }] as const),
    ),
  )(
    'the person %s, its answer is lost, and the same money goes from another goal of the same name elsewhere (the device knowing the goals %s): never told as theirs',
    async (_case, _known, { row, screen: Screen, params, list, elsewhere, goals }) => {
      renameGoal(token, LOOK_ALIKE.id, ORIGIN);
      const listed = await pendingOperations(list);
      // The same money left the other goal of the origin's name (on another device), while
      // this order never reached the back end.
      const other = {
        ...(listed[0] ?? {}),
        __typename: 'PendingOperation',
        id: 'po-elsewhere',
        bankName: null,
        cancelable: true,
        confirmedAmountDate: null,
        goalOriginName: ORIGIN,
        transferDate: null,
        ...elsewhere,
      };
      await injectFaults(server.url, token, [
        { match: row.order, fault: 'drop' },
        {
          match: { operation: 'PendingOperation' },
          fault: 'custom',
          skip: 1,
          answer: { status: 200, body: { data: { pendingOperation: [...listed, other] } } },
        },
      ]);
      const store = chileTestStore(server.url);
      store.setToken(token);
      store.userStore.setAttributes({ goals });
      renderChileScreen(Screen, {
        serverUrl: server.url,
        store,
        params,
        routes: ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
      });
      await row.whenReady();
      await act(async () => row.confirm());

      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      expect(row.carriedOut()).toBe(0);
      expect(row.isSuccessShown()).toBe(false);
      // Undecided, with the knowing send and its warning, as for any order told only by its money.
      expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
    },
    60_000,
  );
});
