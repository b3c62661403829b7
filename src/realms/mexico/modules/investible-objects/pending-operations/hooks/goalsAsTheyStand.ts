import type { ApolloClient } from '@apollo/client';

import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import {
  AssignationInvestmentDatetimeForGoalsDocument,
  type AssignationInvestmentDatetimeForGoalsQuery,
  type AssignationInvestmentDatetimeForGoalsQueryVariables,
} from '#/realms/mexico/graphql';

import type { AskedShare, DepositGoals } from './askedSplit';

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
