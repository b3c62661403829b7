/*
 * Runs the company goal ranges query and hands its whole result to the shared selection view.
 */
import { useCompanyGoalTimeframeRangesInMonthsQuery } from '#/realms/chile/graphql';
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import {
  TimeframeRangeSelection,
  type TimeframeRangeSelectionScreenProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/timeframe-range-selection/TimeframeRangeSelection';

export function CompanyOrIndividualSelectionScreen(props: TimeframeRangeSelectionScreenProps) {
  const rangesQuery = useCompanyGoalTimeframeRangesInMonthsQuery();
  // Later attributes win in JSX, so this flow and query override same-named props.
  return <TimeframeRangeSelection {...props} flow={COMPANY_FLOW} rangesQuery={rangesQuery} />;
}
