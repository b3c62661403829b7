import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '#/core/state';

import type { GoalPerformanceData } from './types';

/**
 * The goal's performance and the realm's risk-change flag, fetched together. Each run applies
 * its own results when both have settled, so the last run to finish wins.
 */
export function useGoalPerformanceAndRiskChange(goalId: string) {
  const { goalStore, featuresStore, userStore } = useStores();
  const [performanceData, setPerformanceData] = useState<GoalPerformanceData | undefined>();
  const [riskChangeEnabled, setRiskChangeEnabled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const [performance, flag] = await Promise.all([
      goalStore.getPerformance(goalId),
      featuresStore.realmFeatureFlag(userStore.realm ?? '', 'goalRiskChangeEnabled'),
    ]);
    // Without the flag's answer this run applies nothing: what an earlier run stored stays.
    if (!mounted.current || typeof flag !== 'boolean') return;
    if (performance) setPerformanceData(performance as GoalPerformanceData);
    setRiskChangeEnabled(flag);
  }, [goalStore, featuresStore, userStore, goalId]);

  return { performanceData, riskChangeEnabled, fetchPerformanceAndRiskChange: run };
}

/**
 * The goal's performance, fetched once per visit. A failure leaves it absent, so the chart shows
 * nothing, and it is not asked again.
 */
export function useGoalPerformance(goalId: string) {
  const { goalStore } = useStores();
  const [performanceData, setPerformanceData] = useState<GoalPerformanceData | undefined>();
  useEffect(() => {
    let current = true;
    Promise.resolve(goalStore.getPerformance(goalId))
      .then((performance) => {
        if (current && performance) setPerformanceData(performance as GoalPerformanceData);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [goalStore, goalId]);
  return performanceData;
}
