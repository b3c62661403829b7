/**
 * The currency-exchange service's wire records, in its own snake case. Amounts are in the
 * currency their name says (`mxn_amount` pesos, `usd_amount` dollars) and may travel as JSON
 * numbers or decimal texts: read them with `readDecimal`. An optional field that is absent or
 * null means the service has no value for it yet. Identifiers are opaque and only passed back.
 */
import type { Decimal, Identifier } from '#/realms/mexico/modules/stocks/broker/client/records';

/** A peso deposit still being turned into dollars, as the pending list gives it. */
export type ForexPendingBuyOrderItem = {
  buy_order_id: Identifier;
  mxn_amount: Decimal;
};

/** The same deposit in detail. */
export type ForexPendingBuyOrder = {
  mxn_amount: Decimal;
  /** Absent while the conversion is pending. */
  usd_amount?: Decimal | null;
  created_at: string;
  /** When the dollars are expected in the wallet. */
  to_be_completed_at?: string | null;
};

/** A peso deposit that reached the wallet as dollars. */
export type ForexDepositInstruction = {
  mxn_amount: Decimal;
  usd_amount: Decimal;
  created_at: string;
};

/** A withdrawal whose dollars are still being turned into pesos, as the pending list gives it. */
export type ForexPendingSellOrderItem = {
  sell_order_id: Identifier;
  usd_amount: Decimal;
  /** Names the withdrawal when its detail is read. */
  transaction_uuid: Identifier;
};

/** A withdrawal from the wallet. */
export type ForexSellOrder = {
  usd_amount: Decimal;
  /** Absent while the conversion runs. */
  mxn_amount?: Decimal | null;
  created_at: string;
};

/** The dollars to take out of the wallet. */
export type ForexSellOrderRequest = { usd_amount: number };

/** The bodies and answers that no screen sends or reads: passed on as given. */
export type ForexOpenBody = unknown;
export type ForexUnreadAnswer = unknown;
