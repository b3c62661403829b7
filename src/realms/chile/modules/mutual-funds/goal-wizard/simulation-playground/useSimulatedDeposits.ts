import { useCallback, useMemo, useState } from 'react';

import { toDepositAmount } from './simulation';

type DefaultSimulationPlaygroundParams = {
  defaultInitialDepositAmount: string | null;
  defaultMonthlyDepositAmount: string | null;
} | null;

/** The part of a flow's default-amounts query result that the deposits hook reads. */
export type DefaultAmountsQueryResult = {
  data?: { defaultSimulationPlaygroundParams: DefaultSimulationPlaygroundParams };
  loading: boolean;
  error?: unknown;
};

export type SimulatedDeposits = {
  initialDepositAmount: number;
  monthlyDepositAmount: number;
  setInitialDepositAmount: (amount: number) => void;
  setMonthlyDepositAmount: (amount: number) => void;
};

export type SimulatedDepositsResult =
  | { data: undefined; loading: true; error: undefined }
  | { data: undefined; loading: false; error: Error }
  | { data: SimulatedDeposits; loading: false; error: undefined };

const LOADING = { data: undefined, loading: true, error: undefined } as const;

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function readDefaults(params: DefaultSimulationPlaygroundParams | undefined) {
  // A default the server left out would otherwise keep the screen loading for ever.
  if (params?.defaultInitialDepositAmount == null || params.defaultMonthlyDepositAmount == null) {
    return undefined;
  }
  return {
    initialDepositAmount: toDepositAmount(params.defaultInitialDepositAmount),
    monthlyDepositAmount: toDepositAmount(params.defaultMonthlyDepositAmount),
  };
}

/**
 * The two amounts of a playground: the server's defaults once they arrive, then only the user's
 * edits. Every amount stored is a finite number of pesos from 0 up.
 */
export function useSimulatedDeposits(query: DefaultAmountsQueryResult): SimulatedDepositsResult {
  const [amounts, setAmounts] = useState<{
    initialDepositAmount: number;
    monthlyDepositAmount: number;
  }>();
  const defaults = query.loading
    ? undefined
    : readDefaults(query.data?.defaultSimulationPlaygroundParams);
  // The first defaults that arrive are taken once, during this render; later answers of the
  // query (a refreshed cache) never overwrite what the user typed.
  if (!amounts && defaults) setAmounts(defaults);

  const setInitialDepositAmount = useCallback(
    (amount: number) =>
      setAmounts(
        (current) => current && { ...current, initialDepositAmount: toDepositAmount(amount) },
      ),
    [],
  );
  const setMonthlyDepositAmount = useCallback(
    (amount: number) =>
      setAmounts(
        (current) => current && { ...current, monthlyDepositAmount: toDepositAmount(amount) },
      ),
    [],
  );

  const data = useMemo(
    () => amounts && { ...amounts, setInitialDepositAmount, setMonthlyDepositAmount },
    [amounts, setInitialDepositAmount, setMonthlyDepositAmount],
  );

  if (query.loading) return LOADING;
  if (query.error) return { data: undefined, loading: false, error: toError(query.error) };
  if (!data && !defaults) {
    return {
      data: undefined,
      loading: false,
      error: new Error('Unable to get all data from backend'),
    };
  }
  if (!data) return LOADING;
  return { data, loading: false, error: undefined };
}
