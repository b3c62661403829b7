import { useMemo } from 'react';

import { gatherCapitalEvents, type CapitalEventLists } from './capitalEvents';

/**
 * The lists gathered into one dated sequence. Keyed on the lists themselves, not on the record
 * that carries them, so a parent's fresh props object does not gather again.
 */
export function useCapitalEventEntries({
  receivedDividends,
  receivedCashMergers,
  stockMergersWhereAssetWasReceived,
  stockMergersWhereAssetWasAcquired,
  spinoffsWhereAssetWasReceived,
  splits,
}: CapitalEventLists) {
  return useMemo(
    () =>
      gatherCapitalEvents({
        receivedDividends,
        receivedCashMergers,
        stockMergersWhereAssetWasReceived,
        stockMergersWhereAssetWasAcquired,
        spinoffsWhereAssetWasReceived,
        splits,
      }),
    [
      receivedDividends,
      receivedCashMergers,
      stockMergersWhereAssetWasReceived,
      stockMergersWhereAssetWasAcquired,
      spinoffsWhereAssetWasReceived,
      splits,
    ],
  );
}
