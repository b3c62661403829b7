/*
 * Projects what a starting deposit plus monthly deposits may be worth after a number of months,
 * and computes the amount paid in, the monthly state match and the amount that can be withdrawn.
 * calculateStandardReturnScenarios takes the fee off both monthly returns, then runs
 * calculateFutureValue six times over the same clamped deposits. With a deviation that function
 * relies on calculateSeriesSum; without one it uses a closed formula. The functions share no
 * state.
 */
import { MONTHS_IN_A_YEAR } from '../constants';
import type { SimulationParameters, StandardReturnScenarios } from './types';

type ScenarioInput = {
  timeframeInMonths: number;
  initialDepositAmount: number;
  monthlyDepositAmount: number;
  simulationParameters: SimulationParameters;
};

type DepositInput = {
  initialDepositAmount: number;
  monthlyDepositAmount: number;
  timeframeInMonths: number;
};

// Amount fields can let a sign through while the user types; a negative deposit means nothing,
// so it counts as no deposit instead of breaking the screen that is showing the projection.
const nonNegative = (value: number) => (value > 0 ? value : 0);

/**
 * Adds up the growth of one unit deposited per month, where k is the number of months a deposit
 * has been invested: the newest has k = 0 and counts as 1. The square root of k rules out the
 * geometric shortcut, hence the loop. A timeframe of 0 gives upTo = -1 and a sum of 0.
 */
function calculateSeriesSum(rate: number, deviation: number, upTo: number): number {
  let sum = 0;
  for (let k = upTo; k >= 0; k -= 1) sum += Math.exp(rate * k + deviation * Math.sqrt(k));
  return sum;
}

function calculateFutureValue(
  { timeframeInMonths: n, initialDepositAmount: p, monthlyDepositAmount: d }: DepositInput,
  rate: number,
  deviation?: number,
): number {
  if (deviation !== undefined) {
    return (
      p * Math.exp(rate * n + deviation * Math.sqrt(n)) +
      d * calculateSeriesSum(rate, deviation, n - 1)
    );
  }
  // Without a deviation the deposits form a geometric series, exp(rate * k) for k from 0 to n - 1.
  // At rate 0 with n = 12, p = 100 and d = 10 the result is 100 + 10 * 12 = 220. expm1 keeps the
  // digits that exp(x) - 1 loses at small rates.
  const growth = Math.exp(rate * n);
  // At a net rate of exactly 0 the geometric sum is 0/0; its limit is one unit per deposit.
  const depositsFactor = rate === 0 ? n : Math.expm1(rate * n) / Math.expm1(rate);
  return p * growth + d * depositsFactor;
}

export function calculateStandardReturnScenarios({
  timeframeInMonths,
  initialDepositAmount,
  monthlyDepositAmount,
  simulationParameters,
}: ScenarioInput): StandardReturnScenarios {
  const {
    annualManagementFee,
    monthlyNominalReturn,
    monthlyRealReturn,
    worstThan97Point5VarMonthlyDeviation: worse,
    betterThan97Point5VarMonthlyDeviation: better,
  } = simulationParameters;
  // The returns are used as exponents, so the fee has to become a logarithm before it can be
  // subtracted: 0.012 a year over 12 months gives ln(1.001), about 0.0009995.
  const fee = Math.log(1 + annualManagementFee / MONTHS_IN_A_YEAR);
  const nominal = monthlyNominalReturn - fee;
  const real = monthlyRealReturn - fee;
  // NaN fails the > 0 test as well, so it also becomes 0 here.
  const deposits: DepositInput = {
    timeframeInMonths: nonNegative(timeframeInMonths),
    initialDepositAmount: nonNegative(initialDepositAmount),
    monthlyDepositAmount: nonNegative(monthlyDepositAmount),
  };
  return {
    expectedReturn: calculateFutureValue(deposits, nominal),
    optimisticReturn: calculateFutureValue(deposits, nominal, better),
    pessimisticReturn: calculateFutureValue(deposits, nominal, worse),
    expectedReturnAdjustedForInflation: calculateFutureValue(deposits, real),
    optimisticReturnAdjustedForInflation: calculateFutureValue(deposits, real, better),
    pessimisticReturnAdjustedForInflation: calculateFutureValue(deposits, real, worse),
  };
}

export function calculateTotalDepositAmount({
  initialDepositAmount,
  monthlyDepositAmount,
  timeframeInMonths,
}: DepositInput): number {
  // 500000 at the start and 100000 a month for 120 months make 12500000.
  return (
    nonNegative(initialDepositAmount) +
    nonNegative(monthlyDepositAmount) * nonNegative(timeframeInMonths)
  );
}

export function calculateMonthlyStateMatchingAmount({
  monthlyDepositAmount,
  perYearStateMatchingPercentage,
  perYearStateMatchingLimitAmount,
}: {
  monthlyDepositAmount: number;
  perYearStateMatchingPercentage: number;
  perYearStateMatchingLimitAmount: number;
}): number {
  // The percentage is in whole points and the yearly limit is spread evenly over the months:
  // 100000 at 15 gives 15000, but a limit of 120000 over 12 months caps it at 10000.
  return Math.min(
    (monthlyDepositAmount * perYearStateMatchingPercentage) / 100,
    perYearStateMatchingLimitAmount / MONTHS_IN_A_YEAR,
  );
}

export function calculateWithdrawableAmount({
  sharesValuationAmount,
  pendingFulfillmentWithdrawalsAmount,
}: {
  sharesValuationAmount: number;
  pendingFulfillmentWithdrawalsAmount: number;
}): number {
  if (sharesValuationAmount < 0) {
    throw new Error('Argument Error: sharesValuationAmount must be greater than or equal to 0');
  }
  if (pendingFulfillmentWithdrawalsAmount < 0) {
    throw new Error(
      'Argument Error: pendingFulfillmentWithdrawalsAmount must be greater than or equal to 0',
    );
  }
  // Equal amounts pass and leave 0 to withdraw, so the result cannot go below zero.
  if (sharesValuationAmount < pendingFulfillmentWithdrawalsAmount) {
    throw new Error(
      'Argument Error: sharesValuationAmount must be greater than or equal to pendingFulfillmentWithdrawalsAmount',
    );
  }
  return sharesValuationAmount - pendingFulfillmentWithdrawalsAmount;
}
