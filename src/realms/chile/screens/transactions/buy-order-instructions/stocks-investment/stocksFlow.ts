import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { readAmountClp } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';

/**
 * The screens are written once for three families whose route names are only known at run time,
 * so they navigate by name; each family's parameters are checked where the family's screen reads
 * them.
 */
export type StocksFlowNavigation = StackNavigationProp<ParamListBase>;

export function useStocksFlowNavigation(): StocksFlowNavigation {
  return useNavigation<StocksFlowNavigation>();
}

export function useStocksFlowParams<P extends object>(): Partial<P> {
  return (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Partial<P>;
}

/**
 * Pesos per unit of the portfolio's currency. A missing, unreadable or non-positive rate gives
 * none, so that no screen shows a dollar figure divided by nothing.
 */
export function readExchangeRate(value: string | null | undefined): number | undefined {
  const rate = readAmountClp(value);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

/** The dollars an amount of pesos buys at `rate`; none without a usable rate. */
export function toNativeAmount(amountClp: number, rate: number | undefined): number | undefined {
  return rate === undefined ? undefined : amountClp / rate;
}

/**
 * The amount a route carries: the amount screen sends the whole pesos as digits, and an older
 * caller may still hand over the number itself.
 */
export function readRouteAmountClp(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
