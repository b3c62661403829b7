/*
 * Runs the APV DC ranges query and hands its whole result to the shared selection view.
 */
import { useApvDcGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function ApvDcOrIndividualSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useApvDcGoalTimeframeRangesInMonthsQuery();
  // The spread comes first, so flow and rangesQuery cannot be replaced by incoming props.
  return <TimeframeRangeSelection {...props} flow={APV_DC_FLOW} rangesQuery={rangesQuery} />;
}
