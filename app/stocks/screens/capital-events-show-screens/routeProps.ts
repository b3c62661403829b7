/*
 * Types a screen's `route` prop from its name in the stocks navigation stack.
 */
import type { StocksStackParamList } from '#app/stocks/navigation/types';

export type CapitalEventRouteProps<R extends keyof StocksStackParamList> = {
  route: { params: StocksStackParamList[R] };
};
