/*
 * Runs the group goal ranges query and hands its whole result to the shared selection view.
 */
import { useGroupGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { GROUP_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function GroupOrIndividualSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useGroupGoalTimeframeRangesInMonthsQuery();
  // Keep the spread first: placed last, it would let props replace the flow or query.
  return <TimeframeRangeSelection {...props} flow={GROUP_FLOW} rangesQuery={rangesQuery} />;
}
