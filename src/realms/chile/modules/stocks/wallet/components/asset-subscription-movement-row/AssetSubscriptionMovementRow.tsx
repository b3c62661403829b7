/*
 * Lists an asset purchase as money leaving the wallet and opens its instruction on press. The date
 * and amount come from the shared completion rule rather than straight from the order, so a
 * purchase still waiting for its order shows what was asked.
 */
import { useTranslation } from 'react-i18next';

import type { AssetSubscriptionMovement } from '../../completed-movements/completedMovements';
import { assetPurchaseCompletion } from '../../completed-movements/completion';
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
  // The asset is read from the order alone: without an order the title has an empty symbol.
  const asset = movementAsset(assetSubscription.assetOrder?.asset);
  // Date and amount fall back separately: asked for 100 with an order capital of 98, the row shows
  // 98, even if fulfilledAt is still null and the date is createdAt.
  const { at, capital } = assetPurchaseCompletion(assetSubscription);
  return (
    <MovementRow
      title={t('title', { assetSymbol: asset?.symbol ?? '' })}
      subtitle={formatMovementDate(at)}
      formattedCapital={formatMovementCapital(capital)}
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
