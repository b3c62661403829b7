/*
 * Joins the first stock order and the first mutual fund order into one figure, the whole days
 * since the earlier of them.
 */
import { useFirstBuyOrderExecutedAtQuery } from '#/realms/chile/graphql';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the earliest given moment to `now`, rounded toward zero; null without any. */
export function daysSinceEarliest(
  moments: readonly (string | null | undefined)[],
  now: Date,
): number | null {
  const times = moments
    .filter((moment): moment is string => typeof moment === 'string' && moment !== '')
    .map((moment) => new Date(moment).getTime())
    .filter((time) => !Number.isNaN(time));
  // Math.min of an empty list is Infinity, so without this return the result would be -Infinity
  // instead of null.
  if (times.length === 0) return null;
  return Math.trunc((now.getTime() - Math.min(...times)) / DAY_MS);
}

export function useDaysSinceFirstBuyOrderExecuted(): number | null {
  const { data } = useFirstBuyOrderExecutedAtQuery();
  return daysSinceEarliest(
    [data?.trxClStocksFirstBuyOrderExecutedAt, data?.trxClMutualFundsFirstBuyOrderExecutedAt],
    new Date(),
  );
}
