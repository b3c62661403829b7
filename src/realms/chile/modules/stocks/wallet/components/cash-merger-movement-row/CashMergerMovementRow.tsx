/*
 * Lists a cash merger as money coming into the wallet and opens its detail screen on press. Date,
 * amount and asset sit on the merger itself, with no order in between, and each may be missing
 * without stopping the row from drawing.
 */
import { useTranslation } from 'react-i18next';

import type { CashMergerMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  movementAsset,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type CashMergerMovementRowProps = {
  cashMerger: CashMergerMovement;
  navigation: MovementRowNavigation;
};

export function CashMergerMovementRow({ cashMerger, navigation }: CashMergerMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/cash-merger-movement-row');
  // Trimmed to id, name and symbol, then reused as the title's symbol and as a parameter of the
  // opened screen.
  const asset = movementAsset(cashMerger.asset);
  return (
    <MovementRow
      title={t('title', { assetSymbol: asset?.symbol ?? '' })}
      subtitle={formatMovementDate(cashMerger.date)}
      formattedCapital={formatMovementCapital(cashMerger.capital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksStack', {
          screen: 'CashMergerShowScreen',
          params: { cashMerger: { id: cashMerger.id }, asset },
        })
      }
    />
  );
}
