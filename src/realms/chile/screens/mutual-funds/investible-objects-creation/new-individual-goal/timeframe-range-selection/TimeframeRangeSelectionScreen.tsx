/*
 * Runs the individual goal ranges query and hands its whole result to the shared selection view.
 */
import { useGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { INDIVIDUAL_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function TimeframeRangeSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useGoalTimeframeRangesInMonthsQuery();
  // The explicit flow and rangesQuery follow the spread, so they take precedence over props.
  return <TimeframeRangeSelection {...props} flow={INDIVIDUAL_FLOW} rangesQuery={rangesQuery} />;
}
