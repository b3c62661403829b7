/*
 * Turns the wallet's GraphQL records into display-ready rows for two lists, completed and pending
 * movements. The split functions at the end separate records by state; the list builders then run
 * each kind through its own row builder and sort the combined result newest first. A row builder
 * picks the amount, date, title and tap target, and passes them to a shared helper that returns
 * null when amount or time is unusable; such rows are dropped. The builders do not recheck the
 * state of a record, so lists must be split before they are passed in. No state is kept between
 * calls.
 */
import type { WalletDataQuery } from '#/realms/chile/graphql';
import { getTimestampFromDateString } from '#/realms/chile/cl/modules/stocks/common';
import {
  assetPurchaseCompletion,
  dollarSaleCompletion,
} from '#/realms/chile/modules/stocks/wallet/completed-movements/completion';
import { translateText } from '#app/i18n';
import {
  formatCompletedMovementDatetimeAsDate,
  formatDatetimeAsDateWithYearAndTime,
  formatMoney,
  formatPaymentDatetimeAsTime,
  type Money,
} from '#app/stocks/utils/formatters';
import {
  navigateToAssetRedemptionInstructionScreen,
  navigateToAssetSubscriptionInstructionScreen,
  navigateToCashMergerShowScreen,
  navigateToDividendScreen,
  navigateToStocksWalletCompensationDetailScreen,
  navigateToStocksZentavoGiftcardShowScreen,
  type StocksNavigation,
} from '#app/stocks/utils/navigation';

import {
  navigateToDomesticBankDepositShowScreen,
  navigateToDomesticBankWithdrawalShowScreen,
} from './navigation';

/** The per-kind limit of the wallet's read and the number of completed rows the wallet shows. */
export const MAX_MOVEMENTS = 5;

/**
 * A finished row: the texts are already translated and formatted, so a view needs no knowledge of
 * the record's kind.
 */
export type WalletMovement = {
  /**
   * The kind followed by the record id, as in "compensation.k1", which keeps equal ids of
   * different kinds apart within a list. A deposit keeps the same key when it moves from pending
   * to completed, so keys are distinct within one list but not across the two.
   */
  key: string;
  title: string;
  subtitle: string;
  formattedCapital: string;
  /**
   * Numeric instant used for sorting; the readable date is in the subtitle.
   */
  datetime: number;
  /**
   * Direction as seen from the dollar wallet: buying shares or selling dollars is outgoing, while
   * selling shares or buying dollars is incoming.
   */
  outgoing: boolean;
  onPress: () => void;
};

/**
 * Pending rows carry no direction.
 */
export type PendingWalletMovement = Omit<WalletMovement, 'outgoing'>;

/**
 * The record types are taken from the query result, so a field removed from the query shows up as
 * a type error in the builders that read it.
 */
export type AssetSubscriptionInstruction =
  WalletDataQuery['stocksWalletAssetSubscriptionInstructions'][number];
export type AssetRedemptionInstruction =
  WalletDataQuery['stocksWalletAssetRedemptionInstructions'][number];
export type ReceivedDividend = WalletDataQuery['stocksWalletDividends'][number];
export type ReceivedCashMerger = WalletDataQuery['stocksWalletCashMergers'][number];
export type RedeemedZentavoGiftcard = WalletDataQuery['stocksRedeemedZentavoGiftcards'][number];
export type WalletCompensation = WalletDataQuery['stocksWalletCompensations'][number];
export type DomesticBankDeposit = WalletDataQuery['stocksDomesticBankDeposits'][number];
export type DomesticBankWithdrawal = WalletDataQuery['stocksDomesticBankWithdrawals'][number];
export type BankWithdrawal = WalletDataQuery['stocksWalletBankWithdrawals'][number];
export type BankWithdrawalCommission =
  WalletDataQuery['stocksWalletBankWithdrawalCommissions'][number];
/**
 * Null is stripped here, so code that words a conversion needs a known market and the null case
 * has to be handled before it.
 */
export type ForexMarketInfo = NonNullable<WalletDataQuery['stocksForexMarketInfo']>;

/**
 * Covers null from GraphQL as well as undefined from optional chaining, so builders can pass on
 * order?.executedAt without converting it.
 */
type Maybe<T> = T | null | undefined;

/**
 * Translation keys are assembled from this prefix at run time, so a search for a complete key will
 * not find its use here.
 */
const COMPLETED_KEY = 'stocks.walletShowScreen.completedMovements';
const PENDING_KEY = 'stocks.walletShowScreen.pendingMovements';

/**
 * The fields every row needs. A record the back end sent without its amount or its time has no
 * honest row: it is left out rather than shown as zero or dated "now", and the list still draws.
 */
function rowBase(key: string, money: Maybe<Money>, datetime: Maybe<string>) {
  // Tests whether the money object is present, not its amount, so a record worth 0 still gets a
  // row.
  if (!money || !datetime) return null;
  const timestamp = getTimestampFromDateString(datetime);
  // An unreadable date such as "mañana" must stop here: a NaN would make the comparator return NaN
  // and leave the order of the whole list undefined.
  if (Number.isNaN(timestamp)) return null;
  return { key, formattedCapital: formatMoney({ money }), datetime: timestamp };
}

function completedRow(
  key: string,
  money: Maybe<Money>,
  datetime: Maybe<string>,
  rest: Pick<WalletMovement, 'title' | 'outgoing' | 'onPress'>,
): WalletMovement | null {
  // Amount and time are checked before the subtitle is formatted, so the date formatter is reached
  // only with a readable date.
  const base = rowBase(key, money, datetime);
  if (!base) return null;
  // The subtitle comes from the same string as the sort key, so the day shown and the position in
  // the list cannot disagree about which event they describe.
  return { ...base, subtitle: formatCompletedMovementDatetimeAsDate(datetime), ...rest };
}

// Dollar withdrawals and their commissions have no detail screen in the app.
const doNothing = () => {};

export function buildAssetSubscriptionInstructionMovement(
  instruction: AssetSubscriptionInstruction,
  navigation: StocksNavigation,
): WalletMovement | null {
  // The asset supplies both the title's symbol and a parameter of the detail screen, so an
  // instruction without one cannot have a row.
  const asset = instruction.assetOrder?.asset;
  if (!asset) return null;
  // Unlike a sale, a purchase can be listed before it is filled. One filled for 49.5 of 50 dollars
  // shows 49.5 at its fill time; one with no fill yet shows the 50 requested at its creation time.
  const { at, capital } = assetPurchaseCompletion(instruction);
  return completedRow(`assetSubscriptionInstruction.${instruction.id}`, capital, at, {
    title: translateText(`${COMPLETED_KEY}.assetSubscriptionInstruction.title`, {
      assetSymbol: asset.symbol,
    }),
    outgoing: true,
    // Navigation runs on the tap; building the row only captures the arguments.
    onPress: () =>
      navigateToAssetSubscriptionInstructionScreen({
        navigation,
        instructionId: instruction.id,
        asset,
      }),
  });
}

/**
 * There is no fallback to requestedCapital here: a sale whose order lacks a capital or a fill time
 * is left out.
 */
export function buildAssetRedemptionInstructionMovement(
  instruction: AssetRedemptionInstruction,
  navigation: StocksNavigation,
): WalletMovement | null {
  const order = instruction.assetOrder;
  const asset = order?.asset;
  // This check also proves that the order exists, which is why it is read below without optional
  // chaining.
  if (!asset) return null;
  return completedRow(
    `assetRedemptionInstruction.${instruction.id}`,
    order.capital,
    order.fulfilledAt,
    {
      title: translateText(`${COMPLETED_KEY}.assetRedemptionInstruction.title`, {
        assetSymbol: asset.symbol,
      }),
      outgoing: false,
      onPress: () =>
        navigateToAssetRedemptionInstructionScreen({
          navigation,
          instructionId: instruction.id,
          asset,
        }),
    },
  );
}

/**
 * Shows netCapital. The date is a bare day, which counts as midnight UTC, so a dividend sorts
 * below a purchase filled at noon on the same day.
 */
export function buildReceivedDividendMovement(
  dividend: ReceivedDividend,
  navigation: StocksNavigation,
): WalletMovement | null {
  const { asset } = dividend;
  if (!asset) return null;
  return completedRow(`receivedDividend.${dividend.id}`, dividend.netCapital, dividend.date, {
    title: translateText(`${COMPLETED_KEY}.receivedDividend.title`, { assetSymbol: asset.symbol }),
    outgoing: false,
    onPress: () => navigateToDividendScreen({ navigation, dividendId: dividend.id, asset }),
  });
}

export function buildReceivedCashMergerMovement(
  cashMerger: ReceivedCashMerger,
  navigation: StocksNavigation,
): WalletMovement | null {
  const { asset } = cashMerger;
  // Needed for the title and the detail screen alike, as with dividends.
  if (!asset) return null;
  return completedRow(`receivedCashMerger.${cashMerger.id}`, cashMerger.capital, cashMerger.date, {
    title: translateText(`${COMPLETED_KEY}.receivedCashMerger.title`, {
      assetSymbol: asset.symbol,
    }),
    outgoing: false,
    onPress: () =>
      navigateToCashMergerShowScreen({ navigation, cashMergerId: cashMerger.id, asset }),
  });
}

/**
 * A missing code does not cost the row its place in the list; a missing capital or redemption date
 * does.
 */
export function buildRedeemedZentavoGiftcardMovement(
  giftcard: RedeemedZentavoGiftcard,
  navigation: StocksNavigation,
): WalletMovement | null {
  return completedRow(
    `redeemedZentavoGiftcard.${giftcard.id}`,
    giftcard.capital,
    giftcard.redeemedAt,
    {
      title: translateText(`${COMPLETED_KEY}.redeemedZentavoGiftcard.title`, {
        code: giftcard.code ?? '',
      }),
      outgoing: false,
      onPress: () =>
        navigateToStocksZentavoGiftcardShowScreen({ navigation, giftcardId: giftcard.id }),
    },
  );
}

/**
 * Involves no asset, so the title is a fixed text and only amount and date can exclude the record.
 */
export function buildCompensationMovement(
  compensation: WalletCompensation,
  navigation: StocksNavigation,
): WalletMovement | null {
  return completedRow(`compensation.${compensation.id}`, compensation.capital, compensation.date, {
    title: translateText(`${COMPLETED_KEY}.compensationMovement.title`),
    outgoing: false,
    onPress: () =>
      navigateToStocksWalletCompensationDetailScreen({
        navigation,
        compensationId: compensation.id,
      }),
  });
}

/**
 * Reads the result of the conversion rather than the deposit itself: 50000 pesos that bought 105.2
 * dollars appear as 105.2 dollars, dated at execution. Without an order both values are undefined
 * and completedRow returns null.
 */
export function buildDomesticBankDepositMovement(
  deposit: DomesticBankDeposit,
  navigation: StocksNavigation,
): WalletMovement | null {
  const order = deposit.forexOrder;
  return completedRow(
    `domesticBankDeposit.${deposit.id}`,
    order?.foreignCapital,
    order?.executedAt,
    {
      title: translateText(`${COMPLETED_KEY}.domesticBankDeposit.title`),
      outgoing: false,
      onPress: () =>
        navigateToDomesticBankDepositShowScreen({ navigation, domesticBankDepositId: deposit.id }),
    },
  );
}

/**
 * Shows the dollars that were converted, not requestedCapital, and dates the row at execution. A
 * sale executed at midnight and paid at noon therefore sorts at midnight, even though payment is
 * what moves it to the completed list.
 */
export function buildDomesticBankWithdrawalMovement(
  withdrawal: DomesticBankWithdrawal,
  navigation: StocksNavigation,
): WalletMovement | null {
  const order = withdrawal.forexOrder;
  return completedRow(
    `domesticBankWithdrawal.${withdrawal.id}`,
    order?.foreignCapital,
    order?.executedAt,
    {
      title: translateText(`${COMPLETED_KEY}.domesticBankWithdrawal.title`),
      outgoing: true,
      onPress: () =>
        navigateToDomesticBankWithdrawalShowScreen({
          navigation,
          domesticBankWithdrawalId: withdrawal.id,
        }),
    },
  );
}

/**
 * Dated by the request, not by paidAt, so the row keeps its date when the withdrawal moves from
 * pending to completed.
 */
export function buildPaidBankWithdrawalMovement(withdrawal: BankWithdrawal): WalletMovement | null {
  return completedRow(
    `bankWithdrawal.${withdrawal.id}`,
    withdrawal.capital,
    withdrawal.requestedAt,
    {
      title: translateText(`${COMPLETED_KEY}.paidBankWithdrawal.title`),
      outgoing: true,
      onPress: doNothing,
    },
  );
}

/**
 * Takes no navigation, because its tap does nothing; this also lets it be handed to rows directly.
 */
export function buildBankWithdrawalCommissionMovement(
  commission: BankWithdrawalCommission,
): WalletMovement | null {
  return completedRow(
    `bankWithdrawalCommission.${commission.id}`,
    commission.capital,
    commission.chargedAt,
    {
      title: translateText(`${COMPLETED_KEY}.bankWithdrawalCommission.title`),
      outgoing: true,
      onPress: doNothing,
    },
  );
}

/**
 * A positive result puts b first, so larger instants lead. Equal instants give 0 and keep the
 * order in which the rows were concatenated.
 */
const byNewestFirst = (a: { datetime: number }, b: { datetime: number }) => b.datetime - a.datetime;

/**
 * Runs one kind's builder over its list and keeps the rows that could be built, in input order.
 * The type parameter named Record hides TypeScript's utility type of that name inside this
 * function.
 */
function rows<Record, Row>(
  records: Maybe<readonly Record[]>,
  build: (record: Record) => Row | null,
) {
  const built: Row[] = [];
  // An absent list counts as an empty one, so callers may leave out kinds they do not have.
  for (const record of records ?? []) {
    const row = build(record);
    // One unusable record costs only its own row, not the list.
    if (row) built.push(row);
  }
  return built;
}

/**
 * Each list is optional, null or undefined included, so movements can be built from any subset of
 * kinds. Only navigation is required. The dollar sales and bank withdrawals given here must
 * already be the paid ones, since the builders do not look at paidAt.
 */
export type CompletedMovementsInput = {
  assetRedemptionInstructions?: Maybe<readonly AssetRedemptionInstruction[]>;
  assetSubscriptionInstructions?: Maybe<readonly AssetSubscriptionInstruction[]>;
  receivedDividends?: Maybe<readonly ReceivedDividend[]>;
  receivedCashMergers?: Maybe<readonly ReceivedCashMerger[]>;
  redeemedZentavoGiftcards?: Maybe<readonly RedeemedZentavoGiftcard[]>;
  walletCompensations?: Maybe<readonly WalletCompensation[]>;
  domesticBankDeposits?: Maybe<readonly DomesticBankDeposit[]>;
  domesticBankWithdrawals?: Maybe<readonly DomesticBankWithdrawal[]>;
  paidBankWithdrawals?: Maybe<readonly BankWithdrawal[]>;
  bankWithdrawalCommissions?: Maybe<readonly BankWithdrawalCommission[]>;
  navigation: StocksNavigation;
};

/** The wallet's completed records, under the names the wallet data gives them. */
export type WalletCompletedRecords = {
  /**
   * Each type is borrowed from the input above so that both sides of the mapping stay in step. The
   * properties themselves are required, though their values may be null or undefined.
   */
  completedAssetSubscriptionInstructions: CompletedMovementsInput['assetSubscriptionInstructions'];
  completedAssetRedemptionInstructions: CompletedMovementsInput['assetRedemptionInstructions'];
  receivedDividends: CompletedMovementsInput['receivedDividends'];
  receivedCashMergers: CompletedMovementsInput['receivedCashMergers'];
  redeemedZentavoGiftcards: CompletedMovementsInput['redeemedZentavoGiftcards'];
  walletCompensations: CompletedMovementsInput['walletCompensations'];
  completedDomesticBankDepositMovements: CompletedMovementsInput['domesticBankDeposits'];
  paidDomesticBankWithdrawalMovements: CompletedMovementsInput['domesticBankWithdrawals'];
  paidBankWithdrawals: CompletedMovementsInput['paidBankWithdrawals'];
  bankWithdrawalCommissions: CompletedMovementsInput['bankWithdrawalCommissions'];
};

/** Which of the wallet's records feed which kind of completed movement. */
export function completedMovementsInput(
  wallet: WalletCompletedRecords,
  navigation: StocksNavigation,
): CompletedMovementsInput {
  // The input's lists are optional, so leaving one out of this object still compiles and its kind
  // simply disappears from the wallet. A new kind has to be added here as well as in the types and
  // in buildCompletedMovements.
  return {
    assetSubscriptionInstructions: wallet.completedAssetSubscriptionInstructions,
    assetRedemptionInstructions: wallet.completedAssetRedemptionInstructions,
    receivedDividends: wallet.receivedDividends,
    receivedCashMergers: wallet.receivedCashMergers,
    redeemedZentavoGiftcards: wallet.redeemedZentavoGiftcards,
    walletCompensations: wallet.walletCompensations,
    domesticBankDeposits: wallet.completedDomesticBankDepositMovements,
    domesticBankWithdrawals: wallet.paidDomesticBankWithdrawalMovements,
    paidBankWithdrawals: wallet.paidBankWithdrawals,
    bankWithdrawalCommissions: wallet.bankWithdrawalCommissions,
    navigation,
  };
}

/**
 * Newest first; rows of one instant keep the order of kinds below (the sort is stable), which is
 * the order of the wallet's full list of movements, so the short list is the start of that one.
 * The dollar withdrawals and their commissions, which the full list does not hold, come last.
 */
export function buildCompletedMovements({ navigation, ...input }: CompletedMovementsInput) {
  // The position of each spread decides ties: a deposit executed at midnight UTC comes before a
  // dividend dated that same day. The sort works in place, but on this new array, so the caller's
  // lists stay as they were. Every row is returned; MAX_MOVEMENTS is not applied here.
  return [
    ...rows(input.domesticBankDeposits, (record) =>
      buildDomesticBankDepositMovement(record, navigation),
    ),
    ...rows(input.domesticBankWithdrawals, (record) =>
      buildDomesticBankWithdrawalMovement(record, navigation),
    ),
    ...rows(input.assetSubscriptionInstructions, (record) =>
      buildAssetSubscriptionInstructionMovement(record, navigation),
    ),
    ...rows(input.assetRedemptionInstructions, (record) =>
      buildAssetRedemptionInstructionMovement(record, navigation),
    ),
    ...rows(input.receivedDividends, (record) => buildReceivedDividendMovement(record, navigation)),
    ...rows(input.receivedCashMergers, (record) =>
      buildReceivedCashMergerMovement(record, navigation),
    ),
    ...rows(input.redeemedZentavoGiftcards, (record) =>
      buildRedeemedZentavoGiftcardMovement(record, navigation),
    ),
    ...rows(input.walletCompensations, (record) => buildCompensationMovement(record, navigation)),
    ...rows(input.paidBankWithdrawals, buildPaidBankWithdrawalMovement),
    ...rows(input.bankWithdrawalCommissions, buildBankWithdrawalCommissionMovement),
  ].sort(byNewestFirst);
}

/**
 * The counterpart of completedRow for movements under way. The subtitle is supplied by the caller,
 * because it says when the movement will be ready and not when it was made.
 */
function pendingRow(
  key: string,
  money: Maybe<Money>,
  datetime: Maybe<string>,
  rest: Pick<PendingWalletMovement, 'title' | 'subtitle' | 'onPress'>,
): PendingWalletMovement | null {
  const base = rowBase(key, money, datetime);
  return base ? { ...base, ...rest } : null;
}

// A conversion runs at once while the market is open and at its next opening otherwise.
function conversionTexts(
  kind: 'domesticBankDeposit' | 'domesticBankWithdrawal',
  market: ForexMarketInfo,
) {
  // Both texts come from the same branch, so a title for a running conversion is not paired with a
  // subtitle about the next opening.
  if (market.isMarketOpen) {
    return {
      title: translateText(`${PENDING_KEY}.${kind}.initialized.title`),
      subtitle: translateText(`${PENDING_KEY}.${kind}.initialized.subtitle`),
    };
  }
  // The opening time is read only in this branch; an open market's value has no effect on the
  // wording.
  return {
    title: translateText(`${PENDING_KEY}.${kind}.queued.title`),
    subtitle: translateText(`${PENDING_KEY}.${kind}.queued.subtitle`, {
      datetime: formatDatetimeAsDateWithYearAndTime(market.nextMarketOpenTime),
    }),
  };
}

export function buildPendingDomesticBankDepositMovement(
  deposit: DomesticBankDeposit,
  market: ForexMarketInfo,
  navigation: StocksNavigation,
): PendingWalletMovement | null {
  // Uses the pesos sent and the creation time, as the order may not exist yet or may have no
  // execution time. Once executed, the deposit's row switches to the order's dollars and execution
  // time under the same key.
  return pendingRow(`domesticBankDeposit.${deposit.id}`, deposit.capital, deposit.createdAt, {
    ...conversionTexts('domesticBankDeposit', market),
    onPress: () =>
      navigateToDomesticBankDepositShowScreen({ navigation, domesticBankDepositId: deposit.id }),
  });
}

/**
 * Before conversion the only amount used is the one asked for: a request for 15 dollars shows 15,
 * whatever figures the order carries.
 */
export function buildNotConvertedDomesticBankWithdrawalMovement(
  withdrawal: DomesticBankWithdrawal,
  market: ForexMarketInfo,
  navigation: StocksNavigation,
): PendingWalletMovement | null {
  return pendingRow(
    `domesticBankWithdrawal.${withdrawal.id}`,
    withdrawal.requestedCapital,
    withdrawal.createdAt,
    {
      ...conversionTexts('domesticBankWithdrawal', market),
      onPress: () =>
        navigateToDomesticBankWithdrawalShowScreen({
          navigation,
          domesticBankWithdrawalId: withdrawal.id,
        }),
    },
  );
}

export function buildNotPaidDomesticBankWithdrawalMovement(
  withdrawal: DomesticBankWithdrawal,
  navigation: StocksNavigation,
): PendingWalletMovement | null {
  // Without a payment day there is nothing true to promise the customer yet.
  if (!withdrawal.paymentDate) return null;
  // The conversion is done, so the amount is the pesos it produced, for example 14200. Sorting
  // still goes by creation, not by payment day, and the key has its own prefix, distinct from that
  // of an unconverted sale. A sale whose order lacks its peso amount is left out.
  return pendingRow(
    `notPaidDomesticBankWithdrawal.${withdrawal.id}`,
    withdrawal.forexOrder?.domesticCapital,
    withdrawal.createdAt,
    {
      title: translateText(`${PENDING_KEY}.notPaidDomesticBankWithdrawal.title`),
      subtitle: translateText(`${PENDING_KEY}.notPaidDomesticBankWithdrawal.subtitle`, {
        paymentDate: formatCompletedMovementDatetimeAsDate(withdrawal.paymentDate),
      }),
      onPress: () =>
        navigateToDomesticBankWithdrawalShowScreen({
          navigation,
          domesticBankWithdrawalId: withdrawal.id,
        }),
    },
  );
}

export function buildUnpaidBankWithdrawalMovement(
  withdrawal: BankWithdrawal,
): PendingWalletMovement | null {
  // Both the day and the hour in the subtitle come from this value, so without it the text could
  // not be filled in.
  if (!withdrawal.willPayAt) return null;
  // The promised time appears only in the subtitle; the row sorts by its request. A withdrawal
  // requested on 6 March and due on 9 March stays below a deposit created on 8 March.
  return pendingRow(`bankWithdrawal.${withdrawal.id}`, withdrawal.capital, withdrawal.requestedAt, {
    title: translateText(`${PENDING_KEY}.unpaidBankWithdrawal.title`),
    subtitle: translateText(`${PENDING_KEY}.unpaidBankWithdrawal.subtitle`, {
      paymentDate: formatCompletedMovementDatetimeAsDate(withdrawal.willPayAt),
      paymentTime: formatPaymentDatetimeAsTime(withdrawal.willPayAt),
    }),
    onPress: doNothing,
  });
}

/**
 * Each list must already hold only records of its state: the builders do not test executedAt or
 * paidAt, so a converted sale passed as not converted would be worded as still selling.
 */
export type PendingMovementsInput = {
  domesticBankDeposits?: Maybe<readonly DomesticBankDeposit[]>;
  notConvertedDomesticBankWithdrawals?: Maybe<readonly DomesticBankWithdrawal[]>;
  convertedButNotPaidDomesticBankWithdrawals?: Maybe<readonly DomesticBankWithdrawal[]>;
  unpaidBankWithdrawals?: Maybe<readonly BankWithdrawal[]>;
  /**
   * Required as a property, though it may be null, so a caller has to state that the market is
   * unknown instead of forgetting it.
   */
  stocksForexMarketInfo: Maybe<ForexMarketInfo>;
  navigation: StocksNavigation;
  loading: boolean;
};

/** Empty while anything loads: the wording depends on the market, read in the same answer. */
export function buildPendingMovements({
  stocksForexMarketInfo: market,
  navigation,
  loading,
  ...input
}: PendingMovementsInput): PendingWalletMovement[] {
  // This holds back bank withdrawals too, although their text does not use the market, so the list
  // appears as a whole and not in parts. Beyond this point the market is known, as conversionTexts
  // requires.
  if (loading || !market) return [];
  // As in the completed list, the order of the spreads settles ties: of two sales created at the
  // same instant, the unconverted one comes first.
  return [
    ...rows(input.domesticBankDeposits, (record) =>
      buildPendingDomesticBankDepositMovement(record, market, navigation),
    ),
    ...rows(input.notConvertedDomesticBankWithdrawals, (record) =>
      buildNotConvertedDomesticBankWithdrawalMovement(record, market, navigation),
    ),
    ...rows(input.convertedButNotPaidDomesticBankWithdrawals, (record) =>
      buildNotPaidDomesticBankWithdrawalMovement(record, navigation),
    ),
    ...rows(input.unpaidBankWithdrawals, buildUnpaidBankWithdrawalMovement),
  ].sort(byNewestFirst);
}

/**
 * Asks only for the one field the split reads, so deposits and dollar sales can share the function
 * and keep their own types.
 */
type WithForexOrder = { forexOrder?: Maybe<{ executedAt?: Maybe<string> }> };

/** A movement is completed exactly when its conversion has executed. */
export function splitByPendingOrCompletedForexOrder<Record extends WithForexOrder>(
  records: Maybe<readonly Record[]>,
): { pending: Record[]; completed: Record[] } {
  const pending: Record[] = [];
  const completed: Record[] = [];
  for (const record of records ?? []) {
    // A record without an order goes to pending, just like one whose order has not executed. Each
    // record lands in exactly one list, and both lists keep the input order.
    (record.forexOrder?.executedAt ? completed : pending).push(record);
  }
  return { pending, completed };
}

/**
 * Any present payment time counts as paid; the time is not compared with the current one.
 */
function splitByPaidAt<Record extends { paidAt?: Maybe<string> }>(records: readonly Record[]) {
  const paid: Record[] = [];
  const unpaid: Record[] = [];
  for (const record of records) (record.paidAt ? paid : unpaid).push(record);
  return { paid, unpaid };
}

/** Converted sales of dollars: a movement of the past once paid, the full list's rule too. */
export function splitDomesticBankWithdrawalByPaidOrUnpaid(
  withdrawals: readonly DomesticBankWithdrawal[],
): { paid: DomesticBankWithdrawal[]; unpaid: DomesticBankWithdrawal[] } {
  const paid: DomesticBankWithdrawal[] = [];
  const unpaid: DomesticBankWithdrawal[] = [];
  for (const withdrawal of withdrawals) {
    // The decision is left to the shared completion rule instead of a local look at paidAt. A sale
    // converted on 7 March with no payment goes to unpaid; the same sale paid on 8 March goes to
    // paid.
    (dollarSaleCompletion(withdrawal) ? paid : unpaid).push(withdrawal);
  }
  return { paid, unpaid };
}

/**
 * Bank withdrawals involve no conversion, so the payment time alone decides and no earlier split
 * is needed. The unpaid half still has to pass the willPayAt check before it gets a row.
 */
export function splitBankWithdrawalsByPaidOrUnpaid(withdrawals: readonly BankWithdrawal[]): {
  paid: BankWithdrawal[];
  unpaid: BankWithdrawal[];
} {
  return splitByPaidAt(withdrawals);
}
