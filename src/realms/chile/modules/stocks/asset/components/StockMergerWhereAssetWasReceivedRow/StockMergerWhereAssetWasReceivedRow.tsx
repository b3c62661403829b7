import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import {
  formatCapitalEventDate,
  type ReceivedStockMerger,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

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
  const value = stockMerger.receivedCapital;
  return (
    <Row
      title={t('title')}
      label={value == null ? undefined : formatMoney(value)}
      subtitle={formatCapitalEventDate(stockMerger.date)}
      onPress={() => onPress(stockMerger.id)}
    />
  );
}
