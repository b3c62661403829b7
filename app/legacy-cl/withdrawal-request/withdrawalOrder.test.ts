import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GET_PENDING_OPERATION } from '#app/legacy-cl/pending-operations/usePendingOperation';

import { orderStanding } from '#/core/money/moneyOrder';

import { readMatchingWithdrawals, type WithdrawalIntention } from './withdrawalOrder';

const MOVE: WithdrawalIntention = {
  operationType: 'mlt',
  goalId: '9102',
  amount: 1500000,
  goalName: '🏠 Casa propia',
  destinationGoalId: '9103',
  destinationName: 'Vacaciones en el sur',
};

const operation = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'PendingOperation',
  id,
  accountNumber: null,
  amount: MOVE.amount,
  bankName: null,
  cancelable: true,
  confirmedAmountDate: null,
  goalOriginName: MOVE.goalName,
  goalDestinationName: MOVE.destinationName,
  transferDate: null,
  ...fields,
});

type Answer = (list: unknown[]) => void;

/**
 * A client whose back end answers each request when the test says, with the pending
 * operations as they stand then: `requests` holds each request's answer, in the order sent.
 */
function heldClient() {
  const requests: Answer[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        requests.push((list) => {
          observer.next({ data: { pendingOperation: list } });
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

const noMovements = () => Promise.resolve([]);
/** The customer's goals, as the back end names them when the read asks: the first is the move's. */
const goalsNamed = (names: string[]) => () =>
  Promise.resolve(
    names.map((name, index) => ({ id: index === 0 ? MOVE.goalId : `goal-${index}`, name })),
  );

describe('reading a withdrawal back', () => {
  it('asks the back end anew while an earlier read of the same list is still on its way', async () => {
    const { client, requests } = heldClient();
    // A read sent before the order landed (the screen's own, or an earlier read-back), still
    // waiting for its answer when the guard asks for its proof.
    const earlier = client.query({
      query: GET_PENDING_OPERATION,
      variables: { operationType: 'internal_mlts' },
      fetchPolicy: 'network-only',
    });
    const proof = readMatchingWithdrawals(client, MOVE, noMovements, goalsNamed([]));
    // The proof went as a request of its own, answered with the list as it is now.
    expect(requests).toHaveLength(2);
    requests[0]!([]);
    requests[1]!([operation('po-1')]);
    await earlier;
    await expect(proof).resolves.toHaveLength(1);
  });

  it.each<[string, 'told' | 'alike', string[], Record<string, unknown>]>([
    ['names this order', 'told', ['🏠 Casa propia', 'Vacaciones en el sur'], {}],
    [
      'names an origin two goals bear',
      'alike',
      ['🏠 Casa propia', '🏠 Casa propia', 'Vacaciones en el sur'],
      {},
    ],
    [
      'names a destination two goals bear',
      'alike',
      ['🏠 Casa propia', 'Vacaciones en el sur', 'Vacaciones en el sur'],
      {},
    ],
    ['names no destination', 'alike', ['🏠 Casa propia'], { goalDestinationName: null }],
    // The goal renamed on another device since the screen read it, and another given its name.
    [
      "names the name its goal had, another goal's since",
      'alike',
      ['🏖️ Casa en la playa', '🏠 Casa propia', 'Vacaciones en el sur'],
      {},
    ],
    [
      'names the new name its goal was given elsewhere',
      'alike',
      ['🏖️ Casa en la playa', 'Vacaciones en el sur'],
      { goalOriginName: '🏖️ Casa en la playa' },
    ],
  ])('a pending move that %s is %s', async (_case, told, goalNames, fields) => {
    const { client, requests } = heldClient();
    const read = readMatchingWithdrawals(client, MOVE, noMovements, goalsNamed(goalNames));
    requests[0]!([operation('po-1', fields)]);
    const ids = await read;
    expect(ids).toHaveLength(1);
    // Told by its names, it is counted as this order; otherwise it is held by its own id as
    // one told only by its money.
    expect(ids[0]!.includes(':unnamed:po-1')).toBe(told === 'alike');
  });

  it("proves nothing when the customer's goals cannot be read", async () => {
    const { client, requests } = heldClient();
    // Without the goals' names as they stand, a pending move of the origin's name may be another
    // goal's that another device renamed so.
    const read = readMatchingWithdrawals(client, MOVE, noMovements, async () => undefined);
    requests[0]!([operation('po-1')]);
    await expect(read).rejects.toThrow("The customer's goals could not be read");
  });

  describe('a bank withdrawal', () => {
    const BANK: WithdrawalIntention = {
      operationType: 'withdrawal-to-bank-account',
      goalId: '9102',
      amount: 150000,
      goalName: '🏠 Casa propia',
      userBankId: '555',
      accountNumber: '0012345678901',
    };
    const pendingTo = (id: string, accountNumber: string) =>
      operation(id, { amount: BANK.amount, accountNumber, goalDestinationName: null });
    // What the goal's transactions show of a withdrawal, pending or done: its amount, no account.
    const done = { amount: '$ 150.000', outgoing: true, isMlt: false, movementType: 'Retiro' };
    type Lists = { pending: ReturnType<typeof pendingTo>[]; transactions: (typeof done)[] };
    const read = async ({ pending, transactions }: Lists) => {
      const { client, requests } = heldClient();
      const ids = readMatchingWithdrawals(
        client,
        BANK,
        () => Promise.resolve(transactions),
        goalsNamed([BANK.goalName!]),
      );
      await Promise.resolve();
      requests[0]!(pending);
      return ids;
    };
    const none: Lists = { pending: [], transactions: [] };

    it.each<[string, 'shown' | 'absent' | 'undecidable', Lists]>([
      // Pending into its account, it names nothing of the request that made it: the same pesos
      // another device sent into the same account read just the same.
      [
        'pending into its account',
        'undecidable',
        { pending: [pendingTo('po-1', BANK.accountNumber!)], transactions: [done] },
      ],
      // Another device's of the same pesos to another account: it names the other account.
      [
        'pending into another account',
        'absent',
        { pending: [pendingTo('po-1', '0099887766')], transactions: [done] },
      ],
      // Paid on the spot, it is never pending, and what was done names no account: it may be this
      // one or the same pesos sent elsewhere to another account.
      ['paid at once', 'undecidable', { pending: [], transactions: [done] }],
      ['none at all', 'absent', none],
    ])('a new withdrawal of its pesos %s reads %s', async (_case, standing, after) => {
      expect(orderStanding(await read(none), await read(after))).toBe(standing);
    });

    it('a pending one into its account paid meanwhile leaves it undecided, not told done', async () => {
      const before = await read({
        pending: [pendingTo('po-1', BANK.accountNumber!)],
        transactions: [done],
      });
      const after = await read({ pending: [], transactions: [done, done] });
      expect(orderStanding(before, after)).toBe('undecidable');
    });
  });
});
