import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import {
  formatCapitalEventDate,
  type AcquiredStockMerger,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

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
  const value = stockMerger.acquiredCapital;
  return (
    <Row
      title={t('title')}
      label={value == null ? undefined : formatMoney(value)}
      subtitle={formatCapitalEventDate(stockMerger.date)}
      onPress={() => onPress(stockMerger.id)}
    />
  );
}
