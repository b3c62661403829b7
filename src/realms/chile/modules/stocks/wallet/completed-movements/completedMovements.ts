import type {
  StocksRedeemedZentavoGiftcardsQuery,
  WalletMovementsQuery,
} from '#/realms/chile/graphql';
import { getTimestampFromDateString } from '#/realms/chile/cl/modules/stocks/common';

import { assetPurchaseCompletion, dollarSaleCompletion } from './completion';

/** Rows asked per page of each kind, and drawn at first. */
export const WALLET_MOVEMENTS_PAGE_SIZE = 44;

/** In visible heights of the list, not rows. */
export const WALLET_MOVEMENTS_END_REACHED_THRESHOLD = 3;

export type WalletMovementLists = Omit<WalletMovementsQuery, '__typename'>;
export type WalletMovementListName = keyof WalletMovementLists;

export type DomesticBankDepositMovement = WalletMovementLists['stocksDomesticBankDeposits'][number];
export type DomesticBankWithdrawalMovement =
  WalletMovementLists['stocksDomesticBankWithdrawals'][number];
export type AssetSubscriptionMovement =
  WalletMovementLists['stocksWalletAssetSubscriptionInstructions'][number];
export type AssetRedemptionMovement =
  WalletMovementLists['stocksWalletAssetRedemptionInstructions'][number];
export type DividendMovement = WalletMovementLists['stocksWalletDividends'][number];
export type CashMergerMovement = WalletMovementLists['stocksWalletCashMergers'][number];
export type CompensationMovement = WalletMovementLists['stocksWalletCompensations'][number];
export type BankWithdrawalMovement = WalletMovementLists['stocksWalletBankWithdrawals'][number];
export type BankWithdrawalCommissionMovement =
  WalletMovementLists['stocksWalletBankWithdrawalCommissions'][number];
export type RedeemedGiftcardMovement =
  StocksRedeemedZentavoGiftcardsQuery['stocksRedeemedZentavoGiftcards'][number];

/** The asset handed on to the screens a row opens. */
export type MovementAsset = { id: string; name: string | null; symbol: string };

export type CompletedMovementEntry =
  | { kind: 'domesticBankDeposit'; movement: DomesticBankDepositMovement; completedAt: string }
  | {
      kind: 'domesticBankWithdrawal';
      movement: DomesticBankWithdrawalMovement;
      completedAt: string;
    }
  | { kind: 'assetSubscription'; movement: AssetSubscriptionMovement; completedAt: string }
  | { kind: 'assetRedemption'; movement: AssetRedemptionMovement; completedAt: string }
  | { kind: 'dividend'; movement: DividendMovement; completedAt: string | null }
  | { kind: 'cashMerger'; movement: CashMergerMovement; completedAt: string | null }
  | { kind: 'redeemedGiftcard'; movement: RedeemedGiftcardMovement; completedAt: string }
  | { kind: 'compensation'; movement: CompensationMovement; completedAt: string | null }
  | { kind: 'bankWithdrawal'; movement: BankWithdrawalMovement; completedAt: string }
  | {
      kind: 'bankWithdrawalCommission';
      movement: BankWithdrawalCommissionMovement;
      completedAt: string | null;
    };

export type CompletedMovementKind = CompletedMovementEntry['kind'];

export type CompletedMovementRow = {
  key: string;
  kind: CompletedMovementKind;
  entry: CompletedMovementEntry;
  /** Epoch milliseconds of the completion, only for ordering. */
  datetime: number;
};

export type CompletedMovementsInput = WalletMovementLists & {
  stocksRedeemedZentavoGiftcards: readonly RedeemedGiftcardMovement[];
};

export const KEY_PREFIXES: Record<CompletedMovementKind, string> = {
  domesticBankDeposit: 'DomesticBankDeposit-',
  domesticBankWithdrawal: 'DomesticBankWithdrawal-',
  assetSubscription: 'AssetSubscription-',
  assetRedemption: 'AssetRedemption-',
  dividend: 'Dividend-',
  cashMerger: 'CashMerger-',
  redeemedGiftcard: 'RedeemedZentavoGiftcard-',
  compensation: 'compensation-',
  bankWithdrawal: 'BankWithdrawal-',
  bankWithdrawalCommission: 'BankWithdrawalCommission-',
};

// The lists that page together; gift cards come whole in their own query.
export const PAGED_LIST_NAMES: readonly WalletMovementListName[] = [
  'stocksDomesticBankDeposits',
  'stocksDomesticBankWithdrawals',
  'stocksWalletAssetSubscriptionInstructions',
  'stocksWalletAssetRedemptionInstructions',
  'stocksWalletDividends',
  'stocksWalletCashMergers',
  'stocksWalletCompensations',
  'stocksWalletBankWithdrawals',
  'stocksWalletBankWithdrawalCommissions',
];

// A date that does not parse sorts last rather than scrambling the readable ones.
function timestampOf(date: string | null): number {
  const timestamp = date ? getTimestampFromDateString(date) : NaN;
  return Number.isNaN(timestamp) ? -Infinity : timestamp;
}

/** Every completed movement in the walk order, which is also the order of equal instants. */
function gatherCompletedMovements(input: CompletedMovementsInput): CompletedMovementEntry[] {
  const entries: CompletedMovementEntry[] = [];
  for (const movement of input.stocksDomesticBankDeposits) {
    const completedAt = movement.forexOrder?.executedAt;
    if (completedAt) entries.push({ kind: 'domesticBankDeposit', movement, completedAt });
  }
  for (const movement of input.stocksDomesticBankWithdrawals) {
    const completedAt = dollarSaleCompletion(movement);
    if (completedAt) entries.push({ kind: 'domesticBankWithdrawal', movement, completedAt });
  }
  for (const movement of input.stocksWalletAssetSubscriptionInstructions) {
    const completedAt = assetPurchaseCompletion(movement).at;
    if (completedAt) entries.push({ kind: 'assetSubscription', movement, completedAt });
  }
  for (const movement of input.stocksWalletAssetRedemptionInstructions) {
    const completedAt = movement.assetOrder?.fulfilledAt;
    if (completedAt) entries.push({ kind: 'assetRedemption', movement, completedAt });
  }
  for (const movement of input.stocksWalletDividends) {
    entries.push({ kind: 'dividend', movement, completedAt: movement.date });
  }
  for (const movement of input.stocksWalletCashMergers) {
    entries.push({ kind: 'cashMerger', movement, completedAt: movement.date });
  }
  for (const movement of input.stocksRedeemedZentavoGiftcards) {
    const completedAt = movement.redeemedAt;
    if (completedAt) entries.push({ kind: 'redeemedGiftcard', movement, completedAt });
  }
  for (const movement of input.stocksWalletCompensations) {
    entries.push({ kind: 'compensation', movement, completedAt: movement.date });
  }
  // Dollars taken out to a bank, dated at the asking, once paid; and what each withdrawal cost.
  for (const movement of input.stocksWalletBankWithdrawals) {
    const completedAt = movement.paidAt ? movement.requestedAt : null;
    if (completedAt) entries.push({ kind: 'bankWithdrawal', movement, completedAt });
  }
  for (const movement of input.stocksWalletBankWithdrawalCommissions) {
    entries.push({ kind: 'bankWithdrawalCommission', movement, completedAt: movement.chargedAt });
  }
  return entries;
}

/**
 * The completed movements as list rows, newest first. The sort is stable, so movements of the
 * same instant keep the walk order (deposits, withdrawals, asset orders, dividends, cash mergers,
 * gift cards, compensations, dollar withdrawals to a bank, their commissions). A movement is listed once even if two pages both carry it.
 */
export function orderCompletedMovements(input: CompletedMovementsInput): CompletedMovementRow[] {
  const seen = new Set<string>();
  const rows: CompletedMovementRow[] = [];
  for (const entry of gatherCompletedMovements(input)) {
    const key = `${KEY_PREFIXES[entry.kind]}${entry.movement.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push({ key, kind: entry.kind, entry, datetime: timestampOf(entry.completedAt) });
  }
  return rows.sort((a, b) => b.datetime - a.datetime);
}

/** The offset of the next page: the length of every list not yet exhausted. */
export function nextWalletMovementsOffset(lists: WalletMovementLists): number {
  return Math.max(0, ...PAGED_LIST_NAMES.map((name) => lists[name].length));
}

/**
 * Whether the end of the list should ask for another page: only while the last page made some
 * list longer than the pages asked so far could hold.
 */
export function shouldFetchNextWalletMovementsPage(pageCounter: number, offset: number): boolean {
  return pageCounter * WALLET_MOVEMENTS_PAGE_SIZE < offset;
}

function appendUnheld<T extends { id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const heldIds = new Set(held.map(({ id }) => id));
  return [...held, ...page.filter(({ id }) => !heldIds.has(id))];
}

/**
 * Each held list followed by the page's one. Movements that arrive between two pages shift the
 * offsets, so a page may repeat the last movements held: those are kept once.
 */
export function mergeWalletMovementPages(
  held: WalletMovementLists,
  page: WalletMovementLists,
): WalletMovementLists {
  return {
    stocksDomesticBankDeposits: appendUnheld(
      held.stocksDomesticBankDeposits,
      page.stocksDomesticBankDeposits,
    ),
    stocksDomesticBankWithdrawals: appendUnheld(
      held.stocksDomesticBankWithdrawals,
      page.stocksDomesticBankWithdrawals,
    ),
    stocksWalletAssetSubscriptionInstructions: appendUnheld(
      held.stocksWalletAssetSubscriptionInstructions,
      page.stocksWalletAssetSubscriptionInstructions,
    ),
    stocksWalletAssetRedemptionInstructions: appendUnheld(
      held.stocksWalletAssetRedemptionInstructions,
      page.stocksWalletAssetRedemptionInstructions,
    ),
    stocksWalletDividends: appendUnheld(held.stocksWalletDividends, page.stocksWalletDividends),
    stocksWalletCashMergers: appendUnheld(
      held.stocksWalletCashMergers,
      page.stocksWalletCashMergers,
    ),
    stocksWalletCompensations: appendUnheld(
      held.stocksWalletCompensations,
      page.stocksWalletCompensations,
    ),
    stocksWalletBankWithdrawals: appendUnheld(
      held.stocksWalletBankWithdrawals,
      page.stocksWalletBankWithdrawals,
    ),
    stocksWalletBankWithdrawalCommissions: appendUnheld(
      held.stocksWalletBankWithdrawalCommissions,
      page.stocksWalletBankWithdrawalCommissions,
    ),
  };
}
