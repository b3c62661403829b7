/** The longest timeframe, in months, that counts as short term. */
export const MONTH_TIMEFRAME_SHORT_TERM_LIMIT = 11;

/** Short-term goals first, then the rest; each group keeps the order it was given. */
export function groupGoalsByTimeframe<G extends { timeframe: number }>(goals: readonly G[]): G[][] {
  const shortTerm = goals.filter((goal) => goal.timeframe <= MONTH_TIMEFRAME_SHORT_TERM_LIMIT);
  const longTerm = goals.filter((goal) => goal.timeframe > MONTH_TIMEFRAME_SHORT_TERM_LIMIT);
  return [shortTerm, longTerm].filter((group) => group.length > 0);
}
