import { randomUUID } from 'node:crypto';

import type { GraphQLFieldResolver } from 'graphql';

import { fixtureResolver } from './fixtures';

type Context = { request: Request };

export type WizardGoalKind = 'apvA' | 'apvB' | 'apvDc' | 'company' | 'group' | 'individual';

type GoalGroup = { id: string; name: string | null; sharedLink: string | null };

/** A goal made through a newer wizard's creation mutation, as the mutation answered it. */
export type WizardGoal = {
  kind: WizardGoalKind;
  id: string;
  portfolioUuid: string;
  name: string;
  timeframeInMonths: number;
  goalGroup?: GoalGroup;
};

// Kept by access token, so a goal made in one session never shows in another user's home.
const createdBySession = new Map<string, WizardGoal[]>();
// Above the fixture homes' ids, so a created goal never takes the id of a listed one.
const FIRST_ID = 9301;
let lastId = FIRST_ID - 1;

/** The goals this session created through the wizards, oldest first. */
export function wizardGoalsOfSession(token: string | null | undefined): readonly WizardGoal[] {
  return (token && createdBySession.get(token)) || [];
}

export function resetWizardGoals(): void {
  createdBySession.clear();
}

type CreationAnswer = { success: boolean } & Record<string, unknown>;

const ROOTS: Record<WizardGoalKind, { field: string; goalKey: string; inputArg: string }> = {
  apvA: {
    field: 'clCreateApvAGoal',
    goalKey: 'apvAGoal',
    inputArg: 'apvAGoalPortfolioAllocationRequestInput',
  },
  apvB: {
    field: 'clCreateApvBGoal',
    goalKey: 'apvBGoal',
    inputArg: 'apvBGoalPortfolioAllocationRequestInput',
  },
  apvDc: {
    field: 'clCreateApvDcGoal',
    goalKey: 'apvDcGoal',
    inputArg: 'apvDcGoalPortfolioAllocationRequestInput',
  },
  company: {
    field: 'clCreateCompanyGoal',
    goalKey: 'companyGoal',
    inputArg: 'companyGoalPortfolioAllocationRequestInput',
  },
  group: {
    field: 'clCreateGroupGoalWithGroup',
    goalKey: 'groupGoal',
    inputArg: 'groupGoalPortfolioAllocationRequestInput',
  },
  individual: {
    field: 'clCreateGoal',
    goalKey: 'goal',
    inputArg: 'goalPortfolioAllocationRequestInput',
  },
};

/**
 * The fixture decides the outcome (a refusal, an error, or a goal to model the answer on); a goal
 * it grants gets a fresh id and the requested name, and is kept for the session's home.
 */
function createsGoal(kind: WizardGoalKind): GraphQLFieldResolver<unknown, Context> {
  const { field, goalKey, inputArg } = ROOTS[kind];
  const fromFixture = fixtureResolver(field);
  return async (parent, args: Record<string, unknown>, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as CreationAnswer | null;
    const template = answer?.[goalKey] as { goalGroup?: GoalGroup | null } | null | undefined;
    const token = context.request.headers.get('token');
    if (!answer?.success || !template || !token) return answer;

    lastId += 1;
    const id = String(lastId);
    const name = String(args.name);
    const input = args[inputArg] as { timeframeInMonths: number };
    const goal: WizardGoal = {
      kind,
      id,
      portfolioUuid: randomUUID(),
      name,
      timeframeInMonths: input.timeframeInMonths,
      ...(template.goalGroup ? { goalGroup: { ...template.goalGroup, id: `7${id}`, name } } : {}),
    };
    createdBySession.set(token, [...wizardGoalsOfSession(token), goal]);
    const { kind: _kind, timeframeInMonths: _timeframe, ...answered } = goal;
    return { ...answer, [goalKey]: answered };
  };
}

export const wizardGoalMutations = Object.fromEntries(
  (Object.keys(ROOTS) as WizardGoalKind[]).map((kind) => [ROOTS[kind].field, createsGoal(kind)]),
);

const RETIREMENT: Partial<Record<WizardGoalKind, { suffix: string; type: string }>> = {
  apvA: { suffix: 'APV A', type: 'APV Régimen A' },
  apvB: { suffix: 'APV B', type: 'APV Régimen B' },
  apvDc: { suffix: 'DC', type: 'Depósito convenido' },
};

const MONTHS_IN_A_YEAR = 12;

/** A created goal as the home's retirement list shows it, or nothing for the other kinds. */
export function asRetirementGoal(goal: WizardGoal): Record<string, unknown> | undefined {
  const retirement = RETIREMENT[goal.kind];
  if (!retirement) return undefined;
  return {
    id: goal.id,
    name: `${goal.name} - ${retirement.suffix}`,
    balance: 0,
    translatedGoalType: retirement.type,
    nameWithoutSuffix: goal.name,
  };
}

/** A created goal as the home's investment list shows it, or nothing for the retirement kinds. */
export function asInvestmentGoal(goal: WizardGoal): Record<string, unknown> | undefined {
  if (RETIREMENT[goal.kind]) return undefined;
  const term = goal.timeframeInMonths < MONTHS_IN_A_YEAR ? 'Corto plazo' : 'Largo plazo';
  return {
    id: goal.id,
    name: goal.name,
    balance: 0,
    groupGoalId: goal.goalGroup?.id ?? null,
    translatedGoalType: goal.goalGroup ? `${term} grupal` : term,
  };
}
