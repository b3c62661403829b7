/*
 * Draws a stock merger in which the asset was the acquired one. It only chooses the title and the
 * capital; layout and press handling sit in the shared merger row.
 */
import { useTranslation } from 'react-i18next';

import { StockMergerRow } from '#/realms/chile/modules/stocks/asset/capital-events/StockMergerRow';
import type { AcquiredStockMerger } from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type StockMergerWhereAssetWasAcquiredRowProps = {
  stockMerger: AcquiredStockMerger;
  onPress: (id: string) => void;
};

export function StockMergerWhereAssetWasAcquiredRow({
  stockMerger,
  onPress,
}: StockMergerWhereAssetWasAcquiredRowProps) {
  const { t } = useTranslation(
    'modules/stocks/asset/components/StockMergerWhereAssetWasAcquiredRow',
  );
  // Passes acquiredCapital, where the row for received assets passes receivedCapital.
  return (
    <StockMergerRow
      title={t('title')}
      stockMerger={stockMerger}
      capital={stockMerger.acquiredCapital}
      onPress={onPress}
    />
  );
}
