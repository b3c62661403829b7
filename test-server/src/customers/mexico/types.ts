/** A fund a product invests in, as its detail lists it. */
export type Holding = { id: string; ticker: string; weight: number };

/** Money on its way out of a product: paid into the customer's account on `paymentInDays`. */
export type PendingWithdrawal = {
  id: string;
  amount: number;
  bankId: string;
} & (
  | {
      /** Business days from today until it is paid; asked a day ago. */
      paymentInBusinessDays: number;
      /** The last moment it can be cancelled, for one asked in the session. */
      cancelableUntil?: string;
    }
  | {
      /**
       * Asked at the last business noon from a product of this liquidity (0 for same day): paid
       * on the day it pays one asked then, which is the day one asked now is paid.
       */
      askedAtLastBusinessNoon: { redemptionDelay: number };
    }
);

/** Part of a bank deposit waiting to be invested in a product. */
export type PendingDeposit = {
  id: string;
  userDepositId: string;
  amount: number;
  depositOrdersCount: number;
  /** Business days from today until it is invested. */
  investmentInBusinessDays: number;
};

/** Cash already in the account, ordered into a product and invested on its day. */
export type PendingCashInvestment = {
  id: string;
  amount: number;
  /** Business days from today until it is invested. */
  investmentInBusinessDays: number;
};

/** Money moving from this product into another of the customer's. */
export type PendingOutgoingTransfer = {
  id: string;
  amount: number;
  /** The product it goes to, whose pending movements list it as incoming. */
  toProductId: string;
  /** Business days from today until it arrives. */
  reinvestmentInBusinessDays: number;
};

/** What a product holds, from which its balance and everything said of it are worked out. */
export type Holdings = {
  /** Net deposited: what went in, less what came out. */
  invested: number;
  profit: number;
  withdrawn: number;
  /**
   * The part of the balance the fund has not settled yet (its last returns, paid with its
   * redemption delay): counted in the balance, not yet withdrawable.
   */
  unsettled: number;
  pendingWithdrawals: PendingWithdrawal[];
  pendingDeposits: PendingDeposit[];
  pendingCashInvestments?: PendingCashInvestment[];
  /** Still in the balance until it arrives, and no longer withdrawable. */
  pendingOutgoingTransfers?: PendingOutgoingTransfer[];
  holdings: Holding[];
  timeSinceFirstDeposit: string;
  /** A withdrawal of all of it is on its way: nothing more may be moved or withdrawn. */
  totalWithdrawalEnqueued?: boolean;
};

export type CustomerGoal = Holdings & {
  id: string;
  name: string;
  goalType: string;
  translatedGoalType: string;
  /** The risk the goal was made with, 1 (very conservative) to 5. */
  risk: 1 | 2 | 3 | 4 | 5;
  timeframe: number;
  simulatedDeposit: number;
  monthlyDeposit: number;
  /** A goal whose creation was left unfinished. */
  completed: boolean;
  redemptionDelay: number;
  eligibleForInternalMlt: boolean;
  firstInvestment: { amount: number; cashAmount: number; shares: number } | null;
};

export type CustomerPocketry = Holdings & {
  id: string;
  /** How many of its deposits are set to repeat. */
  depositSubscriptionCount: number;
  /** The fund's own yearly return, as its detail writes it. */
  annualFundPerformance: string;
  firstInvestment: { amount: number; cashAmount: number; shares: number } | null;
};

export type CustomerRetirementPlan = Holdings & {
  id: string;
  name: string;
  timeframe: number;
  risk: 1 | 2 | 3 | 4 | 5;
  simulatedDeposit: number;
  monthlyDeposit: number;
};

export type CustomerDollars = {
  id: string;
  /** What it holds; in pesos it is worth this at the day's one rate. */
  usd: number;
  investedUsd: number;
  investedMxn: number;
  /** Pesos of the last purchases not yet settled, which cannot be withdrawn yet. */
  unsettledMxn: number;
  /**
   * Bought before the customer opened the fund in the app: no fund is found until a session
   * opens it, and the fund it opens holds this.
   */
  awaitsOpening?: true;
  /**
   * Days since the one purchase of a customer whose dollars' history is worked out from this
   * record (the others' history is the fixture files'): bought at once, growing steadily since
   * into what it holds.
   */
  purchasedDaysAgo?: number;
};

export type CustomerBank = {
  id: string;
  bankName: string;
  accountNumber: string;
};

/** One Mexico fixture customer: every answer about their money is worked out from this. */
export type MexicoCustomer = {
  userId: string;
  goals: CustomerGoal[];
  pocketry: CustomerPocketry | null;
  retirementPlan: CustomerRetirementPlan | null;
  dollars: CustomerDollars | null;
  banks: CustomerBank[];
  /** Cash deposits of the last days not yet invested, counted in the total as cash. */
  recentCashDeposits: { id: string; amount: number }[];
  /**
   * Money the customer moved in this session, newest first, ahead of the history the record's
   * own figures are written as.
   */
  activity: ActivityEntry[];
};

export type ActivityEntry = {
  /** The product it went into or out of; none for cash paid into the account. */
  productId?: string;
  /** Mexico City's date-time, as the back end writes it (`…-06:00`). */
  datetime: string;
  movementType: 'deposit' | 'withdrawal' | 'reinvestment';
  amount: number;
  /** The withdrawal or move on its way that the entry is, while it can still be cancelled. */
  movementId?: string;
};
