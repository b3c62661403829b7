import {
  dollarsProfit,
  recordIn,
  type DollarsCurrency,
} from '#/realms/mexico/graphql/logic/dollars';

type MoneyRecord = { amount?: number | null; currency?: string | null };

/** An amount in a known currency, as the money formatters take it. */
export type CurrencyAmount = { amount: number | null | undefined; currency: string };

/** A balance list's record in one currency; a currency the list lacks counts as nothing in it. */
export function capitalByCurrency(
  records: readonly MoneyRecord[] | null | undefined,
  currency: DollarsCurrency,
): CurrencyAmount {
  const record = recordIn(records, currency);
  return record?.currency
    ? { amount: record.amount, currency: record.currency }
    : { amount: 0, currency };
}

/** What the investment has earned in one currency, with that currency for the formatters. */
export function profitInCurrency(
  totals: readonly MoneyRecord[] | null | undefined,
  series: Parameters<typeof dollarsProfit>[1],
  currency: DollarsCurrency,
): CurrencyAmount {
  return { amount: dollarsProfit(totals, series, currency), currency };
}

/** What the screen knows of one of its reads. */
export type ReadStatus = { loading: boolean; data: unknown; error?: unknown };

export type ShowDetailsReads = {
  /** Reads the content is made of: without their answer there is nothing true to show. */
  content: readonly ReadStatus[];
  /** Reads that only switch a part on (a view, a notice, a banner): a failure leaves it off. */
  switches: readonly ReadStatus[];
  /** Reads whose answer may be missing once they have ended. */
  extras: readonly ReadStatus[];
  storageLoading: boolean;
};

export type ShowDetailsPhase = 'waiting' | 'failed' | 'ready';

// "No answer" is no response at all; an answer whose field is null is an answer. A read fetched
// again keeps its earlier answer, so coming back to the screen does not bring the skeleton back.
const unanswered = ({ data, error }: ReadStatus) => data === undefined && !error;
const firstLoading = ({ loading, data }: ReadStatus) => loading && data === undefined;
const failed = ({ data, error }: ReadStatus) => data === undefined && !!error;

/**
 * Whether the screen waits on its skeleton, shows that its content could not be read, or shows
 * it. A failed content read ends the wait with an error to retry; a failed switch ends it with
 * the part left off; a failed extra ends it with that figure missing.
 */
export function showDetailsPhase({
  content,
  switches,
  extras,
  storageLoading,
}: ShowDetailsReads): ShowDetailsPhase {
  if (content.some(failed)) return 'failed';
  const waiting =
    storageLoading ||
    content.some((read) => unanswered(read) || firstLoading(read)) ||
    switches.some((read) => !failed(read) && (unanswered(read) || firstLoading(read))) ||
    extras.some(firstLoading);
  return waiting ? 'waiting' : 'ready';
}
