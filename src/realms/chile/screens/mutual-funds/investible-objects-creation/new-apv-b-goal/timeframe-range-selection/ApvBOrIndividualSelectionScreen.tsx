/*
 * Runs the APV B ranges query and hands its whole result to the shared selection view.
 */
import { useApvBGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function ApvBOrIndividualSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useApvBGoalTimeframeRangesInMonthsQuery();
  // Flow and rangesQuery come after the spread, so they win over incoming props.
  return <TimeframeRangeSelection {...props} flow={APV_B_FLOW} rangesQuery={rangesQuery} />;
}
