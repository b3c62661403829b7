/*
 * Runs the APV A ranges query and hands its whole result to the shared selection view.
 */
import { useApvAGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function ApvAOrIndividualSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useApvAGoalTimeframeRangesInMonthsQuery();
  // Props are spread first, so a caller cannot override flow or rangesQuery.
  return <TimeframeRangeSelection {...props} flow={APV_A_FLOW} rangesQuery={rangesQuery} />;
}
