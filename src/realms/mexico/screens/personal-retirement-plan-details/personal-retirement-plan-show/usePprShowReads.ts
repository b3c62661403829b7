import {
  useCheckIfTaxInformationIsRequiredQuery,
  useGoalPerformanceQuery,
  usePendingGoalMovementsQuery,
  usePersonalRetirementPlanFirstInvestmentDetailsQuery,
  usePprDepositAmountForMaxTaxBenefitQuery,
  usePprInvestmentAmountByYearQuery,
  usePprLastUserDeclaredMonthlyIncomeQuery,
  usePprProjectionDataQuery,
  usePprQuery,
  useUserNicknameQuery,
} from '#/realms/mexico/graphql';

import type { ProjectionData } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { PprProjectionDataQuery } from '#/realms/mexico/graphql';

const fresh = { fetchPolicy: 'network-only' } as const;

type ProjectionAnswer = PprProjectionDataQuery['pprProjectionData'];
type MoneyAnswer = { amount: number | null; currency: string | null } | null;

const money = (answer: MoneyAnswer) =>
  answer?.amount == null ? null : { amount: answer.amount, currency: answer.currency ?? 'MXN' };

/**
 * The projection as the chart draws it, or null when a figure it needs is missing: a range or
 * an age drawn from a missing amount would be a made-up figure.
 */
export function completeProjection(answer: ProjectionAnswer | undefined): ProjectionData | null {
  if (!answer || answer.timeframeInMonths == null) return null;
  const averageCapital = money(answer.averageCapital);
  const pessimisticCapital = money(answer.pessimisticCapital);
  const optimisticCapital = money(answer.optimisticCapital);
  const monthlyDepositCapital = money(answer.monthlyDepositCapital);
  if (!averageCapital || !pessimisticCapital || !optimisticCapital || !monthlyDepositCapital) {
    return null;
  }
  return {
    averageCapital,
    pessimisticCapital,
    optimisticCapital,
    monthlyDepositCapital,
    timeframeInMonths: answer.timeframeInMonths,
    yearlyReturn: answer.yearlyReturn,
  };
}

type Read = { loading: boolean; error?: unknown; refetch: () => Promise<unknown> };

export type PprShowState = 'loading' | 'failed' | 'missingPlan' | 'ready';

/**
 * Where the plan's screen stands once its reads have answered. The plan's figures (balance,
 * performance, projection, pending money, this year's deposits and their target) are never shown
 * as defaults when their read failed: a failure of any of them is one error with a retry, so the
 * card never congratulates on a maximum of 0. The first-investment banner and the nickname only
 * decorate the page, so their failure leaves them out.
 */
export function pprShowState(reads: {
  gate: readonly Read[];
  figures: readonly Read[];
  hasPlan: boolean;
  hasProjection: boolean;
}): PprShowState {
  if (reads.gate.some((read) => read.loading)) return 'loading';
  if (reads.figures.some((read) => read.error !== undefined)) return 'failed';
  if (!reads.hasPlan) return 'missingPlan';
  // A projection that answered empty or partial is as unusable as a failed one; waiting for it
  // would never end.
  if (!reads.hasProjection) return 'failed';
  return 'ready';
}

/** Everything the plan's screen reads, each read once per screen instance. */
export function usePprShowReads(goalId: string, year: number) {
  const ppr = usePprQuery(fresh);
  const performance = useGoalPerformanceQuery({ ...fresh, variables: { goalId } });
  const projection = usePprProjectionDataQuery(fresh);
  const pending = usePendingGoalMovementsQuery({ ...fresh, variables: { goalId } });
  const declaredIncome = usePprLastUserDeclaredMonthlyIncomeQuery(fresh);
  const maxDeposit = usePprDepositAmountForMaxTaxBenefitQuery({ ...fresh, variables: { year } });
  const deposited = usePprInvestmentAmountByYearQuery({ ...fresh, variables: { year } });
  const firstInvestment = usePersonalRetirementPlanFirstInvestmentDetailsQuery(fresh);
  const nickname = useUserNicknameQuery();
  const taxInformation = useCheckIfTaxInformationIsRequiredQuery(fresh);

  const figures = [ppr, performance, projection, pending, declaredIncome, maxDeposit, deposited];
  const plan = ppr.data?.personalRetirementPlanMx ?? null;
  const projectionData = completeProjection(projection.data?.pprProjectionData);
  const state = pprShowState({
    gate: [...figures, firstInvestment, nickname],
    figures,
    hasPlan: plan !== null,
    hasProjection: projectionData !== null,
  });

  const retry = () => {
    for (const read of [...figures, firstInvestment]) {
      const isEmptyProjection = read === projection && projectionData === null;
      if (read.error !== undefined || isEmptyProjection) void read.refetch().catch(() => undefined);
    }
  };

  return {
    state,
    retry,
    plan,
    projectionData,
    yearlyReturn: projection.data?.pprProjectionData?.yearlyReturn ?? null,
    performancePoints: performance.data?.goalPerformance ?? [],
    pendingMovements: pending.data?.pendingGoalMovements ?? null,
    hasDeclaredMonthlyIncome: declaredIncome.data?.pprLastUserDeclaredMonthlyIncome != null,
    maxAmountToDepositToMaximizeTaxBenefit:
      maxDeposit.data?.pprDepositAmountForMaxTaxBenefit?.amount ?? 0,
    depositedAmount: deposited.data?.pprInvestmentAmountByYear?.amount ?? 0,
    firstInvestmentDetails: firstInvestment.data?.personalRetirementPlanFirstInvestmentDetails,
    nickname: nickname.data?.verifiedUserPersonalInformation?.nickname ?? '',
    taxInformationRequired: taxInformation.data?.checkIfTaxInformationIsRequired === true,
  };
}
