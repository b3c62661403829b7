/*
 * Checks what newInvestmentOffer makes of a set of query answers: three product flags and the
 * return text. A row starts from the answers of a user who holds every product and replaces one of
 * them, so a failing row points at the answer it changed. The row with no answers is the exception
 * and shows the defaults by themselves.
 */
import { newInvestmentOffer, type NewInvestmentAnswers } from './newInvestmentOffer';

/**
 * The baseline offers nothing. Rows spread it first and put their own key after it, since the
 * later key wins.
 */
const HOLDS_EVERYTHING: NewInvestmentAnswers = {
  inboxGoal: { inboxGoal: { id: 'i', goalId: '1', goalName: 'Pocketry', balance: 10 } },
  dollars: { existsDollarMxInvestment: true },
  personalRetirementPlan: { personalRetirementPlan: { exists: true, eligible: true } },
  shortTermPerformance: {
    goalsMxShortTermGoalPerformance: { annualFundPerformancePercentage: '10.4%' },
  },
};

/**
 * Builds the whole top-level answer, because a row's spread is shallow and replaces this key
 * outright.
 */
const plan = (exists: boolean, eligible: boolean) => ({
  personalRetirementPlan: { personalRetirementPlan: { exists, eligible } },
});
const performance = (text: string | null) => ({
  shortTermPerformance: {
    goalsMxShortTermGoalPerformance: { annualFundPerformancePercentage: text },
  },
});

describe('newInvestmentOffer', () => {
  // The tuple reads Pocketry, dollars, plan, return text. With no answers the first two are true,
  // as nothing says they are held, but the plan needs exists to be false and eligible to be true.
  it.each<[string, NewInvestmentAnswers, [boolean, boolean, boolean, string | undefined]]>([
    ['a user holding every product', HOLDS_EVERYTHING, [false, false, false, '10.4%']],
    ['no answer at all (every read failed)', {}, [true, true, false, undefined]],
    [
      'no Pocketry goal',
      { ...HOLDS_EVERYTHING, inboxGoal: { inboxGoal: null } },
      [true, false, false, '10.4%'],
    ],
    [
      'no dollars answer value',
      { ...HOLDS_EVERYTHING, dollars: { existsDollarMxInvestment: null } },
      [false, true, false, '10.4%'],
    ],
    [
      'no dollars investment',
      { ...HOLDS_EVERYTHING, dollars: { existsDollarMxInvestment: false } },
      [false, true, false, '10.4%'],
    ],
    [
      'no plan and eligible',
      { ...HOLDS_EVERYTHING, ...plan(false, true) },
      [false, false, true, '10.4%'],
    ],
    [
      'no plan and not eligible',
      { ...HOLDS_EVERYTHING, ...plan(false, false) },
      [false, false, false, '10.4%'],
    ],
    [
      'a plan, whatever eligible says',
      { ...HOLDS_EVERYTHING, ...plan(true, false) },
      [false, false, false, '10.4%'],
    ],
    [
      'a null plan answer',
      { ...HOLDS_EVERYTHING, personalRetirementPlan: { personalRetirementPlan: null } },
      [false, false, false, '10.4%'],
    ],
    [
      'an empty return text',
      { ...HOLDS_EVERYTHING, ...performance('') },
      [false, false, false, undefined],
    ],
    [
      'a null return text',
      { ...HOLDS_EVERYTHING, ...performance(null) },
      [false, false, false, undefined],
    ],
  ])('%s', (_case, answers, [pocketry, dollars, plan, shortTermReturn]) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(newInvestmentOffer(answers)).toEqual({
      showsPocketry: pocketry,
      showsDollars: dollars,
      showsPersonalRetirementPlan: plan,
      shortTermReturn,
    });
  });
});
