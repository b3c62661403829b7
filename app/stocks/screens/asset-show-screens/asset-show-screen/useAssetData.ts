/*
 * Loads an asset together with its one-year and five-year price windows in a single query, and
 * renames the result for the screen. The windows are fixed at mount, while the symbol follows the
 * current call. Missing data is returned as null.
 */
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';

import { useAssetDataQuery } from '#/realms/chile/graphql';

import {
  assetHistoricalPricesQueryVariablesHelper,
  HistoricalPricesDataWindowsEnum,
} from './utils/assetHistoricalPricesQueryVariablesHelper';

function buildVariables(assetSymbol: string) {
  // One instant for the screen's life, so a refetch asks for the same windows.
  const currentDate = new Date();
  const oneYear = assetHistoricalPricesQueryVariablesHelper({
    currentDate,
    dataWindow: HistoricalPricesDataWindowsEnum.ONE_YEAR,
  });
  const fiveYears = assetHistoricalPricesQueryVariablesHelper({
    currentDate,
    dataWindow: HistoricalPricesDataWindowsEnum.FIVE_YEARS,
  });
  return {
    assetSymbol,
    oneYearStartDateTime: oneYear.startDateTime.toISOString(),
    oneYearTimeframe: oneYear.timeframe,
    fiveYearsStartDateTime: fiveYears.startDateTime.toISOString(),
    fiveYearsTimeframe: fiveYears.timeframe,
  };
}

export function useAssetData({ assetSymbol }: { assetSymbol: string }) {
  // The initializer runs once per mount. Dates computed on each render would change the query
  // variables each time and set off new requests.
  const [windows] = useState(() => buildVariables(assetSymbol));
  // The current symbol replaces the one captured at mount, so a new asset is queried over the same
  // windows.
  const variables = { ...windows, assetSymbol };
  // `notifyOnNetworkStatusChange` re-renders the hook during a refetch; without it
  // `refetchingAssetData` would not turn true.
  const { data, loading, error, refetch, networkStatus } = useAssetDataQuery({
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    assetData: data ?? null,
    loadingAssetData: loading,
    errorFetchingAssetData: error,
    // The failure shows through `errorFetchingAssetData`; the returned promise need not carry it.
    refetchAssetData: () => refetch().catch(() => undefined),
    refetchingAssetData: networkStatus === NetworkStatus.refetch,
  };
}
