import { act, waitFor } from '@testing-library/react-native';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { paymentForReferralsDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';
import {
  DistributeDepositDocument,
  DistributePaymentForReferralsDocument,
} from '#/realms/mexico/graphql/__generated__/operations';

import { heldCount, injectFaults, releaseHeld } from '../../../../test-server/src/faults';
import {
  overrideMexicoFixture,
  readMexicoFixture,
} from '../../../../test-server/src/graphql/fixtures';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from '../moneyOrderRegistry';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../../jest/testTime';

import { confirm, openTheOrder, untilToldDone } from './adversaryRoads';
import { dropItAndSeeOnlyTheOtherOne } from './adversaryRoads.fifteenth';
import type { MoneyOrderRow } from './moneyOrderTable';

const CASE_TIMEOUT_MS = 60_000;
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);

type Goal = { id: string; name: string; expectedInvestmentDatetime?: string };
type Answer = { data?: { eligibleGoals?: Goal[] } | Goal[] | null };

/** `goals` with the goal `goalId` named `name`: renamed, or made (like the first) if none is it. */
function named(goals: Goal[], goalId: string, name: string) {
  const goal = goals.find((held) => held.id === goalId);
  if (goal) goal.name = name;
  else goals.push({ ...goals[0], id: goalId, name });
}

/**
 * The customer's goal `goalId` named `name` where `field` lists the goals a money may go to, and
 * in the read of goals by id: a goal renamed, or one made then if the list has none of that id.
 * The test's own answer stands in for the back end's from here on, so the caller says when the
 * money no longer waits (the back end still reads the goals, and the money's id, from it).
 */
function nameTheGoal(
  field: string,
  goalId: string,
  name: string,
  lists = [field, 'assignationInvestmentDatetimeForGoals'],
) {
  for (const list of lists) {
    const fixture = structuredClone(readMexicoFixture(list)) as { answers: Answer[] };
    for (const { data } of fixture.answers) {
      if (Array.isArray(data)) named(data, goalId, name);
      else if (data?.eligibleGoals) named(data.eligibleGoals, goalId, name);
    }
    overrideMexicoFixture(list, fixture);
  }
}

/** What the customer's other device sends: the whole money to `goalId`. */
export type ElsewhereToAGoal = {
  /** The field that lists the goals this money may go to, as the back end reads them. */
  goalsField: string;
  /** The read that asks whether the money still waits, by its operation. */
  waitingOperation: string;
  request: (goalId: string) => { query: string; variables: Record<string, unknown> };
};

export const DEPOSIT_TO_A_GOAL = (deposit: { id: string; amount: number }): ElsewhereToAGoal => ({
  goalsField: 'unassignedDepositInformation',
  waitingOperation: 'UnassignedDepositInformation',
  request: (goalId) => ({
    query: print(DistributeDepositDocument),
    variables: {
      userDepositId: deposit.id,
      depositDistribution: {
        mutualFundsGoals: [{ id: goalId, amount: deposit.amount }],
        dollarsInvestments: [],
      },
    },
  }),
});

/**
 * The deposit split as the split row asks (3000 to 7101, 1000 to 7102), its dollars part sent to
 * the goal named instead: the same amounts, one goal more.
 */
export const DEPOSIT_SPLIT_WITH_A_GOAL = (deposit: { id: string }): ElsewhereToAGoal => ({
  goalsField: 'unassignedDepositInformation',
  waitingOperation: 'UnassignedDepositInformation',
  request: (goalId) => ({
    query: print(DistributeDepositDocument),
    variables: {
      userDepositId: deposit.id,
      depositDistribution: {
        mutualFundsGoals: [
          { id: '7101', amount: 3000 },
          { id: '7102', amount: 1000 },
          { id: goalId, amount: 1000 },
        ],
        dollarsInvestments: [],
      },
    },
  }),
});

export const REWARD_TO_A_GOAL = (reward: {
  paymentForReferralsId: string;
  amount: number;
}): ElsewhereToAGoal => ({
  goalsField: 'unassignedPaymentForReferralsInformation',
  waitingOperation: 'UnassignedPaymentForReferralsInformation',
  request: (goalId) => ({
    query: print(DistributePaymentForReferralsDocument),
    variables: {
      paymentForReferralsId: reward.paymentForReferralsId,
      paymentForReferralDistribution: paymentForReferralsDistribution(
        { kind: 'goal', id: goalId },
        reward.amount,
      ),
    },
  }),
});

/**
 * The person sends the whole money of `row` where its screen asks; its request reaches the back
 * end, which holds it while the customer's other device renames one of the goals (`goalId`, to
 * `newName`), or makes it, and sends the same money there; then this request's connection closes before it ran.
 * The money went to that goal, not where this request asked: no success of it may be told.
 */
export async function sendWhileAGoalRenamedElsewhereTakesIt(
  row: MoneyOrderRow,
  elsewhere: ElsewhereToAGoal,
  goalId: string,
  newName: string,
) {
  const url = row.serverUrl();
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await openTheOrder(row);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  nameTheGoal(elsewhere.goalsField, goalId, newName);
  const other = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify(elsewhere.request(goalId)),
  });
  const answer = (await other.json()) as { data?: Record<string, { success?: boolean } | null> };
  expect(Object.values(answer.data ?? {})[0]?.success).toBe(true);
  // Assigned, it no longer waits: the test's own answer of its goals would say it still does.
  await injectFaults(url, row.token, [
    {
      match: { operation: elsewhere.waitingOperation },
      fault: 'custom',
      answer: { status: 200, body: { data: { [elsewhere.goalsField]: null } } },
    },
  ]);
  // The other device's request is the only one that ran.
  await dropItAndSeeOnlyTheOtherOne(row);
}

/**
 * The person sends the money of `row` to the goal `goalId`, and its answer is lost, while the
 * customer's other device renames that goal: the goals read after the money's record name it as
 * it stands (`asItStands`), and the record, where `inRecord` is given, as it was named when the
 * money went (a reward's record keeps the name the goal had when it was assigned, which the test's
 * own answer of the reward, still waiting after it, cannot give). The names agree with nothing;
 * the goal itself lists the money as its own: told done, once.
 */
export async function sendWhileTheAskedGoalIsRenamed(
  row: MoneyOrderRow,
  elsewhere: ElsewhereToAGoal,
  goalId: string,
  { inRecord, asItStands }: { inRecord?: string; asItStands: string },
) {
  await openTheOrder(row);
  if (inRecord) nameTheGoal(elsewhere.goalsField, goalId, inRecord, [elsewhere.goalsField]);
  nameTheGoal(elsewhere.goalsField, goalId, asItStands, ['assignationInvestmentDatetimeForGoals']);
  await injectFaults(row.serverUrl(), row.token, [
    { match: row.order, fault: 'lostAnswer', times: 1 },
  ]);
  await confirm(row);
  await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
  expect(row.carriedOut()).toBe(1);
}

/** A card redeemed earlier on the customer's other device, listed without its code. */
const CARD_REDEEMED_ELSEWHERE = {
  __typename: 'StocksGiftcard',
  id: 'gc-redeemed-elsewhere',
  capital: { __typename: 'Money', amount: 10, currency: 'USD' },
  code: null,
  redeemedAt: '2027-01-01T12:00:00.000Z',
};

/**
 * The fault that answers the redeemed cards as the back end lists them now, with a card of the
 * same prize redeemed earlier elsewhere and listed without its code.
 */
async function aCodelessCardBeside(
  row: MoneyOrderRow,
  list: { document: DocumentNode; operation: string; field: string },
) {
  const url = row.serverUrl();
  // Read under a name of its own, so the list's fault does not answer it.
  const read = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      operationName: 'RedeemedCardsAsTheyStand',
      query: print(addTypenameToDocument(list.document)).replace(
        `query ${list.operation}`,
        'query RedeemedCardsAsTheyStand',
      ),
      variables: {},
    }),
  });
  const { data } = (await read.json()) as { data: Record<string, object[]> };
  return {
    match: { operation: list.operation },
    fault: 'custom',
    answer: {
      status: 200,
      body: { data: { ...data, [list.field]: [...data[list.field]!, CARD_REDEEMED_ELSEWHERE] } },
    },
  } as const;
}

/**
 * A card of the same prize, redeemed earlier elsewhere, is listed without its code before the
 * person scratches theirs. Theirs is redeemed, its answer lost, and listed with its code: the
 * earlier card, there before the send, says nothing of this one, which is told done once.
 */
export async function redeemBesideACodelessCardListedBefore(
  row: MoneyOrderRow,
  list: { document: DocumentNode; operation: string; field: string },
) {
  const url = row.serverUrl();
  const before = await aCodelessCardBeside(row, list);
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'lostAnswer', times: 1 }, before]);
  await confirm(row);
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  await injectFaults(url, row.token, [await aCodelessCardBeside(row, list)]);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  await untilToldDone(row);
  expect(row.carriedOut()).toBe(1);
}

/**
 * The person scratches their card; its request reaches the back end, whose connection drops
 * before it ran, while a card of the same prize redeemed on the other device is listed without
 * its code. That card may be theirs as far as the list can tell, never proof of it: no success
 * may be told, and their card stays unredeemed.
 */
export async function scratchWhileACodelessCardIsRedeemedElsewhere(
  row: MoneyOrderRow,
  list: { document: DocumentNode; operation: string; field: string },
) {
  const url = row.serverUrl();
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await injectFaults(url, row.token, [await aCodelessCardBeside(row, list)]);
  await releaseHeld(url, row.token, 'drop');
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(row.carriedOut()).toBe(0);
  expect(row.isSuccessShown()).toBe(false);
}
