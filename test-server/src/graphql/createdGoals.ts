/*
 * Appends the goals a session has created to the fixture lists of investment and retirement goals.
 * Each list query awaits its fixture first, then looks up the session's REST and wizard goals by
 * the request's `token` header and reshapes them to the list's fields. The wizards' mutations are
 * registered beside these queries, so a goal made by one request can show in the next read.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { createdGoalsOfSession, type CreatedGoal } from '../rest/newGoals';
import { fixtureResolver } from './fixtures';
import {
  asInvestmentGoal,
  asRetirementGoal,
  wizardGoalMutations,
  wizardGoalsOfSession,
  type WizardGoal,
} from './wizardGoals';

type Context = { request: Request };

/**
 * Both list queries test against this array, one of them negated, so a REST goal lands in exactly
 * one list.
 */
const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];

function translatedGoalType(goal: CreatedGoal): string {
  if (goal.goal_type === 'covenanted_deposit') return 'Depósito convenido';
  if (goal.goal_type === 'apv') {
    return goal.apv_info_attributes.regime === 'b' ? 'APV Régimen B' : 'APV Régimen A';
  }
  // Any type not named above, not just a long-term one, reads as 'Largo plazo'.
  return goal.goal_type === 'short_term' ? 'Corto plazo' : 'Largo plazo';
}

/**
 * Appended to the listed name: an APV goal "Retiro" with regime 'b' shows as "Retiro - APV B",
 * while `nameWithoutSuffix` stays "Retiro".
 */
function retirementSuffix(goal: CreatedGoal): string {
  if (goal.goal_type === 'covenanted_deposit') return 'DC';
  return goal.apv_info_attributes.regime === 'b' ? 'APV B' : 'APV A';
}

/**
 * The fixture's answer followed by the goals this session created through the older REST calls,
 * then those it created through the newer wizards' mutations.
 */
function withCreatedGoals(
  field: string,
  belongs: (goal: CreatedGoal) => boolean,
  toAnswer: (goal: CreatedGoal) => Record<string, unknown>,
  fromWizard: (goal: WizardGoal) => Record<string, unknown> | undefined,
): GraphQLFieldResolver<unknown, Context> {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    // A null fixture answer counts as an empty list, so the created goals still show.
    const listed = ((await fromFixture(parent, args, context, info)) ?? []) as unknown[];
    const created = createdGoalsOfSession(context.request.headers.get('token'))
      .filter(belongs)
      .map(toAnswer);
    // `fromWizard` returns undefined for a goal it has no entry for, and the filter drops it so no
    // hole reaches the list.
    const fromWizards = wizardGoalsOfSession(context.request.headers.get('token'))
      .map(fromWizard)
      .filter((goal) => goal !== undefined);
    return [...listed, ...created, ...fromWizards];
  };
}

/** So a goal made in a wizard, older or newer, shows on the home, as the back end does. */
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
      asInvestmentGoal,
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
      asRetirementGoal,
    ),
  },
  Mutation: wizardGoalMutations,
};
