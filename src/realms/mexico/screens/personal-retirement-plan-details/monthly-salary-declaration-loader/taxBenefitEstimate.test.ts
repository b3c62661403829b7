/*
 * Checks which answers taxBenefitEstimate turns into an estimate and which it rejects, using small
 * builders for the person and the simulation.
 */
import { taxBenefitEstimate } from './taxBenefitEstimate';

const person = (nickname: string | null, firstName: string | null) => ({
  id: '202',
  nickname,
  firstName,
  riskProfile: null,
});
/**
 * A null goes inside `amount`, so the wrapping object is present and only the figure is lacking.
 */
const simulation = (maxTaxBenefit: number | null, deposit: number | null) => ({
  maxTaxBenefit: { amount: maxTaxBenefit },
  amountToInvestToReachMaxTaxBenefit: { amount: deposit },
});

describe('the estimate the confirmation shows', () => {
  // The last row has zero for both figures and still gives an estimate, because the function tests
  // for null and not for falsy values.
  it.each([
    ['the nickname over the first name', person('Lu', 'Lucía'), simulation(18922, 189222), 'Lu'],
    ['an empty nickname, which still counts', person('', 'Lucía'), simulation(18922, 189222), ''],
    ['the first name without a nickname', person(null, 'Lucía'), simulation(0, 0), 'Lucía'],
  ])('greets with %s', (_case, me, answer, userName) => {
    expect(taxBenefitEstimate(me, answer)?.userName).toBe(userName);
  });

  // Each row lacks just one thing, which shows that a single gap is enough for null.
  it.each([
    ['no name at all', person(null, null), simulation(18922, 189222)],
    ['no benefit', person('Lu', null), simulation(null, 189222)],
    ['no yearly deposit', person('Lu', null), simulation(18922, null)],
    ['no simulation', person('Lu', null), null],
  ])('is none with %s', (_case, me, answer) => {
    expect(taxBenefitEstimate(me, answer)).toBeNull();
  });
});
