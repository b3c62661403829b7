/*
 * Checks how goals are sorted into terms by the wording of their type.
 */
import { splitGoalsByTerm } from './InvestmentGoals';
import type { IInvestmentGoal } from './types';

const goal = (id: string, type: string): IInvestmentGoal => ({ id, name: id, type, balance: 1 });

describe('splitGoalsByTerm', () => {
  // 'Largo plazo grupal' counts as long term because the type only has to contain the term;
  // 'Inversión' contains neither.
  it('keeps the back end order within each term and drops goals of neither term', () => {
    const goals = [
      goal('a', 'Largo plazo'),
      goal('b', 'Corto plazo'),
      goal('c', 'Inversión'),
      goal('d', 'Largo plazo grupal'),
      goal('e', 'Corto plazo'),
    ];
    const { shortTerm, longTerm } = splitGoalsByTerm(goals);
    expect(shortTerm.map(({ id }) => id)).toEqual(['b', 'e']);
    expect(longTerm.map(({ id }) => id)).toEqual(['a', 'd']);
  });

  // The two filters run independently, so one goal can land in both groups.
  it('lists a goal whose type names both terms in both groups', () => {
    const both = goal('x', 'Corto plazo / Largo plazo');
    expect(splitGoalsByTerm([both])).toEqual({ shortTerm: [both], longTerm: [both] });
  });
});
