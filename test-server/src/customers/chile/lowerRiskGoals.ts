import type { CustomerGoal } from '../types';

/** The name the app gives a lower-risk goal whose name was left empty. */
export const LOWER_RISK_GOAL_NAME = 'Bajo el colchón';

/** The very conservative fund a lower-risk goal is invested in, whole. */
const VERY_CONSERVATIVE_FUND = 'DOVRANE-VC';

// Goals a move made are numbered apart from every goal of the records.
const FIRST_LOWER_RISK_GOAL_ID = 880000;

type LowerRiskMove = { id: string; kind: string; amount: number; destinationName?: string };

/** The goal a move to a lower-risk goal opened: its own number, whatever session reads it. */
export function lowerRiskGoalIdOf(move: { id: string }): string {
  return String(FIRST_LOWER_RISK_GOAL_ID + Number(move.id.replace(/\D/g, '')));
}

/**
 * The goals that moves to a lower-risk goal opened, each holding the money moved into it: the
 * money leaves its goal and is at once in the new one, on the home's list, in every goal picker
 * and in the total, as a move between goals puts it in its destination.
 */
export function lowerRiskGoalsOf(moves: readonly LowerRiskMove[]): CustomerGoal[] {
  return moves
    .filter((move) => move.kind === 'lowerRisk')
    .map((move) => ({
      id: lowerRiskGoalIdOf(move),
      name: move.destinationName?.trim() || LOWER_RISK_GOAL_NAME,
      list: 'investment',
      invested: move.amount,
      profit: 0,
      withdrawn: 0,
      isWithdrawable: true,
      isMattress: true,
      funds: { [VERY_CONSERVATIVE_FUND]: 1 },
    }));
}
