/*
 * Draws a stock merger through which the asset was received. It only chooses the title and the
 * capital; layout and press handling sit in the shared merger row.
 */
import { useTranslation } from 'react-i18next';

import { StockMergerRow } from '#/realms/chile/modules/stocks/asset/capital-events/StockMergerRow';
import type { ReceivedStockMerger } from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type StockMergerWhereAssetWasReceivedRowProps = {
  stockMerger: ReceivedStockMerger;
  onPress: (id: string) => void;
};

export function StockMergerWhereAssetWasReceivedRow({
  stockMerger,
  onPress,
}: StockMergerWhereAssetWasReceivedRowProps) {
  const { t } = useTranslation(
    'modules/stocks/asset/components/StockMergerWhereAssetWasReceivedRow',
  );
  // Passes receivedCapital, where the row for acquired assets passes acquiredCapital.
  return (
    <StockMergerRow
      title={t('title')}
      stockMerger={stockMerger}
      capital={stockMerger.receivedCapital}
      onPress={onPress}
    />
  );
}
