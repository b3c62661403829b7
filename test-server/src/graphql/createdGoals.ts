import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { createdGoalsOfSession, type CreatedGoal } from '../rest/newGoals';
import { fixtureResolver } from './fixtures';

type Context = { request: Request };

const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];

function translatedGoalType(goal: CreatedGoal): string {
  if (goal.goal_type === 'covenanted_deposit') return 'Depósito convenido';
  if (goal.goal_type === 'apv') {
    return goal.apv_info_attributes.regime === 'b' ? 'APV Régimen B' : 'APV Régimen A';
  }
  return goal.goal_type === 'short_term' ? 'Corto plazo' : 'Largo plazo';
}

function retirementSuffix(goal: CreatedGoal): string {
  if (goal.goal_type === 'covenanted_deposit') return 'DC';
  return goal.apv_info_attributes.regime === 'b' ? 'APV B' : 'APV A';
}

/** The fixture's answer followed by the goals this session created through the older REST calls. */
function withCreatedGoals(
  field: string,
  belongs: (goal: CreatedGoal) => boolean,
  toAnswer: (goal: CreatedGoal) => Record<string, unknown>,
): GraphQLFieldResolver<unknown, Context> {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const listed = ((await fromFixture(parent, args, context, info)) ?? []) as unknown[];
    const created = createdGoalsOfSession(context.request.headers.get('token'))
      .filter(belongs)
      .map(toAnswer);
    return [...listed, ...created];
  };
}

/** So a goal made in the older wizard shows on the home, as the back end does. */
export const createdGoalsResolvers: IResolvers<unknown, Context> = {
  Query: {
    investmentGoalsCl: withCreatedGoals(
      'investmentGoalsCl',
      (goal) => !RETIREMENT_TYPES.includes(goal.goal_type),
      (goal) => ({
        id: String(goal.id),
        name: goal.name,
        balance: goal.nav,
        groupGoalId: null,
        translatedGoalType: translatedGoalType(goal),
      }),
    ),
    retirementGoalsCl: withCreatedGoals(
      'retirementGoalsCl',
      (goal) => RETIREMENT_TYPES.includes(goal.goal_type),
      (goal) => ({
        id: String(goal.id),
        name: `${goal.name} - ${retirementSuffix(goal)}`,
        balance: goal.nav,
        translatedGoalType: translatedGoalType(goal),
        nameWithoutSuffix: goal.name,
      }),
    ),
  },
};
