/*
 * Checks how the years left to retirement become a number of months, and which wizard route
 * follows from product, flag and retirement status. The expected routes are written out in full,
 * so a changed stack name, start screen or step count fails here.
 */
import { apvWizardTarget, retirementTimeframeInMonths } from './discoveryRoutes';

/**
 * Both flags are off, so the years alone decide; cases that need a flag spread this object and
 * switch one on.
 */
const farFromRetirement = (yearsToRetirement: number | null) => ({
  userIsCloseToRetirement: false,
  userIsEligibleToRetire: false,
  yearsToRetirement,
});

describe('retirementTimeframeInMonths', () => {
  // 20.4 rounds to 20 and gives 240 months. 12.5 rounds up to 13 (156), while 12.49 falls to 12
  // (144). 35 years reach the cap of 420 exactly, and 40 years, which would be 480, are cut to it.
  it.each([
    [20.4, 240],
    [12.5, 156],
    [12.49, 144],
    [35, 420],
    [40, 420],
  ])('%p years to retirement give %p months', (years, months) => {
    expect(retirementTimeframeInMonths(years)).toBe(months);
  });
});

describe('apvWizardTarget', () => {
  // The inputs isolate one condition at a time. The rows with the flag off use 20 years, which
  // would lead to the risk level if the flag were on. The rows with 3 and 0 years hold usable
  // numbers, so it is the status flag that sends them to the ranges.
  it.each([
    [
      'the older apvA wizard when its flag is off, whatever the retirement status',
      'apvA' as const,
      false,
      farFromRetirement(20),
      {
        name: 'DeprecatedNewApvAGoalStack',
        params: { screen: 'NameSelection', params: { currentStep: 2, totalSteps: 6 } },
      },
    ],
    [
      'the older apvB wizard when its flag is off, whatever the retirement status',
      'apvB' as const,
      false,
      farFromRetirement(20),
      {
        name: 'DeprecatedNewApvBGoalStack',
        params: { screen: 'NameSelection', params: { currentStep: 2, totalSteps: 6 } },
      },
    ],
    [
      'the older apvDc wizard when its flag is off, whatever the retirement status',
      'apvDc' as const,
      false,
      farFromRetirement(20),
      {
        name: 'DeprecatedNewCovenantedDepositGoalStack',
        params: { screen: 'NameSelection', params: { currentStep: 2, totalSteps: 6 } },
      },
    ],
    [
      'the ranges for a user close to retirement',
      'apvA' as const,
      true,
      { ...farFromRetirement(3), userIsCloseToRetirement: true },
      { name: 'NewApvAGoalStack', params: { screen: 'TimeframeRangeSelection' } },
    ],
    [
      'the ranges for a user who may already retire',
      'apvB' as const,
      true,
      { ...farFromRetirement(0), userIsEligibleToRetire: true },
      { name: 'NewApvBGoalStack', params: { screen: 'TimeframeRangeSelection' } },
    ],
    [
      'the risk level with the years left for anyone else',
      'apvB' as const,
      true,
      farFromRetirement(20.4),
      {
        name: 'NewApvBGoalStack',
        params: { screen: 'RiskLevelSelection', params: { timeframeInMonths: 240 } },
      },
    ],
    [
      'the ranges when the years left are unknown',
      'apvA' as const,
      true,
      farFromRetirement(null),
      { name: 'NewApvAGoalStack', params: { screen: 'TimeframeRangeSelection' } },
    ],
  ])('%s', (_case, product, isEnabled, status, target) => {
    expect(apvWizardTarget(product, isEnabled, status)).toEqual(target);
  });
});
