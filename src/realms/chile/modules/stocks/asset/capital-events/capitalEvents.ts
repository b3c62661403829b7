import type { AssetCapitalEventMovementsQuery } from '#/realms/chile/graphql';
import { formatDatetime } from '#/realms/chile/cl/modules/stocks/common';

type Movements = NonNullable<AssetCapitalEventMovementsQuery['stocksAssetMovements']>;

export type Dividend = Movements['receivedDividends'][number];
export type CashMerger = Movements['receivedCashMergers'][number];
export type ReceivedStockMerger = Movements['stockMergersWhereAssetWasReceived'][number];
export type AcquiredStockMerger = Movements['stockMergersWhereAssetWasAcquired'][number];
export type Spinoff = Movements['spinoffsWhereAssetWasReceived'][number];
export type Split = Movements['splits'][number];

export type CapitalEventLists = {
  receivedDividends: readonly Dividend[];
  receivedCashMergers: readonly CashMerger[];
  stockMergersWhereAssetWasReceived: readonly ReceivedStockMerger[];
  stockMergersWhereAssetWasAcquired: readonly AcquiredStockMerger[];
  spinoffsWhereAssetWasReceived: readonly Spinoff[];
  splits: readonly Split[];
};

export type CapitalEventListName = keyof CapitalEventLists;

export type CapitalEventActions = {
  onCashMergerPress: (id: string) => void;
  onStockMergerPress: (id: string) => void;
  onDividendPress: (id: string) => void;
  onSpinoffPress: (id: string) => void;
  onSplitPress: (id: string) => void;
};

export type CapitalEventEntry =
  | { kind: 'receivedCashMergers'; key: string; dateToOrderBy: string | null; event: CashMerger }
  | { kind: 'receivedDividends'; key: string; dateToOrderBy: string | null; event: Dividend }
  | {
      kind: 'stockMergersWhereAssetWasReceived';
      key: string;
      dateToOrderBy: string | null;
      event: ReceivedStockMerger;
    }
  | {
      kind: 'stockMergersWhereAssetWasAcquired';
      key: string;
      dateToOrderBy: string | null;
      event: AcquiredStockMerger;
    }
  | {
      kind: 'spinoffsWhereAssetWasReceived';
      key: string;
      dateToOrderBy: string | null;
      event: Spinoff;
    }
  | { kind: 'splits'; key: string; dateToOrderBy: string | null; event: Split };

// The walk order is also the tie-break order on equal instants.
const KEY_PREFIXES = {
  receivedCashMergers: 'received-cash-merger-',
  receivedDividends: 'received-dividend-',
  stockMergersWhereAssetWasReceived: 'received-stock-merger-',
  stockMergersWhereAssetWasAcquired: 'acquired-stock-merger-',
  spinoffsWhereAssetWasReceived: 'received-spinoff-',
  splits: 'split-',
} as const satisfies Record<CapitalEventListName, string>;

export const CAPITAL_EVENT_LIST_NAMES = Object.keys(KEY_PREFIXES) as CapitalEventListName[];

// An unreadable date sorts last rather than scrambling the readable ones.
function instantOf(date: string | null): number {
  const instant = date ? new Date(date).getTime() : NaN;
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** Every event of the six lists, newest first; the sort is stable, so ties keep the walk order. */
export function gatherCapitalEvents(lists: CapitalEventLists): CapitalEventEntry[] {
  const entries: CapitalEventEntry[] = [];
  for (const kind of CAPITAL_EVENT_LIST_NAMES) {
    for (const event of lists[kind]) {
      entries.push({
        kind,
        event,
        key: `${KEY_PREFIXES[kind]}${event.id}`,
        dateToOrderBy: event.date,
      } as CapitalEventEntry);
    }
  }
  return entries
    .map((entry) => ({ entry, instant: instantOf(entry.dateToOrderBy) }))
    .sort((a, b) => b.instant - a.instant)
    .map(({ entry }) => entry);
}

// Halves go upward on the shortest decimal text, so 1.005 gives 1.01 as a person would round it.
function roundToTwoDecimals(value: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

export type SplitRatio = { fromSharesRate: number; toSharesRate: number };

export function shiftSplitRateToOneAsMinimumValue(rate: number | null | undefined): SplitRatio {
  if (typeof rate === 'number' && rate > 1) return { fromSharesRate: 1, toSharesRate: rate };
  return { fromSharesRate: roundToTwoDecimals(1 / (rate ?? NaN)), toSharesRate: 1 };
}

/** Plain numerals for the ratio texts; a rate the back end left out or at zero shows nothing. */
export function splitRatioTexts(rate: number | null | undefined) {
  const { fromSharesRate, toSharesRate } = shiftSplitRateToOneAsMinimumValue(rate);
  if (!Number.isFinite(fromSharesRate) || !Number.isFinite(toSharesRate)) return null;
  return { fromSharesRate: String(fromSharesRate), toSharesRate: String(toSharesRate) };
}

/** A day without a time shows as its own calendar date; an instant in the phone's zone. */
export function formatCapitalEventDate(date: string | null): string {
  return date ? formatDatetime(date, 'shortDate') : '';
}

export function formatSplitDate(date: string | null): string {
  return date ? formatDatetime(date, 'shortDate', { forceUserTimezone: true }) : '';
}

type Page = { id: string } & CapitalEventLists;

function withoutHeld<T extends { id: string }>(page: readonly T[], held: readonly T[]): T[] {
  const heldIds = new Set(held.map(({ id }) => id));
  return page.filter(({ id }) => !heldIds.has(id));
}

/**
 * The new page's items ahead of those held, as the lists are merged; an item already held (events
 * arriving between two pages shift the offsets) is kept once, so no row or key repeats.
 */
export function mergeCapitalEventPages<T extends Page>(held: T, page: T): T {
  const merged = { ...held, ...page };
  for (const kind of CAPITAL_EVENT_LIST_NAMES) {
    (merged as Record<CapitalEventListName, readonly unknown[]>)[kind] = [
      ...withoutHeld<{ id: string }>(page[kind], held[kind]),
      ...held[kind],
    ];
  }
  return merged;
}

export function longestListLength(lists: CapitalEventLists): number {
  return Math.max(...CAPITAL_EVENT_LIST_NAMES.map((kind) => lists[kind].length));
}
