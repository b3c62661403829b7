import { useEffect, useRef, useState } from 'react';

import { getRiskText } from '#app/legacy-mx/new-goal/risk';
import { logEvent } from '#app/utils/logEvent';

import {
  AVERAGE_CASE_WITH_BONIFICATION,
  getFormattedLastValue,
  SERIES_IDENTIFIERS,
  Simulator,
  TOTAL_INVESTED,
  type SimulatorInputProps,
} from '../../olderSimulation';

/** The quiet time after the last draw before a simulation counts as settled and is reported. */
export const PPR_SIMULATION_SETTLE_MS = 1000;

export type TrackedSimulatorProps = SimulatorInputProps & {
  /** The plan being completed; absent while it does not exist yet. */
  goalId?: string;
};

function newSimulationId(): string {
  return Math.random().toString(36).substring(2, 10);
}

/**
 * The plan's projection. Each draw restarts the wait, so a burst of changes (typing an amount,
 * trying levels) reports once, for the simulation it settles on; only figures and fixed keys
 * leave with the event.
 */
export function TrackedSimulator({ goalId, ...simulatorProps }: TrackedSimulatorProps) {
  const simulator = useRef<Simulator>(null);
  const [simulationId] = useState(newSimulationId);

  useEffect(() => {
    const timer = setTimeout(() => {
      const instance = simulator.current;
      if (!instance) return;
      const { series } = instance.state;
      const { goalRisk, goalTimeframe, goalInitialDeposit, goalMonthlyDeposit } = instance.props;
      const averageCase = getFormattedLastValue(series, SERIES_IDENTIFIERS.averageCase);
      const hasBonificationSerie = !!series?.some(
        (record) => record.identifier === AVERAGE_CASE_WITH_BONIFICATION,
      );
      const goalNumber = goalId === undefined ? NaN : Number(goalId);
      void logEvent('ppr_simulation_update', {
        simulation_id: simulationId,
        risk_label: getRiskText(goalRisk),
        timeframe_in_months: goalTimeframe,
        initial_deposit: goalInitialDeposit,
        monthly_deposit: goalMonthlyDeposit,
        people_count: 1,
        accepted_allocation: false,
        has_bonification_serie: hasBonificationSerie,
        formatted_average_case: averageCase,
        formatted_average_case_with_bonification: hasBonificationSerie
          ? getFormattedLastValue(series, AVERAGE_CASE_WITH_BONIFICATION)
          : averageCase,
        formatted_invested_value: getFormattedLastValue(series, TOTAL_INVESTED),
        formatted_best_case: getFormattedLastValue(series, SERIES_IDENTIFIERS.bestCase),
        formatted_worst_case: getFormattedLastValue(series, SERIES_IDENTIFIERS.worstCase),
        mobile_app_request: true,
        ...(Number.isFinite(goalNumber) ? { goal_id: goalNumber } : {}),
      });
    }, PPR_SIMULATION_SETTLE_MS);
    return () => clearTimeout(timer);
  });

  return <Simulator ref={simulator} {...simulatorProps} />;
}
