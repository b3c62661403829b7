/*
 * Lists an asset redemption as money coming into the wallet, with the date and amount of its asset
 * order, and opens the redemption's instruction on press. Without an order the date is blank and
 * the amount left out, yet the row still opens, since the screen is found by the redemption's own
 * id.
 */
import { useTranslation } from 'react-i18next';

import type { AssetRedemptionMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  movementAsset,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type AssetRedemptionMovementRowProps = {
  assetRedemption: AssetRedemptionMovement;
  navigation: MovementRowNavigation;
};

export function AssetRedemptionMovementRow({
  assetRedemption,
  navigation,
}: AssetRedemptionMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/asset-redemption-movement-row');
  const order = assetRedemption.assetOrder;
  // Serves both the title and the opened screen; when absent, the title gets an empty symbol and
  // the screen a null asset.
  const asset = movementAsset(order?.asset);
  return (
    <MovementRow
      title={t('title', { assetSymbol: asset?.symbol ?? '' })}
      subtitle={formatMovementDate(order?.fulfilledAt)}
      formattedCapital={formatMovementCapital(order?.capital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksStack', {
          screen: 'AssetRedemptionInstructionShowScreen',
          params: { instruction: { id: assetRedemption.id }, asset },
        })
      }
    />
  );
}
