import { useTranslation } from 'react-i18next';

import type { AssetSubscriptionMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  movementAsset,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type AssetSubscriptionMovementRowProps = {
  assetSubscription: AssetSubscriptionMovement;
  navigation: MovementRowNavigation;
};

export function AssetSubscriptionMovementRow({
  assetSubscription,
  navigation,
}: AssetSubscriptionMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/asset-subscription-movement-row');
  const order = assetSubscription.assetOrder;
  const asset = movementAsset(order?.asset);
  return (
    <MovementRow
      title={t('title', { assetSymbol: asset?.symbol ?? '' })}
      subtitle={formatMovementDate(order?.fulfilledAt)}
      formattedCapital={formatMovementCapital(order?.capital)}
      outgoing
      onPress={() =>
        navigation.push('StocksStack', {
          screen: 'AssetSubscriptionInstructionShowScreen',
          params: { instruction: { id: assetSubscription.id }, asset },
        })
      }
    />
  );
}
