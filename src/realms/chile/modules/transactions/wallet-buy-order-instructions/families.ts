/*
 * Holds what sets the three money sources apart, and the hooks that hide the difference from the
 * screens. A screen takes its family's row for routes and translation namespaces, reads the
 * available pesos through one hook, and sends its instruction through another; both hooks choose
 * the operation by `family.id`. Amounts arrive as text, are compared as numbers and leave again as
 * whole-peso text. An instruction's answer is checked before it becomes an outcome, so an unclear
 * one is thrown rather than reported as a success or a refusal.
 */
import {
  useTrxClBankingInstructMutualFundsBuyOrderMutation,
  useTrxClBankingInstructStocksBuyOrderMutation,
  useTrxClCashBalanceQuery,
  useTrxClCashInstructMutualFundsBuyOrderMutation,
  useTrxClCashInstructStocksBuyOrderMutation,
  useTrxClDepositAmountsClpQuery,
  useTrxClDepositDistributionsInstructMutualFundsBuyOrderMutation,
  useTrxClDepositDistributionsInstructStocksBuyOrderMutation,
  useTrxClWalletAvailableAmountClpQuery,
} from '#/realms/chile/graphql';
import type { AuthenticatedRouteName } from '#/realms/chile/core/navigation/types';
import {
  MONEY_CALLS,
  readStatedAnswer,
  UnstatedAnswerError,
  type MoneyCall,
  type MoneyCallStatement,
} from '#/core/money/moneyOrder';

/**
 * Money waiting at the firm is invested through one of three families of screens, one per
 * source. The screens are written once; each route binds a screen to its family's row here, so
 * a family differs from the others only in what this table says.
 */
export type BuyOrderFamilyId = 'banking' | 'cash' | 'depositDistributions';

/**
 * One route per step of the flow, under the same keys in every family, so a shared screen can
 * navigate without knowing which family it serves.
 */
type FamilyRoutes = {
  options: AuthenticatedRouteName;
  mutualFundsInvestment: AuthenticatedRouteName;
  mutualFundsSuccessful: AuthenticatedRouteName;
  mutualFundsFailure: AuthenticatedRouteName;
  stocksInvestment: AuthenticatedRouteName;
  stocksConfirmation: AuthenticatedRouteName;
  stocksSuccessful: AuthenticatedRouteName;
  stocksFailure: AuthenticatedRouteName;
};

/** The money call each family instructs a buy order of each kind with. */
export const INSTRUCT_CALLS: Record<
  BuyOrderFamilyId,
  Record<'mutualFunds' | 'stocks', MoneyCall>
> = {
  banking: {
    mutualFunds: 'TrxClBankingInstructMutualFundsBuyOrder',
    stocks: 'TrxClBankingInstructStocksBuyOrder',
  },
  cash: {
    mutualFunds: 'TrxClCashInstructMutualFundsBuyOrder',
    stocks: 'TrxClCashInstructStocksBuyOrder',
  },
  depositDistributions: {
    mutualFunds: 'TrxClDepositDistributionsInstructMutualFundsBuyOrder',
    stocks: 'TrxClDepositDistributionsInstructStocksBuyOrder',
  },
};

/** The screens' directories below the family's namespace root, each its translation namespace. */
type FamilyNamespaces = {
  options: string;
  mutualFundsInvestment: string;
  mutualFundsSuccessful: string;
  mutualFundsFailure: string;
  stocksInvestment: string;
  stocksConfirmation: string;
  stocksSuccessful: string;
  stocksFailure: string;
};

export type BuyOrderFamily = {
  id: BuyOrderFamilyId;
  routes: FamilyRoutes;
  namespaces: FamilyNamespaces;
  /** Whether every route of the family carries the chosen deposit's `depositOperationUuid`. */
  carriesDeposit: boolean;
};

/**
 * The parts are joined without a separator, so `root` must end in a slash. For cash, the options
 * screen becomes 'screens/transactions/cash/buy-order-instructions/investible-object-options'. The
 * stocks investment directory is a parameter because it is the one name that differs:
 * 'stocks-dollars-investment' for deposits, 'stocks-investment' for the others.
 */
function namespacesUnder(root: string, stocksInvestmentDir: string): FamilyNamespaces {
  return {
    options: `${root}investible-object-options`,
    mutualFundsInvestment: `${root}mutual-funds-investment`,
    mutualFundsSuccessful: `${root}mutual-funds-investment-successful-screen`,
    mutualFundsFailure: `${root}mutual-funds-investment-failure-screen`,
    stocksInvestment: `${root}${stocksInvestmentDir}`,
    stocksConfirmation: `${root}stocks-investment-confirmation`,
    stocksSuccessful: `${root}stocks-investment-successful-screen`,
    stocksFailure: `${root}stocks-investment-failure-screen`,
  };
}

/**
 * Each row's `id` must equal its key: the hooks below branch on `id`, so a mismatch would read or
 * spend another source's money while showing this family's screens. The deposit row departs from
 * the naming pattern of the other two in its stocks investment route and in its namespace root, so
 * its entries cannot be derived from the family's name.
 */
export const BUY_ORDER_FAMILIES: Record<BuyOrderFamilyId, BuyOrderFamily> = {
  banking: {
    id: 'banking',
    carriesDeposit: false,
    routes: {
      options: 'BankingInvestibleObjectOptionsScreen',
      mutualFundsInvestment: 'BankingMutualFundsInvestmentScreen',
      mutualFundsSuccessful: 'BankingMutualFundsInvestmentSuccessfulScreen',
      mutualFundsFailure: 'BankingMutualFundsInvestmentFailureScreen',
      stocksInvestment: 'BankingStocksInvestmentScreen',
      stocksConfirmation: 'BankingStocksInvestmentConfirmationScreen',
      stocksSuccessful: 'BankingStocksInvestmentSuccessfulScreen',
      stocksFailure: 'BankingStocksInvestmentFailureScreen',
    },
    namespaces: namespacesUnder(
      'screens/transactions/banking/buy-order-instructions/',
      'stocks-investment',
    ),
  },
  cash: {
    id: 'cash',
    carriesDeposit: false,
    routes: {
      options: 'CashInvestibleObjectOptionsScreen',
      mutualFundsInvestment: 'CashMutualFundsInvestmentScreen',
      mutualFundsSuccessful: 'CashMutualFundsInvestmentSuccessfulScreen',
      mutualFundsFailure: 'CashMutualFundsInvestmentFailureScreen',
      stocksInvestment: 'CashStocksInvestmentScreen',
      stocksConfirmation: 'CashStocksInvestmentConfirmationScreen',
      stocksSuccessful: 'CashStocksInvestmentSuccessfulScreen',
      stocksFailure: 'CashStocksInvestmentFailureScreen',
    },
    namespaces: namespacesUnder(
      'screens/transactions/cash/buy-order-instructions/',
      'stocks-investment',
    ),
  },
  depositDistributions: {
    id: 'depositDistributions',
    carriesDeposit: true,
    routes: {
      options: 'DepositDistributionsInvestibleObjectOptionsScreen',
      mutualFundsInvestment: 'DepositDistributionsMutualFundsInvestmentScreen',
      mutualFundsSuccessful: 'DepositDistributionsMutualFundsInvestmentSuccessfulScreen',
      mutualFundsFailure: 'DepositDistributionsMutualFundsInvestmentFailureScreen',
      stocksInvestment: 'DepositDistributionsStocksDollarsInvestmentScreen',
      stocksConfirmation: 'DepositDistributionsStocksInvestmentConfirmationScreen',
      stocksSuccessful: 'DepositDistributionsStocksInvestmentSuccessfulScreen',
      stocksFailure: 'DepositDistributionsStocksInvestmentFailureScreen',
    },
    namespaces: namespacesUnder(
      'screens/transactions/deposit-distributions/',
      'stocks-dollars-investment',
    ),
  },
};

/**
 * The list of deposits has no counterpart in the other families, so its route and namespace stand
 * apart from the table's shared keys.
 */
export const DEPOSITS_LIST_ROUTE = 'DepositDistributionsDepositsWithAvailableAmountClpScreen';
export const DEPOSITS_LIST_NAMESPACE =
  'screens/transactions/deposit-distributions/deposits-with-available-amount-clp';
export const BANKING_INVESTMENTS_FLAG = 'trx_cl_banking_investments_enabled';

/** Amounts travel as texts of decimal digits; every comparison and sum reads them as numbers. */
export function readAmountClp(value: string | null | undefined): number | undefined {
  // Blank text is caught first because `Number('')` is 0, which would pass off a missing amount as
  // a real zero.
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const amount = Number(value);
  // Text that is not a plain number, such as '$9.500', gives NaN and so undefined, as does an
  // infinite value. Callers choose what absence means: the option minimums take it as 0, the
  // available amount keeps it as unknown.
  return Number.isFinite(amount) ? amount : undefined;
}

/** The whole pesos an instruction sends: digits alone, no grouping, sign or decimals. */
export function toAmountClpText(amount: number): string {
  // Truncates rather than rounds, so an instruction never exceeds the amount given: 9500.9 becomes
  // '9500', and -3 becomes '0'. NaN passes through both calls, so the caller has to hand over a
  // finite number.
  return String(Math.max(0, Math.trunc(amount)));
}

export type AvailableAmountState = {
  /** Pesos available to this family's instructions; absent until answered and after a failure. */
  amountClp: number | undefined;
  /**
   * Belongs to the family's own query alone; the skipped ones have no influence on it.
   */
  loading: boolean;
  error: Error | undefined;
  /**
   * Asks the same source again with the variables of the current render. It is a new function on
   * each render, so it is not a stable effect dependency.
   */
  refetch: () => Promise<unknown>;
};

/**
 * The family's available pesos, always from the network. The three sources answer different
 * operations, all three hooks run so the hook order never depends on the family, and the ones
 * the family does not read are skipped.
 */
export function useFamilyAvailableAmountClp(
  family: BuyOrderFamily,
  depositOperationUuid?: string,
): AvailableAmountState {
  // Exactly one of these three queries runs for a given family, since the skip conditions test the
  // same id against different values. `network-only` matters because the amount changes with each
  // instruction, and a cached figure could offer pesos that are already committed.
  const wallet = useTrxClWalletAvailableAmountClpQuery({
    fetchPolicy: 'network-only',
    skip: family.id !== 'banking',
  });
  const cash = useTrxClCashBalanceQuery({
    fetchPolicy: 'network-only',
    skip: family.id !== 'cash',
  });
  // The deposit family has to be given the chosen deposit's id; the fallback only satisfies the
  // variable's type while the query is skipped for the other families.
  const deposit = useTrxClDepositAmountsClpQuery({
    fetchPolicy: 'network-only',
    variables: { depositOperationUuid: depositOperationUuid ?? '' },
    skip: family.id !== 'depositDistributions',
  });

  if (family.id === 'banking') {
    return {
      amountClp: readAmountClp(wallet.data?.trxClWalletAvailableAmountClp?.amountClp),
      loading: wallet.loading,
      error: wallet.error,
      // Wrapped so that arguments from a caller, such as a press event, are not passed on as query
      // variables.
      refetch: () => wallet.refetch(),
    };
  }
  if (family.id === 'cash') {
    return {
      amountClp: readAmountClp(cash.data?.trxClCashBalance?.amountClp),
      loading: cash.loading,
      error: cash.error,
      refetch: () => cash.refetch(),
    };
  }
  // Reached only for deposits, the source whose answer gives a total and the part already
  // instructed as separate figures.
  const amounts = deposit.data?.trxClDepositAmountsClp;
  const total = readAmountClp(amounts?.amountClp);
  const instructed = readAmountClp(amounts?.instructedAmountClp) ?? 0;
  // A total of 100000 with 30000 instructed leaves 70000. A missing instructed part counts as 0,
  // but a missing total leaves the amount unknown: treating it as 0 would report a negative or
  // empty balance that nobody stated.
  return {
    amountClp: total === undefined ? undefined : total - instructed,
    loading: deposit.loading,
    error: deposit.error,
    refetch: () => deposit.refetch(),
  };
}

/**
 * `amountClp` is already text here, in the form `toAmountClpText` produces. The deposit id is
 * optional because only the deposit operations send it; the banking and cash ones leave it out of
 * their variables.
 */
export type InstructVariables = {
  amountClp: string;
  portfolioId: string;
  depositOperationUuid?: string;
};

/**
 * `success: false` is a stated refusal, not a failed request, which rejects instead. `requestUuid`
 * is an empty text when the answer carries none, so check it before use.
 */
export type InstructOutcome = { success: boolean; requestUuid: string };

export type InstructState = {
  /** Rejects when no answer came, as when the request failed. */
  instruct: (variables: InstructVariables) => Promise<InstructOutcome>;
  /**
   * Covers the chosen operation alone; an instruction of the other kind, or from another family,
   * does not show here.
   */
  loading: boolean;
  reset: () => void;
};

/**
 * The part of the answer common to the six operations, which is what lets one reader serve them
 * all.
 */
type InstructMutationPayload = {
  success: boolean;
  buyOrderRequest?: { requestUuid?: string | null } | null;
} | null;

/**
 * The instruction's outcome as its answer states it; an answer that is neither its done record
 * nor its refusal (a success left null, a root field of nothing) says nothing of the buy order,
 * and throws for the money-order guard to hold it unknown.
 */
function readOutcome(statement: MoneyCallStatement, answer: { data?: unknown }): InstructOutcome {
  // This check comes before the payload is read: further down, anything other than `true` turns
  // into `success: false`, and an unclear answer would then look like a refusal, inviting a second
  // order for money that may already be committed.
  if (readStatedAnswer(statement, answer) === 'unknown') throw new UnstatedAnswerError(answer);
  // The payload sits under the operation's own root field, whose name comes from the statement.
  // The statement must therefore belong to the mutation that produced the answer, or the lookup
  // finds nothing.
  const payload = (answer.data as Record<string, InstructMutationPayload> | null | undefined)?.[
    statement.field ?? ''
  ];
  return {
    success: payload?.success === true,
    requestUuid: payload?.buyOrderRequest?.requestUuid ?? '',
  };
}

/** The family's instruct operation for one kind of portfolio. */
export function useFamilyInstruct(
  family: BuyOrderFamily,
  kind: 'mutualFunds' | 'stocks',
): InstructState {
  // All six mutation hooks run on every render, so their order stays the same whichever family and
  // kind are asked for. Calling the hook sends nothing; a request leaves only when the returned
  // function is called.
  const [bankingFunds, bankingFundsState] = useTrxClBankingInstructMutualFundsBuyOrderMutation();
  const [bankingStocks, bankingStocksState] = useTrxClBankingInstructStocksBuyOrderMutation();
  const [cashFunds, cashFundsState] = useTrxClCashInstructMutualFundsBuyOrderMutation();
  const [cashStocks, cashStocksState] = useTrxClCashInstructStocksBuyOrderMutation();
  const [depositFunds, depositFundsState] =
    useTrxClDepositDistributionsInstructMutualFundsBuyOrderMutation();
  const [depositStocks, depositStocksState] =
    useTrxClDepositDistributionsInstructStocksBuyOrderMutation();

  // Pairs each operation with its own loading state and with the statement its answer is read by,
  // then takes one pair by family and kind. The statements name the same calls as INSTRUCT_CALLS,
  // so an operation changed in one table has to be changed in the other.
  const pick = {
    banking: {
      mutualFunds: {
        state: bankingFundsState,
        // Awaited before reading, so a rejected request leaves `run` as a rejection and
        // `readOutcome` never sees it.
        run: async ({ amountClp, portfolioId }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClBankingInstructMutualFundsBuyOrder,
            await bankingFunds({ variables: { amountClp, portfolioId } }),
          ),
      },
      stocks: {
        state: bankingStocksState,
        run: async ({ amountClp, portfolioId }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClBankingInstructStocksBuyOrder,
            await bankingStocks({ variables: { amountClp, portfolioId } }),
          ),
      },
    },
    cash: {
      mutualFunds: {
        state: cashFundsState,
        run: async ({ amountClp, portfolioId }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClCashInstructMutualFundsBuyOrder,
            await cashFunds({ variables: { amountClp, portfolioId } }),
          ),
      },
      stocks: {
        state: cashStocksState,
        run: async ({ amountClp, portfolioId }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClCashInstructStocksBuyOrder,
            await cashStocks({ variables: { amountClp, portfolioId } }),
          ),
      },
    },
    depositDistributions: {
      mutualFunds: {
        state: depositFundsState,
        // The deposit operations also need to know which deposit the money comes from, so callers
        // of this family must supply its id; the type does not enforce it.
        run: async ({ amountClp, portfolioId, depositOperationUuid }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClDepositDistributionsInstructMutualFundsBuyOrder,
            await depositFunds({
              variables: {
                amountClp,
                portfolioId,
                depositOperationUuid: depositOperationUuid ?? '',
              },
            }),
          ),
      },
      stocks: {
        state: depositStocksState,
        run: async ({ amountClp, portfolioId, depositOperationUuid }: InstructVariables) =>
          readOutcome(
            MONEY_CALLS.TrxClDepositDistributionsInstructStocksBuyOrder,
            await depositStocks({
              variables: {
                amountClp,
                portfolioId,
                depositOperationUuid: depositOperationUuid ?? '',
              },
            }),
          ),
      },
    },
  }[family.id][kind];

  // `loading` and `reset` come from the same mutation as `instruct`, so resetting clears that
  // operation alone. `instruct` is rebuilt on each render and should not be relied on as a stable
  // reference.
  return { instruct: pick.run, loading: pick.state.loading, reset: pick.state.reset };
}
