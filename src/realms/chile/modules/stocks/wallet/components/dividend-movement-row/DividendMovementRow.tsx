/*
 * Lists a dividend as money coming into the wallet and opens its detail on press, passing the
 * dividend's id and the trimmed asset. The amount shown is the net capital, so it must not be
 * swapped for another figure of the dividend.
 */
import { useTranslation } from 'react-i18next';

import type { DividendMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  movementAsset,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type DividendMovementRowProps = {
  dividend: DividendMovement;
  navigation: MovementRowNavigation;
};

export function DividendMovementRow({ dividend, navigation }: DividendMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/dividend-movement-row');
  // Null when the dividend has no asset; the title then gets an empty symbol.
  const asset = movementAsset(dividend.asset);
  return (
    <MovementRow
      title={t('title', { assetSymbol: asset?.symbol ?? '' })}
      subtitle={formatMovementDate(dividend.date)}
      formattedCapital={formatMovementCapital(dividend.netCapital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksWalletDividendDetailScreen', {
          dividend: { id: dividend.id },
          asset,
        })
      }
    />
  );
}
