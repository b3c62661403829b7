import {
  stepAfterEmployment,
  type StepAfterEmployment,
} from '#/realms/mexico/graphql/logic/stocksOnboarding';
import type { StocksIdentityAndAddressVerificationStateQuery } from '#/realms/mexico/graphql';
import type { FundsSourceFlow } from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

const TEXTS = 'screens/stocks/onboarding/funds-source';

/** The broker's own steps of the chain, after the questions it shares with the onboarding. */
export type StocksFundsSourceStep =
  | 'ownMoney'
  | 'origin'
  | 'activity'
  | 'cnbvActivity'
  | 'writtenCnbvActivity'
  | 'employer'
  | 'netWorth'
  | 'monthlyIncome';

/** Each step's namespace, whose `accessibility.progress_bar` reads out how far the customer is. */
export const STOCKS_FUNDS_SOURCE_TEXTS: Record<StocksFundsSourceStep, string> = {
  ownMoney: `${TEXTS}/own-money`,
  origin: `${TEXTS}/origin`,
  activity: `${TEXTS}/activity`,
  cnbvActivity: `${TEXTS}/cnbv-activity`,
  writtenCnbvActivity: `${TEXTS}/written-cnbv-activity`,
  employer: `${TEXTS}/employer`,
  netWorth: `${TEXTS}/net-worth`,
  monthlyIncome: `${TEXTS}/monthly-income`,
};

/**
 * The share of the whole questionnaire each step shows on its bar. The last one stops short of
 * full: the bar fills only once the answers are saved.
 */
export const STOCKS_FUNDS_SOURCE_PROGRESS: Record<StocksFundsSourceStep, number> = {
  ownMoney: 0.125,
  origin: 0.25,
  activity: 0.375,
  cnbvActivity: 0.5,
  writtenCnbvActivity: 0.625,
  employer: 0.75,
  netWorth: 0.875,
  monthlyIncome: 0.98,
};

/** Under the stocks area, the step the customer came from. */
const STOCKS_BASE: readonly AuthenticatedRouteName[] = [
  'MainScreen',
  'AssetsExploreAndFavoritesScreen',
];

/**
 * The broker's funds-source questions. A saved answer leaves the questions behind for the
 * employer's: going back from there reaches the intro, which then finds the answer saved.
 */
export const stocksFundsSourceFlow: FundsSourceFlow = {
  origin: 'StocksFundsSourceOriginScreen',
  activity: 'StocksFundsSourceActivityScreen',
  cnbvActivity: 'StocksFundsSourceCnbvActivityScreen',
  writtenCnbvActivity: 'StocksFundsSourceWrittenCnbvActivityScreen',
  saved: {
    reset: [...STOCKS_BASE, 'StocksFundsSourceIntroScreen', 'StocksFundsSourceEmployerScreen'],
  },
  texts: {
    ownMoney: STOCKS_FUNDS_SOURCE_TEXTS.ownMoney,
    origin: STOCKS_FUNDS_SOURCE_TEXTS.origin,
    activity: STOCKS_FUNDS_SOURCE_TEXTS.activity,
    cnbvActivity: STOCKS_FUNDS_SOURCE_TEXTS.cnbvActivity,
    writtenCnbvActivity: STOCKS_FUNDS_SOURCE_TEXTS.writtenCnbvActivity,
  },
  // The broker's questions log no events of their own; their screen views say enough.
};

const NEXT_STEP_ROUTE: Record<StepAfterEmployment, AuthenticatedRouteName> = {
  identityVerificationIntroduction: 'StocksIneVerificationIntroScreen',
  addressVerificationIntroduction: 'StocksAddressVerificationIntroScreen',
  contractsIntroduction: 'StocksContractsIntroScreen',
};

/**
 * The stack once employment and net worth are saved: the stocks area, and above it the next step
 * the back end still reports as open. Without an answer, or while a check is under way, the
 * explore screen alone, whose card shows where the customer stands.
 */
export function routesAfterEmployment(
  state: StocksIdentityAndAddressVerificationStateQuery | null | undefined,
): AuthenticatedRouteName[] {
  const next = stepAfterEmployment(state);
  return next === null ? [...STOCKS_BASE] : [...STOCKS_BASE, NEXT_STEP_ROUTE[next]];
}
