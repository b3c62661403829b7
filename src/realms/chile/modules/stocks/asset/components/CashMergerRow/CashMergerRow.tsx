/*
 * Draws one cash merger as a pressable row with its capital and date, and passes the merger's id
 * to the caller on a press.
 */
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import {
  formatCapitalEventDate,
  type CashMerger,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type CashMergerRowProps = { cashMerger: CashMerger; onPress: (id: string) => void };

export function CashMergerRow({ cashMerger, onPress }: CashMergerRowProps) {
  const { t } = useTranslation('modules/stocks/asset/components/CashMergerRow');
  // Null and undefined both leave the label out, while a capital of zero is still formatted.
  const value = cashMerger.capital;
  return (
    <Row
      title={t('title')}
      label={value == null ? undefined : formatMoney(value)}
      subtitle={formatCapitalEventDate(cashMerger.date)}
      onPress={() => onPress(cashMerger.id)}
    />
  );
}
