import type { ApolloClient } from '@apollo/client';

import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import {
  AssignationInvestmentDatetimeForGoalsDocument,
  type AssignationInvestmentDatetimeForGoalsQuery,
  type AssignationInvestmentDatetimeForGoalsQueryVariables,
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
  type PendingGoalMovementsQueryVariables,
} from '#/realms/mexico/graphql';

import type { AskedShare, DepositGoals, GoalsListings } from './askedSplit';

/**
 * The names the goals a money could go to (as kept before the send) and the asked goals bear now,
 * by id, read by the read-back itself after the record: a goal renamed on another device since
 * the note shows here. A read that answers no list proves nothing, and fails the read-back.
 */
export async function goalsAsTheyStand(
  client: ApolloClient,
  asked: readonly AskedShare[],
  kept: DepositGoals | undefined,
): Promise<DepositGoals> {
  const ids = new Set(kept?.keys() ?? []);
  for (const share of asked) if ('goalId' in share) ids.add(share.goalId);
  if (ids.size === 0) return new Map();
  const { data } = await client.query<
    AssignationInvestmentDatetimeForGoalsQuery,
    AssignationInvestmentDatetimeForGoalsQueryVariables
  >({
    query: AssignationInvestmentDatetimeForGoalsDocument,
    variables: { goalIds: [...ids] },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const goals = data?.assignationInvestmentDatetimeForGoals;
  if (!goals) throw new Error('The goals could not be read as they stand');
  return new Map(
    goals.filter((goal) => ids.has(String(goal.id))).map((goal) => [String(goal.id), goal.name]),
  );
}

type PendingOfAGoal = NonNullable<PendingGoalMovementsQuery['pendingGoalMovements']>;

/** What a goal lists as waiting to be invested in it, read after the record; none, a failed read. */
async function pendingOfTheGoal(client: ApolloClient, goalId: string): Promise<PendingOfAGoal> {
  const { data } = await client.query<
    PendingGoalMovementsQuery,
    PendingGoalMovementsQueryVariables
  >({
    query: PendingGoalMovementsDocument,
    variables: { goalId },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const pending = data?.pendingGoalMovements;
  if (!pending) throw new Error('The goal did not list what waits to be invested in it');
  return pending;
}

/**
 * The amounts each asked goal lists as waiting to be invested from this deposit, by the deposit's
 * id: the one read that tells a goal's share as this deposit's whatever the goals are named.
 */
export async function depositSharesOfTheGoals(
  client: ApolloClient,
  asked: readonly AskedShare[],
  userDepositId: string,
): Promise<GoalsListings> {
  const goalIds = [
    ...new Set(
      asked.flatMap((share) => ('goalId' in share && share.amount > 0 ? [share.goalId] : [])),
    ),
  ];
  const listed = await Promise.all(
    goalIds.map(async (goalId) => {
      const pending = await pendingOfTheGoal(client, goalId);
      const amounts = pending.pendingDepositSubscriptions.flatMap((subscription) =>
        String(subscription.userDepositId) === userDepositId &&
        typeof subscription.amount === 'number'
          ? [subscription.amount]
          : [],
      );
      return [goalId, amounts] as const;
    }),
  );
  return new Map(listed);
}

/**
 * The referral rewards a goal lists as waiting to be invested in it, by id and amount. They name
 * no reward: only one listed since the orders kept before the send can be this reward's.
 */
export async function rewardOrdersOfTheGoal(
  client: ApolloClient,
  goalId: string,
): Promise<{ id: string; amount: number }[]> {
  const pending = await pendingOfTheGoal(client, goalId);
  return pending.pendingPaymentForReferralsSubscriptions.flatMap((subscription) =>
    typeof subscription.amount === 'number'
      ? [{ id: String(subscription.id), amount: subscription.amount }]
      : [],
  );
}
