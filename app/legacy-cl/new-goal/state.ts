import { PeopleAssociation } from './peopleAssociation';

/**
 * The wizard's record. Every screen works on its own copy and hands a copy on as route
 * parameters, so no screen can change what an earlier one still shows.
 */
export type NewGoalState = {
  goalCategory?: string;
  peopleAssociation?: string;
  goalPeopleCount?: number;
  goalType?: string;
  goalRegime?: string;
  fundOrigin?: string;
  fundOriginDescription?: string;
  goalName?: string;
  goalInitialDeposit?: number;
  goalMonthlyDeposit?: number;
  /** A slider value (1–11 months, 12–47 for 1–36 years), never months. */
  goalTimeframe?: number;
};

export const initialState: Readonly<NewGoalState> = Object.freeze({
  peopleAssociation: PeopleAssociation.INDIVIDUAL,
  goalPeopleCount: 1,
  goalInitialDeposit: 0,
  goalMonthlyDeposit: 0,
});

/**
 * The defaults laid under what a screen received, as a new record. A field handed on as
 * `undefined` keeps its default, so a route parameter can never blank out a count or an amount.
 */
export function withInitialState<T extends NewGoalState>(params?: T): NewGoalState & T {
  const record: Record<string, unknown> = { ...initialState };
  for (const [field, value] of Object.entries(params ?? {})) {
    if (value !== undefined || !(field in record)) record[field] = value;
  }
  return record as NewGoalState & T;
}
