export type CheckIfMarketStillOpenArgs = {
  isMarketOpen: boolean;
  currentDate: Date;
  nextMarketOpenDateTime: Date;
  currentMarketCloseDateTime: Date;
};

/**
 * The back end's flag is only true at the moment of the query, so the instants decide from then
 * on: an open market closes at its closing instant, and a closed one counts as open once its next
 * opening has come, as long as the closing it reported lies still ahead (a query before the
 * opening reports that same day's closing). Unreadable instants count as closed.
 */
export function checkIfMarketStillOpen({
  isMarketOpen,
  currentDate,
  nextMarketOpenDateTime,
  currentMarketCloseDateTime,
}: CheckIfMarketStillOpenArgs): boolean {
  const now = currentDate.getTime();
  const beforeClose = now < currentMarketCloseDateTime.getTime();
  if (isMarketOpen) return beforeClose;
  return now >= nextMarketOpenDateTime.getTime() && beforeClose;
}
