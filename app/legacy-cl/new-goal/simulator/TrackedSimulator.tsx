import { useEffect, useRef, useState } from 'react';

import { getRiskText } from '#app/legacy-cl/new-goal/risk/goalRisks';
import { logEvent } from '#app/utils/logEvent';

import { simulatorDefaultProps, type SimulatorInputProps } from './PredictionSimulator';
import {
  AVERAGE_CASE_WITH_BONIFICATION,
  getFormattedLastValue,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
} from './series';
import { Simulator } from './Simulator';

export type TrackedSimulatorProps = SimulatorInputProps & {
  /** People who share the goal; the deposits received are each one's part. */
  goalPeopleCount?: number;
  acceptedAllocation?: boolean;
  /** Absent for a goal that does not exist yet. */
  goalId?: number | string;
  /** Mexico has no retirement-savings regimes, so its events carry none of their fields. */
  realm?: 'chile' | 'mexico';
};

/** The quiet time after the last change before a simulation counts as settled. */
export const SIMULATION_SETTLE_MS = 1000;

function newSimulationId(): string {
  return Math.random().toString(36).substring(2, 10);
}

/**
 * The goal preview's simulator: projects the whole goal's deposits and reports each settled
 * simulation once, a second after its last change. Only figures and fixed keys leave with the
 * event, never a name or a text the user typed.
 */
export function TrackedSimulator({
  goalPeopleCount = 1,
  acceptedAllocation = false,
  goalId,
  realm = 'chile',
  ...simulatorProps
}: TrackedSimulatorProps) {
  const simulator = useRef<Simulator>(null);
  const [simulationId] = useState(newSimulationId);
  const {
    goalInitialDeposit = simulatorDefaultProps.goalInitialDeposit,
    goalMonthlyDeposit = simulatorDefaultProps.goalMonthlyDeposit,
  } = simulatorProps;

  useEffect(() => {
    const timer = setTimeout(() => {
      const instance = simulator.current;
      if (!instance) return;
      const { series } = instance.state;
      const { goalRisk, goalTimeframe, goalCategory, goalType, goalRegime } = instance.props;
      const formattedAverageCase = getFormattedLastValue(series, SERIES_IDENTIFIERS.averageCase);
      const hasBonificationSerie = !!series?.some(
        (record) => record.identifier === AVERAGE_CASE_WITH_BONIFICATION,
      );
      const retirementSavings =
        realm === 'chile'
          ? {
              is_apv: instance.isApv(),
              is_apv_a: instance.isApvA(),
              realm,
              goal_regime: instance.isApv() ? goalRegime : undefined,
            }
          : {};
      void logEvent('goal_simulation_update', {
        simulation_id: simulationId,
        risk_label: getRiskText(goalRisk === undefined ? undefined : String(goalRisk)),
        timeframe_in_months: goalTimeframe,
        initial_deposit: goalInitialDeposit,
        monthly_deposit: goalMonthlyDeposit,
        people_count: goalPeopleCount,
        accepted_allocation: acceptedAllocation,
        is_short_term: instance.isShortTerm(),
        has_bonification_serie: hasBonificationSerie,
        formatted_average_case: formattedAverageCase,
        formatted_average_case_with_bonification: hasBonificationSerie
          ? getFormattedLastValue(series, AVERAGE_CASE_WITH_BONIFICATION)
          : formattedAverageCase,
        formatted_invested_value: getFormattedLastValue(series, TOTAL_INVESTED),
        formatted_best_case: getFormattedLastValue(series, SERIES_IDENTIFIERS.bestCase),
        formatted_worst_case: getFormattedLastValue(series, SERIES_IDENTIFIERS.worstCase),
        mobile_app_request: true,
        ...retirementSavings,
        goal_category: goalCategory,
        goal_type: goalType,
        goal_id: goalId,
      });
    }, SIMULATION_SETTLE_MS);
    return () => clearTimeout(timer);
  });

  return (
    <Simulator
      ref={simulator}
      {...simulatorProps}
      goalInitialDeposit={goalInitialDeposit * goalPeopleCount}
      goalMonthlyDeposit={goalMonthlyDeposit * goalPeopleCount}
    />
  );
}
