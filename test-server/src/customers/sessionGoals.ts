import { createdGoalsOfSession } from '../rest/newGoals';
import { wizardGoalsOfSession } from '../graphql/wizardGoals';
import { customerRecordOf } from '../rest/sessions';

/** A goal this session made, in the terms its detail needs, whichever creation road it took. */
export type SessionGoal = {
  id: string;
  name: string;
  goalType: string;
  timeframeInMonths: number;
};

// Kept by customer record: a sign-in again finds the name, and one walk's new name never shows in
// another walk's home.
const renamedByCustomer = new Map<string, Map<string, string>>();

export function resetSessionGoals(): void {
  renamedByCustomer.clear();
}

export function renameGoal(token: string, goalId: string, name: string): void {
  const record = customerRecordOf(token);
  const names = renamedByCustomer.get(record) ?? new Map<string, string>();
  names.set(goalId, name);
  renamedByCustomer.set(record, names);
}

/** The name the customer gave the goal, if they renamed it. */
export function renamedGoalName(
  token: string | null | undefined,
  goalId: unknown,
): string | undefined {
  return token ? renamedByCustomer.get(customerRecordOf(token))?.get(String(goalId)) : undefined;
}

const WIZARD_GOAL_TYPES: Record<string, string> = {
  apvA: 'apv',
  apvB: 'apv',
  apvDc: 'covenanted_deposit',
  company: 'company',
  group: 'group',
};

/** The goals this session created, through the older calls or the newer wizards. */
export function sessionGoals(token: string | null | undefined): SessionGoal[] {
  return [
    ...createdGoalsOfSession(token).map((goal) => ({
      id: String(goal.id),
      name: goal.name,
      goalType: goal.goal_type,
      timeframeInMonths: goal.timeframe,
    })),
    ...wizardGoalsOfSession(token).map((goal) => ({
      id: goal.id,
      name: goal.name,
      goalType:
        WIZARD_GOAL_TYPES[goal.kind] ?? (goal.timeframeInMonths < 12 ? 'short_term' : 'other'),
      timeframeInMonths: goal.timeframeInMonths,
    })),
  ];
}

export function sessionGoalOf(
  token: string | null | undefined,
  goalId: unknown,
): SessionGoal | undefined {
  return sessionGoals(token).find((goal) => goal.id === String(goalId));
}
