/*
 * Draws one dividend as a pressable row with its net capital and date, and passes the dividend's
 * id to the caller on a press.
 */
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import {
  formatCapitalEventDate,
  type Dividend,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type DividendRowProps = { dividend: Dividend; onPress: (id: string) => void };

export function DividendRow({ dividend, onPress }: DividendRowProps) {
  const { t } = useTranslation('modules/stocks/asset/components/DividendRow');
  // Null and undefined both leave the label out, while a net capital of zero is still formatted.
  const value = dividend.netCapital;
  return (
    <Row
      title={t('title')}
      label={value == null ? undefined : formatMoney(value)}
      subtitle={formatCapitalEventDate(dividend.date)}
      onPress={() => onPress(dividend.id)}
    />
  );
}
